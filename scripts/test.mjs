// `npm test`: every check a change must pass, in order, stopping at the first failure.
import { bin, findChromium, runNode, CHROMIUM_HINT } from './lib.mjs';

const steps = [
  ['type-check', [bin('typescript', 'bin/tsc'), '--noEmit']],
  [
    'type-check (web variants)',
    [bin('typescript', 'bin/tsc'), '-p', 'tsconfig.web.json', '--noEmit'],
  ],
  ['lint', [bin('eslint', 'bin/eslint.js'), '.', '--max-warnings', '0']],
  ['format', [bin('prettier', 'bin/prettier.cjs'), '--check', '.', '--log-level', 'warn']],
  ['Expo version map', ['scripts/check-expo-versions.mjs']],
  ['generated GraphQL code', ['scripts/check-codegen.mjs']],
  ['generated kit icons and styles', ['scripts/kit-assets.mjs', '--check']],
  ['unit and component tests', [bin('jest', 'bin/jest.js'), '--ci']],
  ['native bundles', ['scripts/check-native-bundle.mjs']],
  ['web bundle size', ['scripts/check-bundle-size.mjs']],
  ['native plugins (prebuild)', ['scripts/check-prebuild.mjs']],
  ['browser journeys', ['e2e/run.mjs']],
];

if (!findChromium()) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}

for (const [name, args] of steps) {
  console.log(`\n── ${name}`);
  const started = Date.now();
  const code = await runNode(args);
  if (code !== 0) {
    console.error(`\n✗ ${name} failed (exit ${code}).`);
    process.exit(code);
  }
  console.log(`✓ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
