// Runs `expo prebuild --no-install` offline on a copy of the project's config in a temporary
// folder (the repo never gets android/ or ios/) and checks that every native plugin applied.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bin, expoOfflineEnv, root, runNode } from './lib.mjs';

const work = mkdtempSync(path.join(os.tmpdir(), 'mivo-prebuild-'));
for (const name of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'assets']) {
  cpSync(path.join(root, name), path.join(work, name), { recursive: true });
}
symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');

// Each plugin's mark in the projects it writes.
const marks = [
  ['dev client (android)', 'android/app/src/main/AndroidManifest.xml', /exp\+mivo/],
  ['dev client (ios)', 'ios/Mivo/Info.plist', /exp\+mivo/],
  ['Google sign-in URL scheme (ios)', 'ios/Mivo/Info.plist', /com\.googleusercontent\.apps\./],
  ['Facebook app id (android)', 'android/app/src/main/res/values/strings.xml', /facebook_app_id/],
  ['Facebook app id (ios)', 'ios/Mivo/Info.plist', /FacebookAppID/],
  ['screen recorder (android)', 'android/build.gradle', /fullstory/i],
  ['screen recorder (ios)', 'ios/Mivo/Info.plist', /FullStory/],
];

let failed = false;
try {
  const code = await runNode(
    [bin('expo', 'bin/cli'), 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    {
      cwd: work,
      env: { ...process.env, ...expoOfflineEnv },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (code !== 0) {
    console.error(`expo prebuild failed (exit ${code}).`);
    failed = true;
  } else {
    for (const [name, file, mark] of marks) {
      const full = path.join(work, file);
      const ok = existsSync(full) && mark.test(readFileSync(full, 'utf8'));
      console.log(`${ok ? '✓' : '✗'} ${name}`);
      if (!ok) failed = true;
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (failed) {
  console.error('Native plugin check failed.');
  process.exit(1);
}
console.log('Every native plugin applied.');
