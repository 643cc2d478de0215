/*
 * Holds a description of each seed scenario and turns it into the text a developer reads on the
 * console. SCENARIO_GUIDE maps a scenario's name to what it shows, its accounts and where to look;
 * guideText looks the name up and formats the entry. E-mails come from the seeds' own account
 * constants where those exist, so they follow a change there, but the brief and deliverable
 * numbers in the descriptions are plain text and must be updated by hand. The guide's test
 * compares the keys with the list of scenarios and signs in with each account offered.
 */
import { SEED_ACCOUNTS } from './accounts';
import { HOME_SEED } from './homeSeed';
import { INVOICE_ACCOUNTS } from './invoiceSeed';
import { PAYMENT_ACCOUNTS } from './paymentsSeed';
import { SETTINGS_PAGES_ACCOUNTS } from './settingsPagesSeed';
import { SOCIAL_SEED_ACCOUNTS } from './socialSeed';

/** A seeded account worth signing in with, and what it shows. */
export interface GuideAccount {
  /**
   * Also the key by which guideText recognises an account that is listed by the scenario and by
   * "default".
   */
  email: string;
  /**
   * Printed on the same line as the e-mail, so it should stay a single line of text.
   */
  what: string;
}

/** What a scenario is for, told to a developer who starts the stand-in on it. */
export interface ScenarioGuide {
  /**
   * guideText sets this between a colon and a full stop, so it reads as a phrase without a final
   * stop of its own; the same holds for `look`.
   */
  shows: string;
  /** The scenario's own accounts; `withDefault` adds those of "default" underneath. */
  accounts: GuideAccount[];
  /**
   * The "default" entry itself has this false, since its accounts are already that list and have
   * nothing to add underneath.
   */
  withDefault: boolean;
  /** Where in the app to look. */
  look: string;
}

/**
 * The account constants are keyed by their state; the short names used in the entries below are
 * given here.
 */
const { complete: ava, incomplete: ben, managed: cleo, disconnectedByAgency: dara } = SEED_ACCOUNTS;

/**
 * Kept apart from SCENARIO_GUIDE because it is used twice: as the accounts of "default", and by
 * guideText as the list added to scenarios with `withDefault`. A change here therefore shows in
 * the output of all of those scenarios.
 */
const DEFAULT_ACCOUNTS: GuideAccount[] = [
  {
    email: ava.email,
    what: 'complete profile, Instagram and YouTube; invitations 101 and 102, approved brief 103 (deliverables in every step), paid 104, rejected 105, self briefs 106 and 107',
  },
  {
    email: ben.email,
    what: 'unfinished sign-up (no gender or date of birth, e-mail not verified): log-in resumes it',
  },
  {
    email: cleo.email,
    what: 'managed by the agency "Bright Talent": invitation 111 without rate editing, bank details saved',
  },
  { email: dara.email, what: 'disconnected by her agency, whose notice still shows' },
];

/**
 * The key type is plain string, so the compiler does not notice a scenario without an entry; the
 * test does. A scenario may list a default account again to describe it in its own terms, as
 * "apply" does with Ava: her description there replaces the default one in the printed text.
 * "empty" and "no-briefs" switch `withDefault` off because the full default set would be wrong for
 * them.
 */
