import { randomBytes } from 'node:crypto';

/** What an e-mailed link does: confirm an address, or set a new password. */
export type LinkKind = 'verify' | 'reset';

/** An e-mailed link: whose it is, the address it was sent to and until when it works. */
export interface MailedLink {
  kind: LinkKind;
  influencerId: number;
  /** The address the link was mailed to: it acts only while the creator still has it. */
  email: string;
  /** Epoch milliseconds after which the link no longer works. */
  expiresAt: number;
}

const HOUR_MS = 60 * 60 * 1000;

/** How long each kind of link works once mailed: a verification a week, a reset one hour. */
export const LINK_LIFETIME_MS: Record<LinkKind, number> = {
  verify: 7 * 24 * HOUR_MS,
  reset: HOUR_MS,
};

/** Two spellings of an address that reach the same mailbox compare equal. */
export function sameAddress(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * The e-mailed links by token. Tokens come from requests, so they are looked up as own keys
 * of a map only; an expired link is as unknown as a missing one.
 */
export class MailedLinks {
  private readonly links = new Map<string, MailedLink>();

  constructor(private readonly clock: () => number) {}

  /** A new link (or one under the given token, for tests), working from now for its lifetime. */
  issue(
    kind: LinkKind,
    influencerId: number,
    email: string,
    token = randomBytes(16).toString('hex'),
  ): string {
    this.links.set(token, {
      kind,
      influencerId,
      email,
      expiresAt: this.clock() + LINK_LIFETIME_MS[kind],
    });
    return token;
  }

  /** The working link of `kind` under `token`, mailed to the address the creator has now. */
  find(kind: LinkKind, token: string, currentEmail: (id: number) => string | undefined) {
    const link = this.links.get(token);
    if (!link || link.kind !== kind) return undefined;
    if (link.expiresAt <= this.clock()) {
      this.links.delete(token);
      return undefined;
    }
    const email = currentEmail(link.influencerId);
    return email !== undefined && sameAddress(email, link.email) ? link : undefined;
  }

  /** Ends a creator's links, of one kind or all. */
  endFor(influencerId: number, kind?: LinkKind): void {
    for (const [token, link] of this.links) {
      if (link.influencerId === influencerId && (kind === undefined || link.kind === kind))
        this.links.delete(token);
    }
  }

  /** The links of a kind by token, for the control API's state dump. */
  dump(kind: LinkKind): Record<string, MailedLink> {
    return Object.fromEntries([...this.links].filter(([, link]) => link.kind === kind));
  }
}

/**
 * Bounds the mails a caller can have sent to one creator and one address: at most `limit` in
 * any `windowMs`. A mail over the bound is not sent, and the caller is answered as for a sent
 * one, so the bound tells no one whether an address has an account.
 */
export class MailBudget {
  private readonly sent = new Map<string, number[]>();

  constructor(
    private readonly clock: () => number,
    readonly limit = 5,
    readonly windowMs = HOUR_MS,
  ) {}

  /** Counts a mail of `group` to the creator and the address when both are within the bound. */
  take(group: string, influencerId: number, email: string): boolean {
    const now = this.clock();
    const keys = [
      `${group}:creator:${influencerId}`,
      `${group}:address:${email.trim().toLowerCase()}`,
    ];
    const recent = keys.map((key) =>
      (this.sent.get(key) ?? []).filter((at) => at > now - this.windowMs),
    );
    keys.forEach((key, i) => this.sent.set(key, recent[i] ?? []));
    if (recent.some((times) => times.length >= this.limit)) return false;
    for (const times of recent) times.push(now);
    return true;
  }
}
