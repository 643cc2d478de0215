// Writes what the component kit would otherwise compute or carry at run time, into
// src/ui/theme/generated/:
// - evaIcons.json: the SVG shapes of only the Eva icons the app names (every string literal in
//   src/ equal to an Eva icon name), taken from the installed icon package;
// - kitStyles.json: Eva's style mapping with the app's custom mapping, processed as the kit's
//   provider would on every mount, for the components the app draws, in a compact form
//   (`src/ui/theme/kitStyles.ts` expands it).
// `node scripts/kit-assets.mjs` writes both; `--check` fails when a committed file is stale.
import { readFileSync, readdirSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { root } from './lib.mjs';

const require = createRequire(path.join(root, 'package.json'));
const outDir = path.join(root, 'src/ui/theme/generated');
const iconDir = path.join(
  path.dirname(
    require.resolve('react-native-eva-icons/icons', {
      paths: [path.dirname(require.resolve('@ui-kitten/eva-icons'))],
    }),
  ),
);

/** Eva icon name → module file, read from the package's own name switch. */
function evaIconFiles() {
  const index = readFileSync(path.join(iconDir, 'index.js'), 'utf8');
  const files = new Map();
  for (const [, name, file] of index.matchAll(
    /case '([^']+)':\s*return require\('\.\/([^']+)'\)/g,
  )) {
    files.set(name, file);
  }
  return files;
}

/** Every `.ts`/`.tsx` source under src/ except tests and generated code. */
function appSources(dir = path.join(root, 'src')) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The icon names the app can draw: string literals in src/ that name an Eva icon. */
export function usedIconNames(files = evaIconFiles()) {
  const names = new Set();
  for (const file of appSources()) {
    for (const [, literal] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (files.has(literal)) names.add(literal);
    }
  }
  return [...names].sort();
}

/**
 * One icon's shapes as `[tag, attributes, children?]`, read by running its module against a
 * recording React and SVG: the invisible 24×24 frame and the naming groups are left out.
 */
function iconShapes(file) {
  const code = readFileSync(path.join(iconDir, `${file}.js`), 'utf8');
  const element = (type, props, ...children) => ({ type, props: props ?? {}, children });
  const svg = new Proxy({}, { get: (_, tag) => tag });
  const fakeRequire = (id) => (id === 'react' ? { createElement: element } : svg);
  const exports = {};
  new Function('exports', 'require', code)(exports, fakeRequire);
  const simplify = (node) => {
    const props = { ...node.props };
    delete props['data-name'];
    const children = node.children.flatMap(simplify);
    if (node.type === 'Rect' && props.opacity === '0') return [];
    if (node.type === 'G' && Object.keys(props).length === 0) return children;
    return [children.length ? [node.type, props, children] : [node.type, props]];
  };
  const top = exports.default({});
  if (top.type !== 'Svg' || top.props.viewBox !== '0 0 24 24') {
    throw new Error(`${file}: unexpected icon frame`);
  }
  return top.children.flatMap(simplify);
}

function iconsJson() {
  const files = evaIconFiles();
  const icons = Object.fromEntries(
    usedIconNames(files).map((name) => [name, iconShapes(files.get(name))]),
  );
  return `${JSON.stringify(icons)}\n`;
}

/** The kit's styled components (as named in its mapping) that src/ imports from the kit. */
function importedKitNames() {
  const names = new Set();
  for (const file of appSources()) {
    const text = readFileSync(file, 'utf8');
    for (const [, list] of text.matchAll(
      /import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'@ui-kitten\/components'/g,
    )) {
      for (const part of list.split(',')) {
        const name = part
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0];
        if (name) names.add(name);
      }
    }
  }
  return names;
}

/**
 * The styled components the app can draw: those it imports, and those the kit's own component
 * files draw inside them (a card's divider), followed through the kit's sources.
 */
