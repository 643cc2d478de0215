// Signed in: the settings, and an in-app web page.
import { byId } from '../harness';
import { navigateTo, openSignedIn } from '../session';
import { monkey } from './monkey';

const WAIT = { timeout: 20000 };

monkey('the settings', {
  seed: 203,
  setUp: async (t) => {
    await openSignedIn(t);
    await navigateTo(t, 'SettingsScreen');
    await byId(t, 'screen-SettingsScreen').waitFor(WAIT);
  },
});

// The maker's page in its frame: another origin, which the run blocks, so the frame holds the
// browser's error page.
monkey('an in-app web page', {
  seed: 204,
  setUp: async (t) => {
    await openSignedIn(t);
    await navigateTo(t, 'WebViewScreen');
    await t.page
      .locator('iframe')
      .last()
      .waitFor({ state: 'attached', ...WAIT });
  },
});
