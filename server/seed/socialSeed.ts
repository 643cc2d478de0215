/*
 * Adds two approved creators, an adult and a sixteen-year-old, who share one profile and one
 * password hash and differ in identity and date of birth. No social account is created for them.
 */
import { seedPasswordHash } from '../auth/passwords';
import { makeInfluencer } from '../store/factories';
import type { Store } from '../store/store';
import { TERMS_AGREED_NOTES } from './defaultScenario';

/** Creators of the social-account journeys (scenario "social"): no social account yet. */
export const SOCIAL_SEED_ACCOUNTS = {
  /** An adult with a complete profile and no social account. */
  adult: { id: 21, email: 'eli@mivo.test' },
  /** Sixteen years old: no TikTok details or connection. */
  underAge: { id: 22, email: 'finn@mivo.test' },
} as const;

/**
 * Counts back in UTC and keeps only the date. Run on 10 June 2024, 16 gives 2008-06-10, so the
 * creator turns sixteen on the day of seeding and the age does not drift as time passes.
 */
const yearsAgo = (years: number): string => {
  const d = new Date();
  d.setUTCFullYear(d.getUTCFullYear() - years);
  return d.toISOString().slice(0, 10);
};

export function seedSocial(s: Store, password: string): void {
  const hash = seedPasswordHash(password);
  const profile = {
    passwordHash: hash,
    mobilePhone: '+61411111111',
    gender: 'other',
    countryId: 1,
    tAndCAgreement: true,
    notes: TERMS_AGREED_NOTES,
    isEmailVerified: true,
    influencerStatusCode: 'approved',
    signupComplete: true,
  };
  s.influencers.push(
    makeInfluencer({
      ...profile,
      id: SOCIAL_SEED_ACCOUNTS.adult.id,
      email: SOCIAL_SEED_ACCOUNTS.adult.email,
      fullName: 'Eli Moss',
      username: 'elimoss',
      dateOfBirth: '1996-02-29',
    }),
    makeInfluencer({
      ...profile,
      id: SOCIAL_SEED_ACCOUNTS.underAge.id,
      email: SOCIAL_SEED_ACCOUNTS.underAge.email,
      fullName: 'Finn Low',
      username: 'finnlow',
      dateOfBirth: yearsAgo(16),
    }),
  );
  // Uses the higher of the two IDs, 22; a creator added with a higher one needs this raised.
  s.reserveIdsUpTo(SOCIAL_SEED_ACCOUNTS.underAge.id);
}
