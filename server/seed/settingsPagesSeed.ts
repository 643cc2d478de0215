/*
 * Seeds one creator with a connected Instagram account and four projects, three completed and one
 * still running, to give the settings pages a history to show. The records are built in dependency
 * order, from creator to campaigns, briefs, deliverables, invoices and a payment, and refer to
 * each other by fixed IDs. Small local helpers fill in what the records share and let single calls
 * override it. Amounts are repeated on briefs, deliverables and invoices, so a change to one has
 * to be carried through to the others.
 */
import { seedPasswordHash } from '../auth/passwords';
import { pictureUrl } from '../assets/pictures';
import type { Store } from '../store/store';
import type { Invoice } from '../store/types';
import {
  makeBrief,
  makeCampaign,
  makeDeliverable,
  makeInfluencer,
  makeInvoice,
  makeSocialAccount,
} from '../store/factories';
import { TERMS_AGREED_NOTES } from './defaultScenario';

/** The creators of the settings pages; every one has the seed password. */
export const SETTINGS_PAGES_ACCOUNTS = {
  /**
   * An Instagram business account (with its social token), completed projects invoiced both ways
   * on either side of a year end, a managed brief, and a campaign still running.
   */
  historian: { id: 41, email: 'mira@mivo.test' },
} as const;

/** The briefs the settings journeys look at, with what their payment history rows show. */
export const SETTINGS_PAGES_BRIEFS = {
  /** Invoiced by the platform (automatic), paid 5 Jan 2024: 330 AUD. */
  automatic: { briefId: 20111 },
  /** Invoiced by hand, its post paid 18 Dec 2023: 150 USD. */
  manual: { briefId: 20112 },
  /** Managed by "Bright Talent", an invoice naming its story, paid 9 Jan 2024: 80 EUR. */
  managed: { briefId: 20113, deliverableId: 20125 },
  /** Approved and running: deletion is refused until it completes. */
  running: { briefId: 20114 },
} as const;

/** An invoice of Mira's, with her trading details and no tax. */
function invoice(
  fields: Pick<Invoice, 'id' | 'briefId' | 'totalPrice' | 'insertedAt'> & Partial<Invoice>,
): Invoice {
  // The caller's fields are spread last, so they win over the trading details here. Tax fields are
  // not set, which leaves them to the factory's defaults unless a caller passes them.
  return makeInvoice({
    tradingNotUsed: false,
    tradingName: 'Lowe Creative',
    tradingNumber: '53004085616',
    tradingType: 'ABN',
    email: SETTINGS_PAGES_ACCOUNTS.historian.email,
    ...fields,
  });
}

