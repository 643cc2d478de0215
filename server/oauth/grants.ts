import { randomBytes } from 'node:crypto';
import type { InstagramAccount } from '../store/types';

/** What the fake Facebook login does at its next consent. */
export interface FacebookOutcome {
  kind: 'grant' | 'cancel' | 'fail';
  /** Granted permissions; all that were asked for when absent. */
  permissions?: string[];
  expiresInSeconds?: number;
  /** The Instagram business accounts the token reaches; the default two when absent. */
  accounts?: Array<Omit<InstagramAccount, 'id'> & { id?: number }>;
}

export interface FacebookToken {
  permissions: string[];
  expiresAt: number;
  accounts: InstagramAccount[];
}

/** A single-use authorisation code of the fake Google or TikTok page. */
export interface AuthCode {
  platform: 'youtube' | 'tiktok';
  scopes: string[];
  expiresAt: number;
  used: boolean;
}

/** A consent page on show, by its id, until the creator allows or refuses it. */
export interface ConsentRequest {
  platform: 'facebook' | 'youtube' | 'tiktok';
  redirectUri: string;
  state: string | null;
  scopes: string[];
}

const CODE_SECONDS = 600;

export const secret = (prefix: string): string => `${prefix}${randomBytes(16).toString('hex')}`;

/** The fake platforms' tokens, codes and switches; replaced with the store at each reset. */
export class OAuthGrants {
  readonly facebookTokens = new Map<string, FacebookToken>();
  readonly codes = new Map<string, AuthCode>();
  readonly consents = new Map<string, ConsentRequest>();
  facebookOutcome: FacebookOutcome = { kind: 'grant' };
  /** Google scopes the next consents leave out. */
  withheldGoogleScopes: string[] = [];

  issueCode(platform: AuthCode['platform'], scopes: string[], now = Date.now()): string {
    const code = secret('');
    this.codes.set(code, { platform, scopes, expiresAt: now + CODE_SECONDS * 1000, used: false });
    return code;
  }

  /** The code's grant, once: a used, expired or other platform's code gives undefined. */
  redeemCode(code: string, platform: AuthCode['platform'], now = Date.now()): AuthCode | undefined {
    const grant = this.codes.get(code);
    if (!grant || grant.used || grant.platform !== platform || grant.expiresAt <= now)
      return undefined;
    grant.used = true;
    return grant;
  }

  /** An unexpired Facebook token's grant. */
  facebookToken(token: string, now = Date.now()): FacebookToken | undefined {
    const grant = this.facebookTokens.get(token);
    return grant && grant.expiresAt > now ? grant : undefined;
  }

  dump(): Record<string, unknown> {
    return {
      facebookTokenCount: this.facebookTokens.size,
      codeCount: this.codes.size,
      facebookOutcome: this.facebookOutcome,
      withheldGoogleScopes: this.withheldGoogleScopes,
    };
  }
}
