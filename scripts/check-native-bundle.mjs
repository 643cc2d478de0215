// Builds the Hermes bundles for both phones: proves the sources still resolve for native.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bin, expoOfflineEnv, runNode } from './lib.mjs';

const out = mkdtempSync(path.join(os.tmpdir(), 'mivo-native-'));
const code = await runNode(
  [
    bin('expo', 'bin/cli'),
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    out,
    '--clear',
  ],
  { env: { ...process.env, ...expoOfflineEnv }, stdio: ['ignore', 'ignore', 'inherit'] },
);
rmSync(out, { recursive: true, force: true });
if (code !== 0) {
  console.error('Native bundle check failed.');
  process.exit(code);
}
console.log('Native bundles (android, ios) build.');
