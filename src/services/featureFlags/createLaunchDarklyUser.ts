import type { FlagUser } from '@/platform/flags';
import type { UserRecord } from '@/state';

/** The flag key of a creator with neither an id nor an e-mail. */
export const UNKNOWN_USER_KEY = 'unknown-user-key';

/** Fields that are never sent as custom attributes: the top-level ones and the secret ones. */
const NOT_CUSTOM = new Set([
  'id',
  'fullName',
  'email',
  'country',
  'authentication',
  'socialAccounts',
]);

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The flag service's user record for the creator in the user slice. It never carries the
 * session record or the social accounts (and with them their tokens).
 */
export function createLaunchDarklyUser({
  user,
}: {
  user: Partial<UserRecord> | null | undefined;
}): FlagUser {
  const record: Partial<UserRecord> = user ?? {};
  const key = isSet(record.id)
    ? String(record.id)
    : isSet(record.email)
      ? String(record.email)
      : UNKNOWN_USER_KEY;
  const custom: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (!NOT_CUSTOM.has(field)) custom[field] = value;
  }
  const fullName = record.fullName ?? '';
  return {
    key,
    anonymous: key === UNKNOWN_USER_KEY,
    name: fullName,
    firstName: fullName,
    lastName: '',
    email: record.email ?? '',
    country: record.country?.code ?? '',
    custom,
  };
}
