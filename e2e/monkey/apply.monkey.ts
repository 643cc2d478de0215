// Signed in: the apply wizard's rate step, and a self brief's item form.
import { byId } from '../harness';
import { navigateTo, openSignedIn } from '../session';
import { monkey } from './monkey';

/**
 * Milliseconds, given to each wait for a screen or step; the clicks and fills don't take it.
 */
const WAIT = { timeout: 20000 };

monkey("the apply wizard's rate step", {
  seed: 301,
  // Ends only once the rate step is visible, so the setup doesn't resolve while the questions step
  // is still showing.
  setUp: async (t) => {
    await openSignedIn(t);
    await navigateTo(t, 'Apply', { briefId: '101' });
    await byId(t, 'takeover-button').click();
    await byId(t, 'apply-button').click();
    await byId(t, 'questions-step').waitFor(WAIT);
    await t.page.getByPlaceholder('Type your answer...').last().fill('My skin loves it');
    await byId(t, 'wizard-next').click();
    await byId(t, 'rate-step-post').waitFor(WAIT);
  },
});

monkey("a self brief's item", {
  seed: 302,
  // `last()` settles on one element when several carry the exact text, as a Playwright click
  // throws on more than one match.
  setUp: async (t) => {
    await openSignedIn(t);
    await byId(t, 'home-create-self-brief').click();
    await byId(t, 'screen-SelfBriefIntroScreen').waitFor(WAIT);
    await t.page.getByText('Create a self brief', { exact: true }).last().click();
    await byId(t, 'screen-AddSelfBriefItemScreen').waitFor(WAIT);
  },
});
