import { seedPasswordHash } from '../auth/passwords';
import type { Store } from '../store/store';
import {
  makeBrief,
  makeCampaign,
  makeDeliverable,
  makeInfluencer,
  makeInvoice,
} from '../store/factories';
import { TERMS_AGREED_NOTES } from './defaultScenario';

/** The creators of the invoicing scenario; every one has the seed password. */
export const INVOICE_ACCOUNTS = {
  /** Complete business and tax details (GST 10 %), no PayPal e-mail stored. */
  invoicer: { id: 91, email: 'ines@mivo.test' },
  /** A trading type without a trading number: the manual invoice is incomplete. */
  incomplete: { id: 92, email: 'jon@mivo.test' },
} as const;

/** The briefs and deliverables the invoicing journeys open. */
export const INVOICE_BRIEFS = {
  /** Version 4, automatic payment: a post of 100 ready for invoice, a story still posting. */
  automatic: { briefId: 9111, readyDeliverableId: 9121, postingDeliverableId: 9122 },
  /** Version 3, manual invoice: 250 for a post and a product purchase, accepted and not invoiced. */
  manual: { briefId: 9112 },
  /** Version 3, manual invoice, of the creator with an incomplete trading number. */
  incomplete: { briefId: 9113 },
  /** Invoiced by the platform: a stored invoice and a successful payment of 20 Dec 2023. */
  autoInvoiced: { briefId: 9114 },
  /** Invoiced by the platform for the agency "Bright Talent"; the payment is pending. */
  agency: { briefId: 9115 },
} as const;

/** Creators, campaigns and briefs of every invoice road (the default scenario underneath). */
export function seedInvoices(s: Store, password: string): void {
  const profile = {
    passwordHash: seedPasswordHash(password),
    tAndCAgreement: true,
    notes: TERMS_AGREED_NOTES,
    isEmailVerified: true,
    influencerStatusCode: 'approved',
    signupComplete: true,
    dateOfBirth: '1994-03-02',
    gender: 'female',
    countryId: 1,
  };
  const { invoicer, incomplete } = INVOICE_ACCOUNTS;
  s.influencers.push(
    makeInfluencer({
      ...profile,
      id: invoicer.id,
      email: invoicer.email,
      fullName: 'Ines Park',
      username: 'inespark',
      mobilePhone: '+61411333444',
      tradingName: 'Park Studio',
      tradingType: 'ABN',
      tradingNumber: '51824753556',
      taxName: 'gst',
      taxPercentage: 10,
    }),
    makeInfluencer({
      ...profile,
      id: incomplete.id,
      email: incomplete.email,
      fullName: 'Jon Reyes',
      username: 'jonreyes',
      mobilePhone: '+61411555666',
      paypalEmail: 'jon.pay@mivo.test',
      tradingType: 'ABN',
      tradingNumber: '',
      taxNotUsed: true,
    }),
  );
  s.campaigns.push(
    makeCampaign({
      id: 9101,
      name: 'Summer Glow',
      brandName: 'Lumen Skin',
      productName: 'Glow Serum',
      teamId: 3,
      currencyId: 1,
      version: 4,
      automaticPayment: true,
      taxInclusive: true,
    }),
    makeCampaign({
      id: 9102,
      name: 'Trail Week',
      brandName: 'Trail Outfitters',
      productName: 'Trail Pack',
      caption: 'Out on the trail with the new pack',
      teamId: 3,
      currencyId: 1,
      version: 3,
    }),
    makeCampaign({
      id: 9103,
      name: 'City Bites',
      brandName: 'Fork & Co',
      productName: 'Lunch Box',
      teamId: 3,
      currencyId: 2,
      version: 4,
      automaticPayment: true,
      statusCode: 'fulfilled',
      flag: {
        id: 9103,
        autoInvoiceEnabled: true,
        isExternal: false,
        productDistributionType: 'none',
        contentCreationWindow: 14,
      },
    }),
  );
  const brief = (
    id: number,
    campaignId: number,
    influencerId: number,
    statusCode: string,
    more = {},
  ) => makeBrief({ id, campaignId, influencerId, statusCode, isViewed: true, ...more });
  s.briefs.push(
    brief(9111, 9101, invoicer.id, 'approved'),
    // An older campaign's brief waits for the creator's invoice as accepted media.
    brief(9112, 9102, invoicer.id, 'media_accepted', { rewardValue: 250 }),
    brief(9113, 9102, incomplete.id, 'media_accepted', { rewardValue: 120 }),
    brief(9114, 9103, invoicer.id, 'completed', { paidAt: '2024-02-03T09:00:00.000Z' }),
    brief(9115, 9103, invoicer.id, 'processing_payment', { agencyId: 1 }),
  );
  const deliverable = (
    id: number,
    briefId: number,
    typeId: number,
    statusCode: string,
    rewardValue: number,
    formatId = 2,
  ) => makeDeliverable({ id, briefId, typeId, statusCode, rewardValue, formatId });
  s.deliverables.push(
    deliverable(9121, 9111, 1, 'ready_for_invoice', 100),
    deliverable(9122, 9111, 2, 'posting', 80, 1),
    deliverable(9123, 9112, 1, 'fulfilled', 220),
    deliverable(9124, 9112, 7, 'fulfilled', 30),
    deliverable(9125, 9113, 1, 'fulfilled', 120),
    deliverable(9126, 9114, 1, 'paid', 125),
    deliverable(9127, 9114, 7, 'paid', 20),
    deliverable(9128, 9114, 8, 'paid', 0),
    deliverable(9129, 9115, 1, 'paid', 200),
  );
  s.invoices.push(
    makeInvoice({
      id: 9131,
      briefId: 9114,
      subtotalPrice: 145,
      taxAmount: 14.5,
      totalPrice: 159.5,
      insertedAt: '2023-12-20T10:00:00.000Z',
      tradingNotUsed: false,
      taxNotUsed: false,
      tradingName: 'Park Studio',
      tradingNumber: '51824753556',
      tradingType: 'ABN',
      taxName: 'GST',
      taxPercentage: 10,
      email: 'ines@mivo.test',
    }),
  );
  s.payments.push(
    {
      id: 9141,
      briefId: 9114,
      amount: 159.5,
      statusCode: 'success',
      methodCode: 'airwallex',
      insertedAt: '2023-12-20T10:00:00.000Z',
      paymentDate: '2024-02-03T09:00:00.000Z',
    },
    {
      id: 9142,
      briefId: 9115,
      amount: 200,
      statusCode: 'pending',
      methodCode: 'paypal',
      insertedAt: '2024-01-10T10:00:00.000Z',
      paymentDate: null,
    },
  );
  s.reserveIdsUpTo(9150);
}
