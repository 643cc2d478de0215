// Small helpers shared by the project scripts (no dependencies beyond Node).
import { spawn, execFileSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { createServer } from 'node:net';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import { metroCache } from './metroCache.mjs';
import { readyStartChunks } from './startChunks.mjs';
import { exportInputsKey, keptExport, keptPass } from './exportReuse.mjs';
import { journeyWebSettings } from './webSettings.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Environment that keeps Expo CLI off the network. */
export const expoOfflineEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

/**
 * Environment of a production web export: Expo CLI offline, with its graph optimisation and
 * tree shaking, which drop the exports nothing imports (most of graphql, of the barrels' re-exports
 * and of the icon and date packages). The phones' Hermes bundles are built without them.
 */
export const webExportEnv = {
  ...expoOfflineEnv,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function bin(pkg, file) {
  return path.join(root, 'node_modules', pkg, file);
}

/**
 * Runs a Node script of a package with this Node binary; resolves with its exit code.
 * `onChild` gets the child process once it is started (to read its output or stop it).
 */
export function runNode(args, { onChild, ...opts } = {}) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', ...opts });
    onChild?.(child);
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** Resolves whether nothing listens on `port` of 127.0.0.1 yet. */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.unref();
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });
}

/**
 * The key that signs the development stand-in's session tokens, made once into an ignored local
 * file and kept, so a signed-in browser tab stays signed in across restarts of `npm start`.
 * Tests never use it: their stand-ins sign with a random key per process.
 */
export function developmentJwtSecret(file = path.join(root, '.standin', 'dev-jwt-secret')) {
  if (existsSync(file)) {
    const kept = readFileSync(file, 'utf8').trim();
    if (kept) return kept;
  }
  const secret = randomBytes(32).toString('hex');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}

/** Files of an export sent compressed; source maps are left to the server (no page asks for them). */
const PRECOMPRESSED = /\.(html|js|mjs|css|json|svg|ico|ttf|otf|txt)$/i;

/**
 * Writes a brotli (`.br`, best quality) and a gzip (`.gz`, level 9) copy beside every text file of
 * a web export, which the stand-in's static server sends as they are to a browser that takes
 * them; a copy that would not be smaller is not written. The compressions run side by side on
 * Node's thread pool.
 */
export async function precompressExport(outDir) {
  const brotli = promisify(brotliCompress);
  const gzipAsync = promisify(gzip);
  const entries = await readdir(outDir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && PRECOMPRESSED.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(file);
      const copies = await Promise.all([
        brotli(bytes, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipAsync(bytes, { level: 9 }),
      ]);
      await Promise.all(
        ['.br', '.gz'].map((extension, i) =>
          copies[i].length < bytes.length ? writeFile(`${file}${extension}`, copies[i]) : null,
        ),
      );
    }),
  );
}

/** The session storage entry a signed-in tab holds (the credential store's index of its secrets). */
const SAVED_SESSION_ENTRY = 'mivo.credential.session.index';

/**
 * Writes into the export's page a script that, in a tab holding a saved session, asks for the
 * signed-in screens' chunk beside the main one (a preload), so the start to Home does not wait
 * for the main chunk to run before fetching it. A tab without one loads the landing as before.
 */
export async function preloadSignedInChunk(outDir) {
  const chunks = path.join(outDir, '_expo/static/js/web');
  const chunk = existsSync(chunks)
    ? (await readdir(chunks)).find((name) => /^signedInScreens-[0-9a-f]+\.js$/.test(name))
    : undefined;
  const page = path.join(outDir, 'index.html');
  if (!chunk || !existsSync(page)) return;
  const href = `/_expo/static/js/web/${chunk}`;
  const script =
    `<script>try{if(sessionStorage.getItem(${JSON.stringify(SAVED_SESSION_ENTRY)})){` +
    `var l=document.createElement('link');l.rel='preload';l.as='script';` +
    `l.href=${JSON.stringify(href)};document.head.appendChild(l)}}catch(e){}</script>`;
  const html = await readFile(page, 'utf8');
  await writeFile(page, html.replace('</head>', `${script}</head>`));
}

/** The tab's entry of a saved session's token (the app's `SAVED_SESSION_TOKEN_ENTRY`). */
const SAVED_SESSION_TOKEN_ENTRY = 'mivo.credential.session.user.jwt';

