import type { UserRecord } from '@/state';

import { ESignUpSteps } from './types';

type SignUpUser = Pick<
  UserRecord,
  'id' | 'mobilePhone' | 'dateOfBirth' | 'gender' | 'country' | 'tAndCAgreement'
>;

const missing = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The step the wizard opens at. Without an account it starts at One. A creator whose account
 * exists never goes back to One (that would create a second account): the wizard resumes at Two
 * while any profile field of that step is missing, else at Three.
 */
export function initialStep(user: SignUpUser): ESignUpSteps {
  if (missing(user.id)) return ESignUpSteps.One;
  if ([user.mobilePhone, user.dateOfBirth, user.gender, user.country].some(missing)) {
    return ESignUpSteps.Two;
  }
  return ESignUpSteps.Three;
}