export function usedKitComponents() {
  const uiDir = path.join(path.dirname(require.resolve('@ui-kitten/components')), 'ui');
  const styledIn = new Map(); // component file → the mapping names it styles
  const requiresOf = new Map(); // component file → component files it requires
  for (const dir of readdirSync(uiDir, { withFileTypes: true })) {
    if (!dir.isDirectory()) continue;
    for (const name of readdirSync(path.join(uiDir, dir.name))) {
      if (!/\.component\.js$/.test(name)) continue;
      const file = path.join(uiDir, dir.name, name);
      const code = readFileSync(file, 'utf8');
      styledIn.set(
        file,
        [...code.matchAll(/styled\)\('([A-Za-z]+)'\)/g)].map((m) => m[1]),
      );
      requiresOf.set(
        file,
        [...code.matchAll(/require\("(\.\.?\/[^"]+\.component)"\)/g)].map((m) =>
          path.resolve(path.dirname(file), `${m[1]}.js`),
        ),
      );
    }
  }
  const imported = importedKitNames();
  const used = new Set();
  const pending = [...styledIn].filter(([, names]) => names.some((n) => imported.has(n)));
  const seen = new Set();
  while (pending.length > 0) {
    const [file, names] = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    names.forEach((n) => used.add(n));
    for (const next of requiresOf.get(file) ?? []) {
      if (styledIn.has(next)) pending.push([next, styledIn.get(next)]);
    }
  }
  return used;
}

/**
 * The processed styles, compacted: each component's states point into one table of distinct
 * style objects, and each style object is a list of indices into one table of distinct
 * property/value pairs; a state's name (`filled.basic.tiny.active`) is written as indices into one
 * table of name parts. Only the components the app can draw are kept (`usedKitComponents`);
 * expanding it gives back the processor's output for those exactly.
 */
async function kitStylesJson() {
  const merge = require('lodash.merge');
  const { SchemaProcessor } = require('@eva-design/processor');
  const eva = require('@eva-design/eva');
  const { appMapping } = await tsImport(
    path.join(root, 'src/ui/theme/evaTheme.ts'),
    import.meta.url,
  );
  const processed = new SchemaProcessor().process(merge({}, eva.mapping, appMapping));

  const pairs = [];
  const pairIndex = new Map();
  const styles = [];
  const styleIndex = new Map();
  const intern = (table, index, key, value) => {
    if (!index.has(key)) {
      index.set(key, table.length);
      table.push(value);
    }
    return index.get(key);
  };
  const words = [];
  const wordIndex = new Map();
  const components = {};
  const used = usedKitComponents();
  for (const [name, { meta, styles: states }] of Object.entries(processed)) {
    if (!used.has(name)) continue;
    const keys = Object.keys(states);
    const refs = keys.map((key) => {
      const ids = Object.entries(states[key]).map((pair) =>
        intern(pairs, pairIndex, JSON.stringify(pair), pair),
      );
      return intern(styles, styleIndex, ids.join(','), ids);
    });
    const names = keys.map((key) =>
      key
        .split('.')
        .map((word) => intern(words, wordIndex, word, word).toString(36))
        .join('.'),
    );
    components[name] = { meta, keys: names, refs };
  }
  return `${JSON.stringify({ words, pairs, styles, components })}\n`;
}

const outputs = {
  'evaIcons.json': iconsJson(),
  'kitStyles.json': await kitStylesJson(),
};

if (process.argv.includes('--check')) {
  const stale = Object.entries(outputs).filter(([name, text]) => {
    const file = path.join(outDir, name);
    return !existsSync(file) || readFileSync(file, 'utf8') !== text;
  });
  if (stale.length > 0) {
    for (const [name] of stale)
      console.error(`kit assets: src/ui/theme/generated/${name} is stale.`);
    console.error('Run `npm run kit-assets` and commit the result.');
    process.exit(1);
  }
  console.log('kit assets: icons and processed styles up to date.');
} else {
  mkdirSync(outDir, { recursive: true });
  for (const [name, text] of Object.entries(outputs)) {
    writeFileSync(path.join(outDir, name), text);
    console.log(`wrote src/ui/theme/generated/${name} (${(text.length / 1024).toFixed(0)} KiB)`);
  }
}