/**
 * Writes into the export's page a script that, in a tab holding a saved session's token, asks for
 * the full faces (assets/fonts/*.woff2) beside the main chunk: such a start waits for them before
 * drawing, and would otherwise ask only once the main chunk has run. A tab without one waits for
 * the landing's small files alone, which the app asks for in the app language.
 */
export async function preloadSavedSessionFaces(outDir) {
  const fonts = path.join(outDir, 'assets/assets/fonts');
  const page = path.join(outDir, 'index.html');
  if (!existsSync(fonts) || !existsSync(page)) return;
  const hrefs = (await readdir(fonts))
    .filter((name) => name.endsWith('.woff2'))
    .map((name) => `/assets/assets/fonts/${name}`);
  if (hrefs.length === 0) return;
  const script =
    `<script>try{if(sessionStorage.getItem(${JSON.stringify(SAVED_SESSION_TOKEN_ENTRY)})){` +
    `${JSON.stringify(hrefs)}.forEach(function(h){var l=document.createElement('link');` +
    `l.rel='preload';l.as='font';l.type='font/woff2';l.crossOrigin='anonymous';l.href=h;` +
    `document.head.appendChild(l)})}}catch(e){}</script>`;
  const html = await readFile(page, 'utf8');
  await writeFile(page, html.replace('</head>', `${script}</head>`));
}

/**
 * Exports the web app into `outDir` with the given build settings: its start's chunks readied for
 * the browser's compiler (`readyStartChunks`), the signed-in chunk's and faces' preloads
 * (`preloadSignedInChunk`, `preloadSavedSessionFaces`) and precompressed copies of its text files
 * (`precompressExport`). `sourceMaps` adds the maps the size budget reads to name what weighs
 * most. `onChild` gets Expo's export process: with it, its output is piped for the caller to read
 * instead of going to this terminal. `keptCache` names a Metro cache kept between runs
 * (scripts/metroCache.mjs); without it the export starts from an empty cache. `compileHint: false`
 * leaves the compile hint out (see `readyStartChunks`).
 */
