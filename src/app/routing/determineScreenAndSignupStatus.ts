import { REGISTERED_SCREENS } from '@/config/constants';
import type { UserRecord } from '@/state';

/** The profile fields sign-up must have filled before Home can open. */
export const REQUIRED_PROFILE_FIELDS = [
  'fullName',
  'email',
  'mobilePhone',
  'dateOfBirth',
  'gender',
  'tAndCAgreement',
] as const satisfies readonly (keyof UserRecord)[];

type ProfileFields = Pick<UserRecord, (typeof REQUIRED_PROFILE_FIELDS)[number]>;

/** "SignupScreen" when a required profile field is empty (none, "" or false), else "HomeScreen". */
export function determineScreenAndSignupStatus(
  user: ProfileFields,
): typeof REGISTERED_SCREENS.SignupScreen | typeof REGISTERED_SCREENS.Home {
  const missing = REQUIRED_PROFILE_FIELDS.some((field) => {
    const value = user[field];
    return value === null || value === undefined || value === '' || value === false;
  });
  return missing ? REGISTERED_SCREENS.SignupScreen : REGISTERED_SCREENS.Home;
}
