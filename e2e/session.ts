// Signed-in journeys: a token minted by the stand-in, the saved session seeded before the app
// starts (savedSession.ts), and the journey build's navigation bridge.
import { baseUrl, control, type JourneyContext } from './harness';
import { AVA, savedSessionScript as seedScript, type SavedProfile } from './savedSession';

export { AVA, CLEO, FINN, type SavedProfile } from './savedSession';

/** The saved session's init script, for the frames of this file's stand-in only. */
export function savedSessionScript(token: string, profile: SavedProfile = AVA): string {
  return seedScript(baseUrl, token, profile);
}

export async function mintToken(influencerId: number): Promise<string> {
  const { token } = (await control('token', { influencerId })) as { token: string };
  return token;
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
        route,
        p,
      ),
    [name, params] as const,
  );
}