/** Mira's profile, statistics and projects (the default scenario underneath). */
export function seedSettingsPages(s: Store, password: string): void {
  const { historian } = SETTINGS_PAGES_ACCOUNTS;
  // The trading name, type and number are repeated in the `invoice` helper above; change both
  // together, or the invoices stop matching the profile.
  s.influencers.push(
    makeInfluencer({
      id: historian.id,
      email: historian.email,
      passwordHash: seedPasswordHash(password),
      fullName: 'Mira Lowe',
      username: 'miralowe',
      mobilePhone: '+61411777888',
      dateOfBirth: '1992-11-05',
      gender: 'female',
      countryId: 1,
      tAndCAgreement: true,
      notes: TERMS_AGREED_NOTES,
      isEmailVerified: true,
      rating: 4.2,
      influencerStatusCode: 'approved',
      signupComplete: true,
      tradingName: 'Lowe Creative',
      tradingType: 'ABN',
      tradingNumber: '53004085616',
      taxNotUsed: true,
    }),
  );
  // Shares are fractions of 1, not percentages: 0.48 stands for 48 %. The age and gender shares
  // each add up to 1, but the countries reach only 0.18 + 0.57 = 0.75. The countries are also not
  // sorted by size, as NZ comes before the larger AU.
  s.socialAccounts.push(
    makeSocialAccount(
      {
        id: 20101,
        influencerId: historian.id,
        platformCode: 'instagram',
        handle: 'mira.lowe',
        followersCount: 61300,
        followsCount: 402,
        engagementRate: 0.0537,
        isBusiness: true,
        socialToken: 'ig-token-mira',
        audienceInsights: [
          {
            id: 20102,
            category: 'age',
            data: [
              { percentage: 0.22, tag: '18-24', value: null },
              { percentage: 0.48, tag: '25-34', value: null },
              { percentage: 0.3, tag: '35-44', value: null },
            ],
          },
          {
            id: 20103,
            category: 'gender',
            data: [
              { percentage: 0.38, tag: 'M', value: null },
              { percentage: 0.62, tag: 'F', value: null },
            ],
          },
          {
            id: 20104,
            category: 'countries',
            data: [
              { percentage: 0.18, tag: 'NZ', value: null },
              { percentage: 0.57, tag: 'AU', value: null },
            ],
          },
        ],
      },
      s.origin,
    ),
  );
  // One switch, `autoInvoiceEnabled`, sets the version, the automatic payment and the flag, so the
  // three cannot drift apart. "Harbour Run" with true becomes version 4 with automatic payment,
  // "Snow Days" with false version 3 without it. `more` is spread last and can override any of
  // these.
  const campaign = (
    id: number,
    name: string,
    currencyId: number,
    autoInvoiceEnabled: boolean,
    more = {},
  ) =>
    makeCampaign({
      id,
      name,
      brandName: `${name} Co`,
      productName: `${name} Kit`,
      teamId: 3,
      currencyId,
      version: autoInvoiceEnabled ? 4 : 3,
      automaticPayment: autoInvoiceEnabled,
      bgImageUrl: pictureUrl(s.origin, 'tile', `${id}.png`),
      flag: {
        id,
        autoInvoiceEnabled,
        isExternal: false,
        productDistributionType: 'none',
        contentCreationWindow: 14,
      },
      ...more,
    });
  // "Spring Bloom" passes no status and so keeps the factory's default, unlike the three fulfilled
  // campaigns, because its brief is still running.
  s.campaigns.push(
    campaign(20105, 'Harbour Run', 1, true, { statusCode: 'fulfilled' }),
    campaign(20106, 'Snow Days', 2, false, { statusCode: 'fulfilled' }),
    campaign(20107, 'Market Lane', 4, false, { statusCode: 'fulfilled' }),
    campaign(20108, 'Spring Bloom', 1, true),
  );
  const brief = (id: number, campaignId: number, statusCode: string, more = {}) =>
    makeBrief({
      id,
      campaignId,
      influencerId: historian.id,
      statusCode,
      isViewed: true,
      ...more,
    });
  const { automatic, manual, managed, running } = SETTINGS_PAGES_BRIEFS;
  // Each reward equals the sum of the brief's deliverables below: 300 + 30 = 330 for the automatic
  // brief, 120 + 80 = 200 for the managed one. The seed tests compare these totals for every
  // scenario.
  s.briefs.push(
    brief(automatic.briefId, 20105, 'completed', {
      rewardValue: 330,
      paidAt: '2024-01-05T09:00:00.000Z',
      updatedAt: '2024-01-05T09:00:00.000Z',
    }),
    brief(manual.briefId, 20106, 'completed', {
      rewardValue: 150,
      paidAt: '2023-12-20T09:00:00.000Z',
      updatedAt: '2023-12-20T09:00:00.000Z',
    }),
    brief(managed.briefId, 20107, 'completed', {
      agencyId: 1,
      canEditRates: false,
      rewardValue: 200,
      paidAt: '2024-01-12T09:00:00.000Z',
      updatedAt: '2024-01-12T09:00:00.000Z',
    }),
    brief(running.briefId, 20108, 'approved', { rewardValue: 90 }),
  );
  // Without a `paidAt` argument the deliverable counts as unpaid, as with 20126 of the running
  // brief.
  const deliverable = (
    id: number,
    briefId: number,
    typeId: number,
    statusCode: string,
    rewardValue: number,
    paidAt: string | null = null,
  ) => makeDeliverable({ id, briefId, typeId, statusCode, rewardValue, paidAt });
  // A deliverable's payment date can differ from its brief's. The manual post is paid on 18
  // December and its brief on 20 December; the managed story is paid on 9 January, three days
  // before the other deliverable and the brief.
  s.deliverables.push(
    deliverable(20121, automatic.briefId, 1, 'paid', 300, '2024-01-05T09:00:00.000Z'),
    deliverable(20122, automatic.briefId, 2, 'paid', 30, '2024-01-05T09:00:00.000Z'),
    deliverable(20123, manual.briefId, 1, 'paid', 150, '2023-12-18T09:00:00.000Z'),
    deliverable(20124, managed.briefId, 1, 'paid', 120, '2024-01-12T09:00:00.000Z'),
    deliverable(managed.deliverableId, managed.briefId, 2, 'paid', 80, '2024-01-09T09:00:00.000Z'),
    deliverable(20126, running.briefId, 1, 'posting', 90),
  );
  // The first invoice names no deliverable and covers the whole brief, 330. The other two name
  // one, yet their campaigns are version 3, for which the seed tests expect the brief's reward as
  // the total: 150 and 200.
  s.invoices.push(
    invoice({
      id: 20131,
      briefId: automatic.briefId,
      totalPrice: 330,
      insertedAt: '2024-01-02T10:00:00.000Z',
    }),
    invoice({
      id: 20132,
      briefId: manual.briefId,
      deliverableId: 20123,
      totalPrice: 150,
      insertedAt: '2023-12-10T10:00:00.000Z',
    }),
    // The agency's invoice names the story; the creator is paid that deliverable's amount.
    invoice({
      id: 20133,
      briefId: managed.briefId,
      deliverableId: managed.deliverableId,
      totalPrice: 200,
      insertedAt: '2024-01-08T10:00:00.000Z',
    }),
  );
  // Only the automatically invoiced brief gets a payment record, and its amount has to equal the
  // invoice total of 330. For the other two, the payment dates stand on the briefs and
  // deliverables alone.
  s.payments.push({
    id: 20141,
    briefId: automatic.briefId,
    amount: 330,
    statusCode: 'success',
    methodCode: 'airwallex',
    insertedAt: '2024-01-05T09:00:00.000Z',
    paymentDate: '2024-01-05T09:00:00.000Z',
  });
  // Leaves room above 20141, the highest ID used here.
  s.reserveIdsUpTo(20200);
}
