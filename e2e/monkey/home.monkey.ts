// Signed in: Home and a brief.
import { byId } from '../harness';
import { navigateTo, openSignedIn } from '../session';
import { monkey } from './monkey';

const WAIT = { timeout: 20000 };

monkey('Home', { seed: 201, setUp: (t) => openSignedIn(t) });

monkey('a brief', {
  seed: 202,
  setUp: async (t) => {
    await openSignedIn(t);
    await navigateTo(t, 'BriefScreen', { id: 101 });
    // The horde is let loose as soon as this set-up resolves, so without the wait its first
    // actions could hit the previous screen.
    await byId(t, 'screen-BriefScreen').waitFor(WAIT);
  },
});
