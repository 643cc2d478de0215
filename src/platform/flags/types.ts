/** A JSON value as flags carry them. */
export type FlagValue =
  boolean | number | string | null | FlagValue[] | { [key: string]: FlagValue };

/** Every flag by key. */
export type FlagSet = Record<string, FlagValue>;

/** The user the flags are evaluated for. */
export interface FlagUser {
  key: string;
  anonymous?: boolean;
  name?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  country?: string;
  custom?: Record<string, unknown>;
}

export interface FlagClientConfig {
  mobileKey: string;
}

/** The text of the error a second configure of one client fails with. */
export const FLAGS_ALREADY_CONFIGURED = 'LaunchDarkly SDK already initialized';

export interface FlagClient {
  /** Starts the client for a user; a second call fails with FLAGS_ALREADY_CONFIGURED. */
  configure(config: FlagClientConfig, user: FlagUser): Promise<void>;
  /** Switches the user and reloads the flags. */
  identify(user: FlagUser): Promise<void>;
  /** The current record of all flags. */
  allFlags(): Promise<FlagSet>;
  /** Stops the client; it can be configured again afterwards. */
  close(): Promise<void>;
}

export interface Flags {
  createClient(): FlagClient;
}
