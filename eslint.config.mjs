import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// The layers of src/, bottom to top. A folder imports its own floor and those below it, never
// above: config reads nothing of ours; app (the shell) is the top and nothing imports it.
const FLOORS = [
  ['config'],
  ['api', 'state', 'platform'],
  ['i18n', 'services'],
  ['ui'],
  [
    'onboarding',
    'social',
    'home',
    'apply',
    'brief',
    'deliverables',
    'upload',
    'payments',
    'selfbrief',
    'settings',
  ],
  ['app'],
];
const FEATURES = FLOORS[4];
const floorOf = (folder) => FLOORS.findIndex((floor) => floor.includes(folder));

// In a browser the native modal (and UI Kitten's, drawn through it) covers the whole page; the
// kit's one keeps to the app's column.
const MODAL_MESSAGE =
  "Use the kit's Modal or ModalFrame from '@/ui/modals': in a browser it stays in the app's column.";
const NATIVE_MODALS = [
  { name: 'react-native', importNames: ['Modal'], message: MODAL_MESSAGE },
  { name: '@ui-kitten/components', importNames: ['Modal'], message: MODAL_MESSAGE },
];

/**
 * The import rules of one folder of src/: nothing from a higher floor, features by index only,
 * and no native modal (but where the kit wraps it).
 */
function layerRules(folder, { allowNativeModal = false } = {}) {
  const floor = floorOf(folder);
  const above = FLOORS.slice(floor + 1).flat();
  const patterns = above.map((other) => ({
    group: [`@/${other}`, `@/${other}/**`],
    message:
      other === 'app'
        ? 'src/app is the shell and the top floor: nothing imports it. Move what you need to config/ (settings, constants) or to the layer that owns it.'
        : `${folder}/ sits below ${other}/ (layers: ${FLOORS.map((f) => f.join('|')).join(' < ')}). Move the shared piece down to the lowest layer that needs it.`,
  }));
  if (FEATURES.includes(folder)) {
    for (const other of FEATURES.filter((f) => f !== folder)) {
      patterns.push({
        group: [`@/${other}/**`],
        message: `Features reach each other only through their index: import from '@/${other}', or move what both use down to ui/, services/ or state/.`,
      });
    }
  }
  const paths = allowNativeModal ? [] : NATIVE_MODALS;
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports':
        patterns.length || paths.length ? ['error', { patterns, paths }] : 'off',
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'e2e/.dist/',
      'e2e/artifacts/',
      'src/api/generated/',
      '.expo/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Raw text outside <Text> renders in a browser but crashes a phone.
      'react-native/no-raw-text': ['error', { skip: ['Button'] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...FLOORS.flat().map((folder) => layerRules(folder)),
  { ...layerRules('ui', { allowNativeModal: true }), files: ['src/ui/modals/**/*.{ts,tsx}'] },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'index.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: './tsconfig.json',
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
        }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Test helpers every layer may use; they depend on nothing of the app.
    files: ['src/testing/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '../*'],
              message:
                'src/testing holds test helpers for every layer: it imports nothing of src/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['index.ts', 'src/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The journeys' page probe runs in the browser.
    files: ['e2e/look/probe.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
