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

// A build setting given to this prebuild, to see it reach both native projects.
const updatesUrl = 'https://updates.check.example/manifest';
const escaped = updatesUrl.replace(/[./]/g, (c) => `\\${c}`);

// Each plugin's mark in the projects it writes.
const marks = [
  ['dev client (android)', 'android/app/src/main/AndroidManifest.xml', /exp\+mivo/],
  ['dev client (ios)', 'ios/Mivo/Info.plist', /exp\+mivo/],
  ['Google sign-in URL scheme (ios)', 'ios/Mivo/Info.plist', /com\.googleusercontent\.apps\./],
  ['Facebook app id (android)', 'android/app/src/main/res/values/strings.xml', /facebook_app_id/],
  ['Facebook app id (ios)', 'ios/Mivo/Info.plist', /FacebookAppID/],
  ['screen recorder (android)', 'android/build.gradle', /fullstory/i],
  ['screen recorder (ios)', 'ios/Mivo/Info.plist', /FullStory/],
  [
    'notification icon and colour (android)',
    'android/app/src/main/AndroidManifest.xml',
    /default_notification_icon[\s\S]*default_notification_color|default_notification_color[\s\S]*default_notification_icon/,
  ],
  ['notification colour value (android)', 'android/app/src/main/res/values/colors.xml', /#A528F4/i],
  ['background push (ios)', 'ios/Mivo/Info.plist', /remote-notification/],
  // Without it an iPhone lays an Arabic app out left to right: own chat bubbles and every row
  // stay where English has them.
  [
    'right-to-left layout (ios)',
    'ios/Mivo/Info.plist',
    /ExpoLocalization_supportsRTL<\/key>\s*<true\/>/,
  ],
  [
    'right-to-left layout (android)',
    'android/app/src/main/res/values/strings.xml',
    /ExpoLocalization_supportsRTL" translatable="false">true</,
  ],
  ['push entitlement (ios)', 'ios/Mivo/Mivo.entitlements', /aps-environment/],
  [
    'Android services file copied',
    'android/app/google-services.json',
    /"package_name": "com\.mivo\.creators"/,
  ],
  [
    'Android services plugin applied',
    'android/app/build.gradle',
    /com\.google\.gms\.google-services/,
  ],
  [
    'update address (android)',
    'android/app/src/main/AndroidManifest.xml',
    new RegExp(`EXPO_UPDATE_URL" android:value="${escaped}"`),
  ],
  [
    'update runtime version (android)',
    'android/app/src/main/res/values/strings.xml',
    /expo_runtime_version">1\.0\.0</,
  ],
  [
    'update address (ios)',
    'ios/Mivo/Supporting/Expo.plist',
    new RegExp(`<string>${escaped}</string>`),
  ],
  [
    'update runtime version (ios)',
    'ios/Mivo/Supporting/Expo.plist',
    /EXUpdatesRuntimeVersion<\/key>\s*<string>1\.0\.0</,
  ],
];

let failed = false;
try {
  const code = await runNode(
    [bin('expo', 'bin/cli'), 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    {
      cwd: work,
      env: { ...process.env, ...expoOfflineEnv, UPDATES_URL: updatesUrl },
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
