// What a browser adds to the app: pictures the stand-in draws for its seeded records, links that
// leave the address bar once handled, the browser's Back as the phone's back, and Enter in a form.
import assert from 'node:assert/strict';

import { journey, until, type JourneyContext } from '../harness';
import { mintToken, savedSessionScript, type SavedProfile } from '../session';

const WAIT = { timeout: 30000 };

const HANA: SavedProfile = {
  id: 31,
  fullName: 'Hana Reyes',
  email: 'hana@mivo.test',
  mobilePhone: '+61400000031',
  dateOfBirth: '1994-03-08',
  gender: 'female',
  tAndCAgreement: true,
  isEmailVerified: true,
};

const home = (t: JourneyContext) => t.page.getByTestId('screen-HomeScreen').last();

/** Every request of the page that failed or was answered with an error, as "status url". */
function watchFailures(t: JourneyContext): string[] {
  const failures: string[] = [];
  t.page.on('requestfailed', (r) =>
    failures.push(`${r.failure()?.errorText ?? 'failed'} ${r.url()}`),
  );
  t.page.on('response', (r) => {
    if (r.status() >= 400) failures.push(`${r.status()} ${r.url()}`);
  });
  return failures;
}

/** The pictures of the page: address and natural width (0 while not loaded or broken). */
const pictures = (t: JourneyContext) =>
  t.page.locator('img').evaluateAll((nodes) =>
    (nodes as HTMLImageElement[]).map((img) => ({
      src: img.currentSrc || img.src,
      width: img.complete ? img.naturalWidth : 0,
    })),
  );

journey(
  'a signed-in Home shows the seeded pictures, drawn by the stand-in, and nothing fails to load',
  async (t) => {
    const failures = watchFailures(t);
    await t.context.addInitScript(savedSessionScript(await mintToken(HANA.id), HANA));
    await t.open();
    await home(t).waitFor(WAIT);
    // the avatar and the project tiles, every one of them loaded
    const seeded = await until(
      () => pictures(t),
      (all) => {
        const drawn = all.filter((p) => p.src.includes('/__images/'));
        return drawn.length >= 3 && all.every((p) => p.width > 0);
      },
    );
    const origin = new URL(t.page.url()).origin;
    for (const picture of seeded) {
      assert.ok(picture.width > 0, `not loaded: ${picture.src}`);
      if (/^https?:/.test(picture.src)) assert.ok(picture.src.startsWith(origin), picture.src);
    }
    await t.screenshot('home-pictures');
    assert.deepEqual(failures, []);
  },
  { scenario: 'home' },
);
