/*
 * Checks how the web faces are planned and loaded, first with the app's real font ranges and then
 * with a small made-up list and a fake browser. The first half proves that a landing subset and
 * the remainder of its full face split the characters with no overlap and no gap. The second half
 * runs `planFaces` into `loadFaces` and settles the loads by hand, so the order of registering,
 * fetching and painting can be checked step by step. The last test ties the saved-session check to
 * what the credential store really writes.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { createSessionCredentialStore } from '@/platform/credentialStore/sessionCredentialStore';
import { CredentialVault } from '@/state/persistence/credentialVault';
import { extractCredentials } from '@/state/persistence/credentials';

import ar from '../../i18n/catalogs/ar.json';
import en from '../../i18n/catalogs/en.json';
import ja from '../../i18n/catalogs/ja.json';
import {
  loadFaces,
  parseRange,
  planFaces,
  startsIntoSavedSession,
  subtractRange,
  type FaceHost,
  type FontFileList,
} from './webFontFaces';

// The bundler gives a font file as its address; Jest would read the file as code.
const FONTS = path.resolve(__dirname, '../../../assets/fonts');
// These mocks must be in place before the font list is evaluated. `doMock` is not hoisted, unlike
// `mock`, so it can use the loop's `dir` and `name`.
for (const dir of [FONTS, path.join(FONTS, 'landing')]) {
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.woff2'))) {
    jest.doMock(path.join(dir, name), () => `/${name}`);
  }
}
/**
 * Loaded with `require` because an `import` would be hoisted above the loop and reach the font
 * files before they are mocked.
 */
const { fontFiles, landingFaceKeys } =
  require('./fontFiles.web') as typeof import('./fontFiles.web');

/**
 * Expands a range into single code points so that ranges can be compared as sets. Runs include
 * both ends, hence the `+ 1`: 'U+41-43' gives 65, 66 and 67.
 */
const points = (range: string) =>
  new Set(
    parseRange(range).flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i),
    ),
  );

describe('the landing subsets and the full faces', () => {
  it('subtracts ranges exactly, across runs and at their edges', () => {
    // In the first run, cutting 20 moves the start to 21, cutting 41-5A leaves 21-40 and moves it
    // to 5B, and cutting 7E leaves 5B-7D with the start past the end, so nothing more is added.
    // The second run is split in two around E9.
    expect(subtractRange('U+20-7E,U+A0-FF', 'U+20,U+41-5A,U+7E,U+E9')).toBe(
      'U+21-40,U+5B-7D,U+A0-E8,U+EA-FF',
    );
    // A cut wider than the run leaves an empty string, which `planFaces` takes to mean that no
    // full file needs registering beside the small one.
    expect(subtractRange('U+41-43', 'U+20-7E')).toBe('');
  });

  // What the landing draws in each language: its slides' captions, credit and buttons, the help
  // link (placeholders left out), and the version label.
  const drawnOnLanding = (catalog: Record<string, string>) =>
    Object.keys(catalog)
      .filter((id) => id.startsWith('user.home.') || id === 'general.logIn')
      .concat('general.need-help')
      .map((id) => (catalog[id] ?? '').replace(/\{\w+\}/g, ''))
      .join('') + 'v1.0.0';

  it.each([
    ['en', en],
    ['ar', ar],
    ['ja', ja],
  ])(
    'in %s, the small files offer every landing character a face holds, and the full ones the exact rest',
    (code, catalog) => {
      // A language missing from the list would make the ranges below fall back to empty, so its
      // presence is checked first.
      const small = fontFiles.landing[code];
      expect(small).toBeDefined();
      const held = points(small?.range ?? '');
      for (const key of landingFaceKeys) {
        expect(small?.files[key]).toBeDefined();
        const full = points(fontFiles.full[key].range);
        const rest = points(subtractRange(fontFiles.full[key].range, small?.range ?? ''));
        // Together the next three checks prove an exact split: the small range holds nothing
        // foreign to the full face, shares nothing with the rest, and the two sizes add up to the
        // whole.
        expect([...held].filter((c) => !full.has(c))).toEqual([]);
        expect([...rest].filter((c) => held.has(c))).toEqual([]);
        expect(held.size + rest.size).toBe(full.size);
        // Spreading the text walks it by code point, so a surrogate pair counts as one character.
        // Characters the full face lacks are passed over, since neither file could draw them.
        const missing = [...drawnOnLanding(catalog)]
          .map((ch) => ch.codePointAt(0) ?? 0)
          .filter((c) => full.has(c) && !held.has(c));
        expect(missing.map((c) => String.fromCodePoint(c))).toEqual([]);
      }
    },
  );
});

/**
 * The small range A-Z lies inside the full 20-7E, and only two of the four faces have a small
 * file, so an English landing plans six entries: two each for those faces and one each for the
 * others.
 */
const LIST: FontFileList = {
  full: {
    regular: { file: '/r.woff2', range: 'U+20-7E' },
    italic: { file: '/i.woff2', range: 'U+20-7E' },
    medium: { file: '/m.woff2', range: 'U+20-7E' },
    extraBold: { file: '/b.woff2', range: 'U+20-7E' },
  },
  landing: { en: { range: 'U+41-5A', files: { regular: '/r.en.woff2', medium: '/m.en.woff2' } } },
};
const FAMILIES = { regular: 'R', italic: 'I', medium: 'M', extraBold: 'B' };

/** Every file of the list above, in the order a load asks for them once the page has painted. */
const EVERY_FILE = ['/r.en.woff2', '/r.woff2', '/i.woff2', '/m.en.woff2', '/m.woff2', '/b.woff2'];

