// Every language the app ships, in a browser that prefers it: the landing draws the language's
// own texts (its catalog is a chunk fetched before the first draw), and so does Home once the
// creator is signed in (the signed-in screens are a chunk of their own).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { journey } from '../harness';
import { mintToken, savedSessionScript } from '../session';

const WAIT = { timeout: 30000 };
const CATALOGS = path.resolve(__dirname, '../../src/i18n/catalogs');

const BROWSER_LOCALES: Record<string, string> = {
  ar: 'ar-EG',
  de: 'de-DE',
  en: 'en-GB',
  es: 'es-ES',
  fr: 'fr-FR',
  id: 'id-ID',
  it: 'it-IT',
  ja: 'ja-JP',
  ko: 'ko-KR',
  ms: 'ms-MY',
  sv: 'sv-SE',
  th: 'th-TH',
  zh: 'zh-CN',
};

const textOf = (key: string, id: string): string => {
  const catalog = JSON.parse(readFileSync(path.join(CATALOGS, `${key}.json`), 'utf8')) as Record<
    string,
    string
  >;
  const text = catalog[id];
  assert.ok(text, `${key} has no ${id}`);
  return text;
};

for (const [key, locale] of Object.entries(BROWSER_LOCALES)) {
  journey(
    `in ${locale} the landing and, signed in, Home speak the language`,
    async (t) => {
      await t.open();
      const landing = t.page.getByTestId('screen-Landing').last();
      await landing.getByTestId('landing-login').waitFor(WAIT);
      assert.equal(
        (await landing.getByTestId('landing-login').innerText()).trim(),
        textOf(key, 'general.logIn'),
      );

      await t.context.addInitScript(savedSessionScript(await mintToken(1)));
      await t.open();
      const home = t.page.getByTestId('screen-HomeScreen').last();
      await home.getByText(textOf(key, 'home.projects.heading'), { exact: true }).waitFor(WAIT);
    },
    { locale },
  );
}
