export const CHANNELS = ['push', 'email', 'sms'] as const;
export type Channel = (typeof CHANNELS)[number];
export type Preferences = Record<Channel, boolean>;
export type ServerPreferences = Partial<Record<Channel, boolean | null>> | null | undefined;

/** The switches to start from: a channel the server leaves null or absent counts as on. */
export function initialPreferences(record: ServerPreferences): Preferences {
  return {
    push: record?.push ?? true,
    email: record?.email ?? true,
    sms: record?.sms ?? true,
  };
}

/** The confirmed values after a reply: each channel the reply carries, the rest as they were. */
export function mergeConfirmed(confirmed: Preferences, reply: ServerPreferences): Preferences {
  return {
    push: reply?.push ?? confirmed.push,
    email: reply?.email ?? confirmed.email,
    sms: reply?.sms ?? confirmed.sms,
  };
}