/** A browser stand-in: faces whose loads the test settles, and a first paint it triggers. */
function fakeHost() {
  const faces: {
    family: string;
    file: string;
    range: string;
    loads: number;
    settle: (ok: boolean) => void;
  }[] = [];
  const painted: (() => void)[] = [];
  const host: FaceHost = {
    register(family, file, range) {
      // `settle` starts as a placeholder and is replaced at once, because a promise's executor
      // runs synchronously, before the entry is pushed.
      const entry = { family, file, range, loads: 0, settle: (_ok: boolean) => undefined as void };
      const done = new Promise<void>((resolve, reject) => {
        entry.settle = (ok) => (ok ? resolve() : reject(new Error(`${file} failed`)));
      });
      faces.push(entry);
      return {
        load: () => {
          // Counts the request but returns the same promise, so a test can settle a face before or
          // after it is asked for.
          entry.loads += 1;
          return done;
        },
      };
    },
    afterFirstPaint: (run) => painted.push(run),
  };
  // Lists the requested files in the order they were registered, not the order they were fetched.
  // That is why a late small file still appears in its planned place.
  const loaded = () => faces.filter((f) => f.loads > 0).map((f) => f.file);
  // `splice(0)` empties the queue before running it, so a second paint would not repeat the same
  // callbacks.
  const paint = () => painted.splice(0).forEach((run) => run());
  return { host, faces, loaded, paint };
}

describe('loading the faces in a browser', () => {
  it('fetches the landing’s small files first and the full ones only after the first paint', async () => {
    const { host, faces, loaded, paint } = fakeHost();
    const plan = planFaces(LIST, FAMILIES, { language: 'en', drawn: new Set(['R', 'M']) });
    let ready = false;
    const loading = loadFaces(plan, host).then(() => {
      ready = true;
    });
    // A small file is registered just before its full file, whose range has A-Z cut out: 20-7E
    // becomes 20-40 and 5B-7E. Faces without a small file keep their whole range.
    expect(faces.map((f) => `${f.family} ${f.file} ${f.range}`)).toEqual([
      'R /r.en.woff2 U+41-5A',
      'R /r.woff2 U+20-40,U+5B-7E',
      'I /i.woff2 U+20-7E',
      'M /m.en.woff2 U+41-5A',
      'M /m.woff2 U+20-40,U+5B-7E',
      'B /b.woff2 U+20-7E',
    ]);
    // The first loads start synchronously inside `loadFaces`, so they show before anything is
    // awaited.
    expect(loaded()).toEqual(['/r.en.woff2', '/m.en.woff2']);
    faces[0]?.settle(true);
    // One settled face must not be enough: the promise also waits for the medium one.
    await Promise.resolve();
    expect(ready).toBe(false);
    faces[3]?.settle(true);
    await loading;
    // Once the first faces are in, the later loads are only queued with the host; they start when
    // the paint is triggered.
    expect(loaded()).toEqual(['/r.en.woff2', '/m.en.woff2']);
    paint();
    expect(loaded()).toEqual(EVERY_FILE);
  });

  it('fetches a small file the landing does not draw in after the first paint, and the rest even when a small file fails', async () => {
    const { host, faces, loaded, paint } = fakeHost();
    // Only 'M' is drawn, so the regular face's small file is put off although it exists.
    const plan = planFaces(LIST, FAMILIES, { language: 'en', drawn: new Set(['M']) });
    const loading = loadFaces(plan, host);
    expect(loaded()).toEqual(['/m.en.woff2']);
    faces.find((f) => f.file === '/m.en.woff2')?.settle(false);
    // The failure still reaches the caller, yet the later loads were queued before it was
    // rethrown, so the paint below has something to run.
    await expect(loading).rejects.toThrow('/m.en.woff2 failed');
    paint();
    expect(loaded()).toEqual(EVERY_FILE);
  });

  // Both cases leave `planFaces` without small files, so each full file keeps its whole range and
  // is fetched before the first paint.
  it.each([
    ['a saved session', null],
    ['a language without small files', { language: 'xx', drawn: new Set(['M']) }],
  ])('waits for the full faces with %s', (_case, landing) => {
    const { host, faces, loaded } = fakeHost();
    // No face is settled here, so the promise stays pending; the registrations and first loads
    // have already happened when the call returns.
    void loadFaces(planFaces(LIST, FAMILIES, landing), host);
    expect(faces.map((f) => `${f.file} ${f.range}`)).toEqual([
      '/r.woff2 U+20-7E',
      '/i.woff2 U+20-7E',
      '/m.woff2 U+20-7E',
      '/b.woff2 U+20-7E',
    ]);
    expect(loaded()).toEqual(['/r.woff2', '/i.woff2', '/m.woff2', '/b.woff2']);
  });

  it('tells a start into a saved session by the token entry the credential store writes', async () => {
    // A missing key gives null, as in browser storage, which is what the saved-session check
    // compares against.
    const entries = new Map<string, string>();
    const storage = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    };
    // The token goes through the real vault and store rather than being written by hand, so a
    // change of entry name on one side alone fails this test.
    const vault = new CredentialVault(createSessionCredentialStore(() => storage));
    expect(startsIntoSavedSession(storage)).toBe(false);
    const { credentials } = extractCredentials({
      user: { authentication: { jwt: 'token', jwtValid: true } },
    });
    await vault.save(credentials);
    expect(startsIntoSavedSession(storage)).toBe(true);
    await vault.clear();
    expect(startsIntoSavedSession(storage)).toBe(false);
    // Null stands for storage the browser refuses to hand over, and it counts as no session.
    expect(startsIntoSavedSession(null)).toBe(false);
  });
});
