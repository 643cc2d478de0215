// The saved session the way the app leaves one: the record in localStorage under "persist:root"
// (token emptied), the token in the tab's session storage. No test harness here, so the benchmark
// seeds it too.

export interface SavedProfile {
  id: number;
  fullName: string;
  email: string;
  mobilePhone: string;
  dateOfBirth: string;
  gender: string;
  tAndCAgreement: boolean;
  isEmailVerified: boolean;
}

/** The seeded creator with a complete profile. */
export const AVA: SavedProfile = {
  id: 1,
  fullName: 'Ava Stone',
  email: 'ava@mivo.test',
  mobilePhone: '+61400000001',
  dateOfBirth: '1994-03-02',
  gender: 'female',
  tAndCAgreement: true,
  isEmailVerified: true,
};

/** The seeded creator managed by an agency. */
export const CLEO: SavedProfile = {
  id: 3,
  fullName: 'Cleo Park',
  email: 'cleo@mivo.test',
  mobilePhone: '+6591234567',
  dateOfBirth: '1998-09-30',
  gender: 'other',
  tAndCAgreement: true,
  isEmailVerified: true,
};

/** The "payments" scenario's creator: Australia, complete address, nothing set up for payouts. */
export const FINN: SavedProfile = {
  id: 81,
  fullName: 'Finn Hale',
  email: 'finn@mivo.test',
  mobilePhone: '+61411222333',
  dateOfBirth: '1992-01-20',
  gender: 'male',
  tAndCAgreement: true,
  isEmailVerified: true,
};

/**
 * A script for `addInitScript` that puts a saved session in place before the app starts, in the
 * app's own frames only: an init script runs in every frame, and a frame of another origin (or
 * the error page of one the browser blocked) may not even read its storage.
 */
export function savedSessionScript(
  appOrigin: string,
  token: string,
  profile: SavedProfile = AVA,
): string {
  const record = {
    user: { ...profile, id: String(profile.id), authentication: { jwt: null, jwtValid: true } },
    _persist: { version: -1, rehydrated: true },
  };
  return `(() => {
    if (location.origin !== ${JSON.stringify(new URL(appOrigin).origin)}) return;
    if (sessionStorage.getItem('mivo.e2e.seeded')) return;
    sessionStorage.setItem('mivo.e2e.seeded', '1');
    localStorage.setItem('persist:root', ${JSON.stringify(JSON.stringify(record))});
    sessionStorage.setItem('mivo.credential.session.index', ${JSON.stringify(JSON.stringify(['session.user.jwt']))});
    sessionStorage.setItem('mivo.credential.session.user.jwt', ${JSON.stringify(token)});
  })();`;
}
