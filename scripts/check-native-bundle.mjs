// Builds the Hermes bundles for both phones: proves the sources still resolve for native, and
// that each service's own SDK is in both bundles (read from the source maps).
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bin, expoOfflineEnv, nativeCheckPass, runNode } from './lib.mjs';
import { metroCache } from './metroCache.mjs';

/** The SDK packages the phone variants of the platform layers call (the dev client is native only). */
const SDKS = [
  ['hosted chat', '@twilio/conversations'],
  ['flags', '@launchdarkly/react-native-client-sdk'],
  ['analytics', '@amplitude/analytics-react-native'],
  ['crash reporting', '@bugsnag/expo'],
  ['crash reporting (App Center)', 'appcenter-crashes'],
  ['screen recording', '@fullstory/react-native'],
  ['Facebook login', 'react-native-fbsdk-next'],
  ['Google sign-in', '@react-native-google-signin/google-signin'],
  ['request signing', '@smithy/signature-v4'],
  ['request signing (SHA-256)', '@aws-crypto/sha256-js'],
  ['random values', 'react-native-get-random-values'],
];

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

const kept = nativeCheckPass();
if (kept.passed()) {
  console.log('Native bundles: passed on the last run, and nothing they are built from changed.');
  process.exit(0);
}

const out = mkdtempSync(path.join(os.tmpdir(), 'mivo-native-'));
const env = { ...process.env, ...expoOfflineEnv };
// Metro's cache kept from the last run, or a fresh one while another build holds that.
const cache = metroCache('native', env);
let failed = false;
let exitCode = 0;
try {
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
      '--source-maps',
      // What is checked (every import resolves for the phones, each SDK is in, Hermes compiles
      // the result) holds unminified as it does minified: the minifier's work is spared.
      '--no-minify',
    ],
    {
      env: { ...env, TMPDIR: cache.tmpdir },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (code !== 0) {
    console.error('Native bundle check failed.');
    exitCode = code;
  }
  for (const platform of exitCode ? [] : ['android', 'ios']) {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    const all = [...files(dir)];
    const bundle = all.find((f) => f.endsWith('.hbc'));
    const map = all.find((f) => f.endsWith('.map'));
    const size = bundle ? statSync(bundle).size : 0;
    console.log(`${platform}: Hermes bundle ${(size / 1e6).toFixed(2)} MB`);
    const sources = map ? JSON.parse(readFileSync(map, 'utf8')).sources.join('\n') : '';
    for (const [service, pkg] of SDKS) {
      const count = sources.split(`node_modules/${pkg}/`).length - 1;
      console.log(`  ${count > 0 ? '✓' : '✗'} ${service}: ${pkg} (${count} modules)`);
      if (count === 0) failed = true;
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
  cache.release();
}
if (exitCode) process.exit(exitCode);
if (failed) {
  console.error('An SDK is missing from a native bundle.');
  process.exit(1);
}
kept.pass();
console.log('Native bundles (android, ios) build with every SDK.');
