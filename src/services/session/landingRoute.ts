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

const empty = (value: unknown) =>
  value === null || value === undefined || value === '' || value === false;

/** Whether sign-up has left a required profile field empty (none, "" or false). */
export function signupUnfinished(user: ProfileFields): boolean {
  return REQUIRED_PROFILE_FIELDS.some((field) => empty(user[field]));
}

export type LandingRoute =
  | typeof REGISTERED_SCREENS.ClaimUsername
  | typeof REGISTERED_SCREENS.SignupScreen
  | typeof REGISTERED_SCREENS.Home;

/**
 * Where a signed-in creator goes, decided the same at log-in and at a restored start: the
 * username claim without a username, else the sign-up wizard (which resumes at its first step
 * not done) while sign-up is unfinished, else Home.
 */
export function landingRoute(user: ProfileFields & Pick<UserRecord, 'username'>): LandingRoute {
  if (empty(user.username)) return REGISTERED_SCREENS.ClaimUsername;
  return signupUnfinished(user) ? REGISTERED_SCREENS.SignupScreen : REGISTERED_SCREENS.Home;
}
