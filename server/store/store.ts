import type {
  Agency,
  Answer,
  BankDetailField,
  Brief,
  BriefMessage,
  BriefRequirement,
  Campaign,
  ChatHistoryMessage,
  Country,
  Currency,
  Deliverable,
  Device,
  Influencer,
  InfluencerAgencyLink,
  InfluencerPayment,
  InstagramAccount,
  Invoice,
  LivePost,
  Media,
  OutboxMail,
  SocialAccount,
  Team,
  TeamRating,
  TeamUser,
} from './types';
import { OAuthGrants } from '../oauth/grants';
import { MediaHostState } from '../media/state';
import { BlogState } from '../blog/state';
import { GroupIndex } from './groupIndex';
import { MailBudget, MailedLinks } from '../auth/links';

/** The whole server state; a scenario fills one, a reset replaces it. */
export class Store {
  private lastId = 1000;
  // Per-creator and per-brief reads go through these, never through scans of the whole store.
  private readonly briefIndex = new GroupIndex<Brief, number>((b) => b.id);
  private readonly briefsByCreator = new GroupIndex<Brief, number>((b) => b.influencerId);
  private readonly deliverableIndex = new GroupIndex<Deliverable, number>((d) => d.id);
  private readonly deliverablesByBrief = new GroupIndex<Deliverable, number>((d) => d.briefId);

  /** @param origin where the stand-in is reached; its pictures are named on it */
  constructor(readonly origin: string) {}

  currencies: Currency[] = [];
  countries: Country[] = [];
  influencers: Influencer[] = [];
  socialAccounts: SocialAccount[] = [];
  agencies: Agency[] = [];
  influencerAgencies: InfluencerAgencyLink[] = [];
  teams: Team[] = [];
  teamUsers: TeamUser[] = [];
  campaigns: Campaign[] = [];
  briefs: Brief[] = [];
  briefRequirements: BriefRequirement[] = [];
  deliverables: Deliverable[] = [];
  media: Media[] = [];
  invoices: Invoice[] = [];
  payments: InfluencerPayment[] = [];
  answers: Answer[] = [];
  messages: BriefMessage[] = [];
  chatHistory: ChatHistoryMessage[] = [];
  teamRatings: TeamRating[] = [];
  devices: Device[] = [];
  notificationBindings: Array<{ influencerId: number; notificationType: string; address: string }> =
    [];
  bankDetailFields: BankDetailField[] = [];
  /** Bank-transfer fields by country id; a country listed with none offers no bank transfer. */
  bankDetailFieldsByCountry: Record<number, BankDetailField[]> = {};
  /** Bank-detail values by creator id, then field name. */
  bankDetailValues: Record<number, Record<string, string>> = {};
  /** Instagram business accounts reachable with a Facebook token, by token. */
  instagramAccounts: Record<string, InstagramAccount[]> = {};
  /** The next this many `getBrief` queries answer without a brief (a test control). */
  emptyBriefReplies = 0;
  /** Briefs that `assignBriefs` hands out: campaign ids offered to any creator without a brief for them. */
  openCampaignIds: number[] = [];
  /** The clock (epoch milliseconds) that e-mailed links and mail bounds read; tests move it. */
  clock: () => number = () => Date.now();
  /** E-mailed verification and password-reset links, by token. */
  readonly links = new MailedLinks(() => this.clock());
  /** How many mails a caller has had sent lately, by creator and address. */
  readonly mailBudget = new MailBudget(() => this.clock());
  outbox: OutboxMail[] = [];
  /** Posts and stories live on the creators' accounts, for matching live links. */
  livePosts: LivePost[] = [];
  /** Wrong passwords in a row, by creator id. */
  failedLogins: Record<number, number> = {};
  /** The fake Facebook, Google and TikTok authorisations' tokens, codes and switches. */
  oauth = new OAuthGrants();
  /** The object storage, identity pool and media host stand-ins' state. */
  mediaHost = new MediaHostState();
  /** The WordPress blog stand-in's posts, media and request counts. */
  blog = new BlogState();
  /** Ids (`jti`) of session tokens ended by sign-out. */
  revokedTokenIds: Set<string> = new Set();
  /**
   * By creator: sessions issued before `before` (an issue stamp) ended with a password change
   * or reset, all but `keep`.
   */
  sessionFloors = new Map<number, { before: number; keep: string | null }>();

  /** A fresh id, unique across every kind of record. */
  newId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  /** Moves the id counter past ids that a seed set by hand. */
  reserveIdsUpTo(id: number): void {
    if (id > this.lastId) this.lastId = id;
  }

  influencer(id: number): Influencer | undefined {
    return this.influencers.find((i) => i.id === id);
  }

  influencerByEmail(email: string): Influencer | undefined {
    const wanted = email.trim().toLowerCase();
    return this.influencers.find((i) => i.email.toLowerCase() === wanted);
  }

  brief(id: number): Brief | undefined {
    return this.briefIndex.of(this.briefs, id)[0];
  }

  /** A creator's briefs, in the order they were made. */
  briefsOf(influencerId: number): readonly Brief[] {
    return this.briefsByCreator.of(this.briefs, influencerId);
  }

  /** A brief's deliverables, in the order they were made. */
  deliverablesOf(briefId: number): readonly Deliverable[] {
    return this.deliverablesByBrief.of(this.deliverables, briefId);
  }

  campaign(id: number): Campaign | undefined {
    return this.campaigns.find((c) => c.id === id);
  }

  deliverable(id: number): Deliverable | undefined {
    return this.deliverableIndex.of(this.deliverables, id)[0];
  }

  currency(id: number): Currency | undefined {
    return this.currencies.find((c) => c.id === id);
  }

  country(id: number): Country | undefined {
    return this.countries.find((c) => c.id === id);
  }

  team(id: number): Team | undefined {
    return this.teams.find((t) => t.id === id);
  }

  agency(id: number): Agency | undefined {
    return this.agencies.find((a) => a.id === id);
  }

  /** A JSON-safe dump for tests (password hashes left out); its type is `StoreDump`. */
  dump() {
    return {
      currencies: this.currencies,
      countries: this.countries,
      influencers: this.influencers.map(({ passwordHash: _hash, ...rest }) => rest),
      socialAccounts: this.socialAccounts,
      agencies: this.agencies,
      influencerAgencies: this.influencerAgencies,
      teams: this.teams,
      teamUsers: this.teamUsers,
      campaigns: this.campaigns,
      briefs: this.briefs,
      briefRequirements: this.briefRequirements,
      deliverables: this.deliverables,
      media: this.media,
      invoices: this.invoices,
      payments: this.payments,
      answers: this.answers,
      messages: this.messages,
      chatHistory: this.chatHistory,
      teamRatings: this.teamRatings,
      devices: this.devices,
      notificationBindings: this.notificationBindings,
      bankDetailFields: this.bankDetailFields,
      bankDetailValues: this.bankDetailValues,
      openCampaignIds: this.openCampaignIds,
      emailVerificationTokens: this.links.dump('verify'),
      passwordResetTokens: this.links.dump('reset'),
      outbox: this.outbox,
      livePosts: this.livePosts,
      failedLogins: this.failedLogins,
      revokedTokenCount: this.revokedTokenIds.size,
      oauth: this.oauth.dump(),
      mediaHost: this.mediaHost.dump(),
      blog: this.blog.dump(),
    };
  }
}

/** The store's records as the control API's state dump sends them. */
export type StoreDump = ReturnType<Store['dump']>;
