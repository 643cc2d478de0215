import type { DeviceRecord, MessagesRecord } from '@/state';

/** A date as support staff read it: "Tue Jan 02 2024", in local time. */
export function expiryDate(date: Date | null | undefined, notAvailable: string): string {
  return date && !Number.isNaN(date.getTime()) ? date.toDateString() : notAvailable;
}

/** The device record as indented JSON, without its push token. */
export function deviceText(device: DeviceRecord): string {
  const { token: _pushToken, ...shown } = device;
  return JSON.stringify(shown, null, 2);
}

/** The loaded profile as indented JSON, with every social-account token left out. */
export function profileText(profile: unknown): string {
  if (profile === undefined || profile === null) return '';
  return JSON.stringify(
    profile,
    (key, value: unknown) => (key === 'socialToken' ? undefined : value),
    2,
  );
}

/** The sign-in facts shown outside production: validity and expiry, never the token. */
export function authText(jwtValid: boolean, expiry: string): string {
  return JSON.stringify({ jwtValid, expiry });
}

export interface Diagnostics {
  device: string;
  /** The id, name and Instagram handle line. */
  influencerLine: string;
  profile: string;
  /** Set only while a Facebook token is held. */
  facebookExpiry?: string;
  /** Outside production only. */
  debug?: { auth: string; messages: MessagesRecord };
}

const INDENT = ' '.repeat(8);
const INDENT_FB = ' '.repeat(12);

/** The text put on the clipboard for support staff. */
export function diagnosticsText(d: Diagnostics): string {
  let text = `\n${INDENT}Device:\n${INDENT}${d.device}`;
  text += `\n\n${INDENT}Influencer:\n${INDENT}${d.influencerLine}\n${d.profile}\n${INDENT}`;
  if (d.facebookExpiry !== undefined) {
    text += `\n${INDENT_FB}Facebook token expiry: ${d.facebookExpiry}\n${INDENT_FB}`;
  }
  if (d.debug) {
    text += `\n${INDENT}Authentication:\n${INDENT}${d.debug.auth}`;
    text += `\n${INDENT}Debug Info:\n${INDENT}${JSON.stringify(d.debug.messages)}\n${INDENT}`;
  }
  return text;
}