export async function exportWeb(
  outDir,
  settings,
  { sourceMaps = false, quiet = false, onChild, keptCache, compileHint = true } = {},
) {
  // Metro keeps its cache under the temporary folder and inlines EXPO_PUBLIC_* values into it, so
  // every export gets a cache of its own (or the kept one for these settings, which serves one
  // export at a time): `--clear` then never wipes a build running beside it.
  const env = { ...process.env, ...webExportEnv, ...settings };
  const cache = keptCache
    ? metroCache(keptCache, env)
    : { tmpdir: mkdtempSync(path.join(os.tmpdir(), 'mivo-metro-')), kept: false };
  let code;
  try {
    code = await runNode(
      [
        bin('expo', 'bin/cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
        ...(cache.kept ? [] : ['--clear']),
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      {
        env: { ...env, TMPDIR: cache.tmpdir },
        stdio: onChild
          ? ['ignore', 'pipe', 'pipe']
          : ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
        onChild,
      },
    );
  } finally {
    if (cache.release) cache.release();
    else rmSync(cache.tmpdir, { recursive: true, force: true });
  }
  if (code !== 0) throw new Error(`web export failed (${code})`);
  await readyStartChunks(outDir, { compileHint });
  await preloadSignedInChunk(outDir);
  await preloadSavedSessionFaces(outDir);
  await precompressExport(outDir);
}

/** The environment the suite's export is made in: the export's own settings and the journeys'. */
export const suiteExportEnv = () => ({ ...process.env, ...webExportEnv, ...journeyWebSettings() });

const keptSuiteExport = (key) =>
  keptExport(path.join(root, 'node_modules', '.cache', 'mivo-export'), 'suite', key);

/**
 * The native bundle check's record of passing: it builds from what the web export reads (with the
 * phones' settings) and its own script, so with those unchanged since it passed it passes again.
 */
export function nativeCheckPass() {
  const env = { ...process.env, ...expoOfflineEnv };
  const key = createHash('sha256')
    .update(exportInputsKey(root, env))
    .update(readFileSync(path.join(root, 'scripts', 'check-native-bundle.mjs')))
    .digest('hex')
    .slice(0, 16);
  return keptPass(path.join(root, 'node_modules', '.cache', 'mivo-native-pass'), 'native', key);
}

/** Whether the suite's export kept from the last run can be taken again (nothing it reads changed). */
export function suiteExportKept() {
  return keptSuiteExport(exportInputsKey(root, suiteExportEnv())).has();
}

/**
 * The suite's one web export: the journeys run on it (each stand-in serving it) and the size
 * budget weighs its main chunk. The test bridge is read where it is installed, so it changes no
 * chunk's code; only the settings' texts differ from a plain build, and its chunks go without the
 * compile hint (`readyStartChunks`), which changes what the engine does, not what the code does.
 * The export of the last run is taken again when nothing it is made from changed since
 * (scripts/exportReuse.mjs); resolves with whether it was.
 */
export async function exportSuiteBuild(outDir, opts = {}) {
  const env = suiteExportEnv();
  const key = exportInputsKey(root, env);
  const kept = keptSuiteExport(key);
  if (kept.take(outDir)) return { reused: true };
  await exportWeb(outDir, journeyWebSettings(), {
    sourceMaps: true,
    keptCache: 'web-suite',
    compileHint: false,
    ...opts,
  });
  // A file changed while Metro read the tree: the build may hold either side of the change.
  if (exportInputsKey(root, env) === key) kept.keep(outDir);
  return { reused: false };
}

/**
 * The control API's secret for the stand-ins this process starts: the setting when given, else a
 * random one. It goes into this process's environment, so the journeys (child processes started
 * after) read it as `STANDIN_CONTROL_SECRET` too.
 */
export function controlSecret() {
  process.env.STANDIN_CONTROL_SECRET ||= randomBytes(24).toString('hex');
  return process.env.STANDIN_CONTROL_SECRET;
}

/**
 * Starts the stand-in server as a child process and resolves once it prints its address, with
 * the secret its control API asks for (`controlSecret`, header `x-standin-control`).
 * The child is started with this Node binary and tsx's CLI file so killing it leaves nothing behind.
 * With `stdio: 'inherit'` what it prints after its address goes to this process's output: what
 * came with the address line is handed over as `greeting` for the caller to print where it
 * likes, and what comes later (the e-mails it sends) is passed through.
 */
export function startStandIn({ port, staticDir, scenario = 'default', stdio = 'pipe', env = {} }) {
  const args = [bin('tsx', 'dist/cli.mjs'), 'server/main.ts', '--port', String(port)];
  if (staticDir) args.push('--static', staticDir);
  if (scenario) args.push('--scenario', scenario);
  const secret = controlSecret();
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      // The pictures it draws are kept for the stand-ins after it (server/assets/drawnStore.ts).
      STANDIN_PICTURE_CACHE: path.join(root, 'node_modules', '.cache', 'mivo-pictures'),
      ...process.env,
      ...env,
      STANDIN_CONTROL_SECRET: secret,
    },
  });
  return new Promise((resolve, reject) => {
    let out = '';
    let started = false;
    const timer = setTimeout(
      () => reject(new Error(`stand-in server did not start:\n${out}`)),
      30000,
    );
    child.stdout.on('data', (buf) => {
      const text = buf.toString();
      if (started) {
        if (stdio === 'inherit') process.stdout.write(text);
        return;
      }
      out += text;
      const m = /Stand-in server on (http:\/\/\S+)[^\n]*\n?/.exec(out);
      if (m) {
        started = true;
        clearTimeout(timer);
        const greeting = out.slice(0, m.index) + out.slice(m.index + m[0].length);
        resolve({
          url: m[1],
          controlSecret: secret,
          child,
          greeting,
          stop: () => stopChild(child),
        });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in server exited (${code}):\n${out}`));
    });
  });
}

export function stopChild(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
    setTimeout(() => child.kill('SIGKILL'), 3000).unref();
  });
}

/** Finds Chromium: the CHROMIUM_PATH setting, then the PATH. */
export function findChromium(names = ['chromium', 'chromium-browser', 'google-chrome']) {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of names) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

/**
 * The browser the journeys and the monkey drive: Chromium's headless shell when installed (the
 * same engine without the browser's own windows and services, which took about half the
 * browser's processor time over a run), else Chromium (`findChromium`).
 */
export function findTestBrowser() {
  return findChromium(['chromium-headless-shell']) ?? findChromium();
}

const asRoot = process.getuid?.() === 0;
export const CHROMIUM_HINT = `Chromium is missing: install it with \`${
  asRoot
    ? 'apt-get update && apt-get install -y chromium chromium-headless-shell'
    : 'sudo apt-get update && sudo apt-get install -y chromium chromium-headless-shell'
}\` (or set CHROMIUM_PATH to a Chromium binary).`;
