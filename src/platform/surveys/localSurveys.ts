import { platformLogOnce } from '../common/log';
import type { Surveys } from './types';

/** The survey vendor's library is not part of this build: calls are accepted and dropped. */
export function createLocalSurveys(where: string): Surveys {
  return {
    initialize() {
      platformLogOnce('surveys', `${where}: surveys are not available in this build`);
    },
    identifyUser() {},
    trackScreen() {},
    resetUser() {},
  };
}
