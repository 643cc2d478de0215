// The signed-out screens: the landing, the log-in form and the sign-up form.
import { byId, type JourneyContext } from '../harness';
import { monkey } from './monkey';

const WAIT = { timeout: 20000 };

/**
 * The form runs pass through here too, so a fault heard on the landing fails them before any
 * random action.
 */
async function landing(t: JourneyContext) {
  await t.open('/');
  await byId(t, 'screen-Landing').waitFor(WAIT);
}

// With no action count given, this takes up to 250 actions in 50 batches of 5, unless
// `MONKEY_ACTIONS` is set.
monkey('the landing', { seed: 101, setUp: landing });

monkey('the log-in form', {
  seed: 102,
  setUp: async (t) => {
    await landing(t);
    await byId(t, 'landing-login').click();
    await byId(t, 'field-email').waitFor(WAIT);
  },
});

monkey('the sign-up form', {
  seed: 103,
  setUp: async (t) => {
    await landing(t);
    await byId(t, 'landing-signup').click();
    await byId(t, 'screen-SignUp').waitFor(WAIT);
  },
});
