/** The seeded creators' sign-in e-mails; every one has the seed password (setting `STANDIN_SEED_PASSWORD`). */
export const SEED_ACCOUNTS = {
  /** Complete profile, Instagram and YouTube connected, briefs in every state. */
  complete: { id: 1, email: 'ava@mivo.test' },
  /** Sign-up left unfinished: no gender or date of birth, e-mail not verified. */
  incomplete: { id: 2, email: 'ben@mivo.test' },
  /** Managed by the agency "Bright Talent", which sets the rates. */
  managed: { id: 3, email: 'cleo@mivo.test' },
  /** Still shows the agency, whose last change was to disconnect the creator. */
  disconnectedByAgency: { id: 4, email: 'dara@mivo.test' },
} as const;
