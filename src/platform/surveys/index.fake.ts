/*
 * Logs the survey calls with their arguments in one shared list and does nothing else, so tests
 * can check what was sent and in which order. The list grows until reset clears it.
 */
import { createCallLog } from '../testing/fakeKit';
import type { Surveys } from './types';

export * from './types';

const calls = createCallLog();

export const surveys: Surveys = {
  initialize(projectKey, debug) {
    calls.record('initialize', projectKey, debug);
  },
  identifyUser(userId, traits, signature, locale) {
    calls.record('identifyUser', userId, traits, signature, locale);
  },
  trackScreen(screenName) {
    calls.record('trackScreen', screenName);
  },
  resetUser() {
    calls.record('resetUser');
  },
} satisfies Surveys;

/** Every call in order (`surveysFake.calls.calls`), or those of one method (`.of(name)`). */
export const surveysFake = { calls };

export function reset(): void {
  calls.clear();
}
