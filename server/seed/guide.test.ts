/** @jest-environment node */
import { present } from '@/testing/entries';

import { verifyPassword } from '../auth/passwords';
import { SCENARIO_GUIDE } from './guide';
import { SCENARIO_NAMES, buildStore } from './index';

// Both lists are sorted because only membership matters, not order. The names are copied first, as
// sort would reorder the imported array in place.
test('every scenario has a guide, and the guide names no other', () => {
  expect(Object.keys(SCENARIO_GUIDE).sort()).toEqual([...SCENARIO_NAMES].sort());
});

test.each(SCENARIO_NAMES)(
  'the accounts the guide of "%s" offers are in its store and take the seed password',
  async (scenario) => {
    // An account listed both by the scenario and by "default" is simply checked twice.
    const guide = present(SCENARIO_GUIDE[scenario], `the guide of "${scenario}"`);
    const offered = [
      ...guide.accounts,
      ...(guide.withDefault ? present(SCENARIO_GUIDE.default, 'the default guide').accounts : []),
    ].map((a) => a.email);
    const store = buildStore(scenario, 'Guide-pass1!', 'http://127.0.0.1:4010');
    // The e-mail sits in both objects so that a failure names the account; an absent creator gives
    // signsIn false instead of throwing.
    for (const email of offered) {
      const creator = store.influencerByEmail(email);
      expect({
        email,
        signsIn: !!creator && (await verifyPassword('Guide-pass1!', creator.passwordHash)),
      }).toEqual({
        email,
        signsIn: true,
      });
    }
  },
);
