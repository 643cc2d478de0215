/** @jest-environment node */
import { SCENARIO_NAMES, buildStore } from './index';

test.each(SCENARIO_NAMES)(
  'every complete creator of scenario "%s" has agreed to the terms, notes included',
  (scenario) => {
    const complete = buildStore(scenario, 'Password1!', 'http://127.0.0.1:4010').influencers.filter(
      (i) => i.signupComplete,
    );
    for (const creator of complete) {
      expect({ id: creator.id, agreed: creator.tAndCAgreement, notes: creator.notes }).toEqual({
        id: creator.id,
        agreed: true,
        notes: expect.stringMatching(/\S/),
      });
    }
  },
);
