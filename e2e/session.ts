// Seeds a saved session the way the app leaves one: the record in localStorage under
// "persist:root" (token emptied), the token in the tab's session storage.
import { control, type JourneyContext } from './harness';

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

export async function mintToken(influencerId: number): Promise<string> {
  const { token } = (await control('token', { influencerId })) as { token: string };
  return token;
}

/** A script for `addInitScript` that puts a saved session in place before the app starts. */
export function savedSessionScript(token: string, profile: SavedProfile = AVA): string {
  const record = {
    user: { ...profile, id: String(profile.id), authentication: { jwt: null, jwtValid: true } },
    _persist: { version: -1, rehydrated: true },
  };
  return `(() => {
    if (sessionStorage.getItem('mivo.e2e.seeded')) return;
    sessionStorage.setItem('mivo.e2e.seeded', '1');
    localStorage.setItem('persist:root', ${JSON.stringify(JSON.stringify(record))});
    sessionStorage.setItem('mivo.credential.session.index', ${JSON.stringify(JSON.stringify(['session.user.jwt']))});
    sessionStorage.setItem('mivo.credential.session.user.jwt', ${JSON.stringify(token)});
  })();`;
}

/** A token of the right form whose signature the server will not accept, valid for a day. */
export function forgedToken(influencerId: number): string {
  const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + 86400;
  return `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ influencer_id: influencerId, exp })}.c2lnbmF0dXJl`;
}

/** Opens the app signed in as `profile`; start-up routing settles on Home first. */
export async function openSignedIn(t: JourneyContext, profile: SavedProfile = AVA): Promise<void> {
  await t.context.addInitScript(savedSessionScript(await mintToken(profile.id), profile));
  await t.open();
  await t.page.getByTestId('screen-HomeScreen').last().waitFor({ timeout: 30000 });
}

/** Opens a route directly through the journey build's navigation bridge. */
export async function navigateTo(t: JourneyContext, name: string, params?: object): Promise<void> {
  await t.page.evaluate(
    ([route, p]) =>
      (window as unknown as { __mivoNavigate(n: string, p?: object): void }).__mivoNavigate(
        route as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );
}
