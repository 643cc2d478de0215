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

// React Native's own Text draws the platform's system sans unless its style names a face; the
// kit's Text draws the app language's face (and direction) by default.
const NATIVE_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use Text from '@/ui/theme/Text': it draws the app language's face by default.",
};

const LAYERS_TEXT = FLOORS.map((f) => f.join('|')).join(' < ');

/**
 * The layer zones for import-x/no-restricted-paths, which resolves every import (relative, `@/`
 * or bare) to a file before it judges: nothing from a higher floor, and features reach each
 * other only through their index.
 */
function layerZones() {
  const zones = [];
  for (const folder of FLOORS.flat()) {
    const above = FLOORS.slice(floorOf(folder) + 1).flat();
    for (const other of above) {
      zones.push({
        target: `./src/${folder}`,
        from: `./src/${other}`,
        message:
          other === 'app'
            ? 'src/app is the shell and the top floor: nothing imports it. Move what you need to config/ (settings, constants) or to the layer that owns it.'
            : `${folder}/ sits below ${other}/ (layers: ${LAYERS_TEXT}). Move the shared piece down to the lowest layer that needs it.`,
      });
    }
    if (FEATURES.includes(folder)) {
      for (const other of FEATURES.filter((f) => f !== folder)) {
        zones.push({
          target: `./src/${folder}`,
          from: `./src/${other}`,
          except: ['./index.ts'],
          message: `Features reach each other only through their index: import from '@/${other}', or move what both use down to ui/, services/ or state/.`,
        });
      }
    }
  }
  // Test helpers every layer may use depend on nothing of the app.
  zones.push({
    target: './src/testing',
    from: './src',
    except: ['./testing'],
    message: 'src/testing holds test helpers for every layer: it imports nothing else of src/.',
  });
  return zones;
}

/** No native modal in a folder of src/ (but where the kit wraps it). */
function modalRules(folder) {
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        // The kit's Text sits in ui/: the layers below it draw React Native's own.
        {
          paths: floorOf(folder) >= floorOf('ui') ? [...NATIVE_MODALS, NATIVE_TEXT] : NATIVE_MODALS,
        },
      ],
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
  {
    // Type-aware rules: a promise nobody awaits or catches, a promise where a plain callback is
    // expected, and a cast that changes nothing.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  ...FLOORS.flat().map((folder) => modalRules(folder)),
  {
    // Tests and their helpers may draw a plain text of their own.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}', 'src/ui/theme/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: NATIVE_MODALS }] },
  },
  { files: ['src/ui/modals/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': 'off' } },
  {
    // What a signed-in start draws first takes the kit's pieces from their own files: the ui
    // index would run every piece of the kit before Home is drawn.
    files: ['src/home/**/*.{ts,tsx}', 'src/social/ConnectSocialModal.tsx'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...NATIVE_MODALS,
            NATIVE_TEXT,
            {
              name: '@/ui',
              message:
                "Home and the connect prompt run at a signed-in start: import the piece from its own file (e.g. '@/ui/theme/colors'), not the ui index.",
            },
          ],
        },
      ],
    },
  },
  {
    // Features draw the same on every platform; what differs lives below them (the platform
    // layers, ui/'s platform sizes and frames).
    files: FEATURES.map((feature) => `src/${feature}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select', 'Version'].map((property) => ({
          object: 'Platform',
          property,
          message:
            "Features do not branch on the platform: use the platform layer (@/platform/…), ui/'s platformSpacing, or KeyboardFrame from '@/ui/frame'.",
        })),
      ],
    },
  },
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
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The journeys' page probe and the monkey's horde and settling run in the browser.
    files: ['e2e/look/probe.js', 'e2e/monkey/horde.js', 'e2e/monkey/settle.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
