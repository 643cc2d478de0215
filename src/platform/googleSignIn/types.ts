export interface GoogleSignInConfig {
  scopes: string[];
  iosClientId?: string;
  webClientId?: string;
  /** Ask for a server authorisation code. */
  offlineAccess?: boolean;
}

export interface GoogleSignInData {
  /** Granted scopes (full scope addresses). */
  scopes: string[];
  /** Authorisation code for the server, when offline access was asked for. */
  serverAuthCode: string | null;
  idToken: string | null;
  user: { id: string | null; email: string | null; name: string | null } | null;
}

/** Error codes a failed call carries in its `code`. */
export const GoogleSignInStatusCodes = {
  SignInCancelled: 'SIGN_IN_CANCELLED',
  InProgress: 'IN_PROGRESS',
  PlayServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
  NotConfigured: 'NOT_CONFIGURED',
  SignInFailed: 'SIGN_IN_FAILED',
} as const;
export type GoogleSignInStatusCode =
  (typeof GoogleSignInStatusCodes)[keyof typeof GoogleSignInStatusCodes];

export class GoogleSignInError extends Error {
  readonly code: GoogleSignInStatusCode;
  constructor(code: GoogleSignInStatusCode, message?: string) {
    super(message ?? code);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** Rejects with PlayServicesNotAvailable where the services are missing. */
  hasPlayServices(): Promise<boolean>;
  /** Interactive sign-in; rejects with a GoogleSignInError. */
  signIn(): Promise<GoogleSignInData>;
  signOut(): Promise<void>;
  revokeAccess(): Promise<void>;
}
