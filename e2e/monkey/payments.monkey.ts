// Signed in: a deliverable, getting paid and the tax details.
import { byId } from '../harness';
import { FINN, navigateTo, openSignedIn } from '../session';
import { monkey } from './monkey';

const WAIT = { timeout: 20000 };

// The scenario is handed on to the journey, while the seed and the set-up stay with the monkey
// run.
monkey('a deliverable', {
  seed: 401,
  scenario: 'brief-home',
  setUp: async (t) => {
    await openSignedIn(t);
    await navigateTo(t, 'DeliverableScreen', { id: 9303 });
    await byId(t, 'screen-DeliverableScreen').waitFor(WAIT);
  },
});

monkey('getting paid', {
  seed: 402,
  scenario: 'payments',
  setUp: async (t) => {
    await openSignedIn(t, FINN);
    await navigateTo(t, 'PaymentsGetPaid', { briefId: 8112 });
    await byId(t, 'get-paid-button').waitFor(WAIT);
  },
});

monkey('the tax details', {
  seed: 403,
  scenario: 'payments',
  setUp: async (t) => {
    await openSignedIn(t, FINN);
    await navigateTo(t, 'SettingsTaxDetails');
    // The horde's key typer picks among the visible fields and does nothing when there are none,
    // so the run starts only once this one is shown.
    await byId(t, 'field-taxPercentage').waitFor(WAIT);
  },
});