export const SCENARIO_GUIDE: Record<string, ScenarioGuide> = {
  default: {
    shows: 'Ava’s briefs in every state, an unfinished sign-up and agency-managed creators',
    accounts: DEFAULT_ACCOUNTS,
    withDefault: false,
    look: 'Home (invitations, active and completed projects), a project’s brief home and deliverables, the self briefs, Settings',
  },
  'no-briefs': {
    shows: 'the default creators with their profiles and social accounts, but no campaign or brief',
    accounts: [{ email: ava.email, what: 'complete profile, nothing to apply to' }],
    withDefault: false,
    look: 'Home without invitations or projects',
  },
  empty: {
    shows: 'the catalogue only (countries, currencies, platforms): no creator, campaign or brief',
    accounts: [],
    withDefault: false,
    look: 'the landing: sign up a new creator (the verification e-mail is printed here)',
  },
  social: {
    shows: 'two creators without social accounts, to connect them',
    accounts: [
      { email: SOCIAL_SEED_ACCOUNTS.adult.email, what: 'an adult without social accounts' },
      {
        email: SOCIAL_SEED_ACCOUNTS.underAge.email,
        what: 'sixteen: TikTok can be neither saved nor connected',
      },
    ],
    withDefault: true,
    look: 'Home’s connect banner and Settings › social accounts: Instagram through the fake Facebook, YouTube through the fake Google, TikTok',
  },
  payments: {
    shows: 'fulfilled briefs to be paid out, by bank transfer or PayPal',
    accounts: [
      {
        email: PAYMENT_ACCOUNTS.payee.email,
        what: 'Australia, nothing set up for payouts; briefs 8111 to 8113 fulfilled',
      },
      {
        email: PAYMENT_ACCOUNTS.noPostcode.email,
        what: 'United Kingdom, an address without a postcode: the bank save waits for it',
      },
    ],
    withDefault: true,
    look: 'a fulfilled brief’s Get paid, Settings › payout method and tax details',
  },
  invoices: {
    shows:
      'briefs on every invoicing road: automatic payment, manual invoice, invoiced by the platform',
    accounts: [
      {
        email: INVOICE_ACCOUNTS.invoicer.email,
        what: 'business and tax details complete (GST 10 %): brief 9111 (automatic, a post ready for invoice), 9112 (manual invoice), 9114 and 9115 (invoiced by the platform)',
      },
      {
        email: INVOICE_ACCOUNTS.incomplete.email,
        what: 'a trading type without a number: brief 9113’s invoice is refused as incomplete',
      },
    ],
    withDefault: true,
    look: 'Home’s projects › a brief › rate and invoice; the sent invoice; Settings › payment history',
  },
  'brief-home': {
    shows:
      'version 4 briefs: a chat per deliverable, products, automatic invoices, an external campaign',
    accounts: [
      {
        email: ava.email,
        what: 'briefs 9201 (deliverables in every status), 9202 (products), 9203 (external), 9204 (completed)',
      },
    ],
    withDefault: true,
    look: 'Home’s projects › a brief home: its deliverable and product cards, information and totals',
  },
  upload: {
    shows: 'the brief-home briefs and a content campaign’s deliverable due for review',
    accounts: [
      { email: ava.email, what: 'brief 9811: content deliverable 9812 to upload, beside 9201' },
    ],
    withDefault: true,
    look: 'a deliverable due for review › upload: picking, caption, the upload banner',
  },
  home: {
    shows: 'Home in every state: invitations of every status, projects of every version, banners',
    accounts: [
      {
        email: HOME_SEED.hana.email,
        what: 'approved, rated 4.8, managed: invitations, active and completed projects with unread chats',
      },
      { email: HOME_SEED.ivy.email, what: 'waiting for review, not upgraded' },
      { email: HOME_SEED.jude.email, what: 'rejected' },
      { email: HOME_SEED.kai.email, what: 'e-mail not verified: the banner resends the link' },
      { email: HOME_SEED.lea.email, what: 'no social accounts' },
      { email: HOME_SEED.max.email, what: 'Instagram to reconnect' },
    ],
    withDefault: true,
    look: 'Home: the rating, the invitation strip, the ACTIVE and COMPLETE tabs, the banners, the blog',
  },
  apply: {
    shows: 'invitations to apply to through the wizard',
    accounts: [
      {
        email: ava.email,
        what: 'briefs 1601 (applied: Remove Brief), 1602 (Edit application), 1603 (asks for TikTok), 1604 (ships its product)',
      },
    ],
    withDefault: true,
    look: 'Home’s invitations › the brief’s card › Apply: questions, rates, terms, shipping address',
  },
  'deliverable-chat': {
    shows: 'deliverable chats on the hosted chat service, with the bot',
    accounts: [
      {
        email: ava.email,
        what: 'brief 9701: deliverables 9711 (bot groups, media, three unread), 9712 (a repaired conversation), 9713 (being paid: read-only); one-chat brief 9702',
      },
    ],
    withDefault: true,
    look: 'Home’s projects › brief 9701 › a deliverable › its chat',
  },
  'brief-chat': {
    shows: 'briefs of older campaigns with the brief chat (server messages, live)',
    accounts: [
      {
        email: ava.email,
        what: 'briefs 9401 (40 messages), 9402 (no deliverables), 9403 (invited), 9404 to 9407 (rejected), 9408 to 9411 (media accepted, rated or invoiced)',
      },
    ],
    withDefault: true,
    look: 'Home’s projects › brief 9401 › its chat; the upload menu',
  },
  bench: {
    shows: 'what `npm run bench` measures: a deliverable chat of one full page (30 messages)',
    accounts: [
      { email: ava.email, what: 'brief 9850: deliverable 9851 in review, its chat of 30 messages' },
    ],
    withDefault: true,
    look: 'Home’s projects › brief 9850 › deliverable 9851 › its chat',
  },
  'settings-pages': {
    shows: 'a creator with statistics and a payment history across a year end',
    accounts: [
      {
        email: SETTINGS_PAGES_ACCOUNTS.historian.email,
        what: 'Instagram business account, completed projects invoiced both ways, a managed brief, a running campaign (deleting the account is refused)',
      },
    ],
    withDefault: true,
    look: 'Settings: statistics, payment history, app information, delete account',
  },
};

/**
 * The guide as the console shows it: what the scenario shows, the accounts to sign in with (all
 * with the seed password) and where to look.
 */
export function guideText(scenario: string, seedPassword: string): string {
  const guide = SCENARIO_GUIDE[scenario];
  // A name without an entry still yields a usable line, so a scenario can start before its guide
  // is written.
  if (!guide) return `Scenario "${scenario}".`;
  const lines = [`Scenario "${scenario}": ${guide.shows}.`];
  // A set of e-mails, used both to leave out duplicates and to count the scenario's own accounts.
  const own = new Set(guide.accounts.map((a) => a.email));
  // For "apply" the own set holds Ava, so Ben, Cleo and Dara remain. For "no-briefs" the list is
  // empty because `withDefault` is false.
  const more = guide.withDefault ? DEFAULT_ACCOUNTS.filter((a) => !own.has(a.email)) : [];
  // The heading carries the password once for both groups of accounts. It is left out when there
  // is nobody to sign in as: "empty" prints only its title and where to look.
  if (own.size + more.length > 0) lines.push(`Accounts to try (password ${seedPassword}):`);
  const width = Math.max(0, ...guide.accounts.map((a) => a.email.length));
  for (const a of guide.accounts) lines.push(`  ${a.email.padEnd(width)}  ${a.what}`);
  // The added default accounts appear as e-mails only, on one line; their descriptions are printed
  // when the "default" scenario itself is started.
  if (more.length > 0)
    lines.push(`  and those of "default": ${more.map((a) => a.email).join(', ')}`);
  lines.push(`Where to look: ${guide.look}.`);
  return lines.join('\n');
}
