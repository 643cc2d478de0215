/*
 * Seeds two creators, one campaign and three fulfilled briefs with deliverables and invoices, plus
 * bank-transfer fields for countries 1 to 3. The bank fields replace what the store held, while
 * the other records are appended to its lists, so this runs on top of an already seeded store.
 * Fixed IDs tie the records together: the campaign's ID sits in the briefs, a brief's ID in its
 * deliverables and invoices. No payment record is added.
 */
import { seedPasswordHash } from '../auth/passwords';
import type { Store } from '../store/store';
import {
  makeBrief,
  makeCampaign,
  makeDeliverable,
  makeInfluencer,
  makeInvoice,
} from '../store/factories';
import type { BankDetailField, Invoice } from '../store/types';
import { daysFromNow } from './clock';
import { TERMS_AGREED_NOTES } from './defaultScenario';

/** The creators of the payout scenario; every one has the seed password. */
export const PAYMENT_ACCOUNTS = {
  /** Australia, complete address, nothing set up for payouts; briefs 8111 to 8113 fulfilled. */
  payee: { id: 81, email: 'finn@mivo.test' },
  /** United Kingdom, an address without a postcode. */
  noPostcode: { id: 82, email: 'gia@mivo.test' },
} as const;

/**
 * The last two arguments may be left out and then become null, as for `bankName`, which carries
 * neither a rule nor an error code.
 */
const field = (
  id: number,
  name: string,
  position: number | null,
  validationRule: string | null = null,
  errorCode: string | null = null,
): BankDetailField => ({ id, field: name, position, validationRule, errorCode });

/**
 * Bank-transfer fields per country, named in the server's mixed shapes, with positions given,
 * absent and 0; the United States offers no bank transfer.
 */
export function seedBankFields(s: Store): void {
  // Keys are country IDs: 1 is the payee's country and 3 that of the creator without a postcode.
  // Rules are kept as pattern text, hence the doubled backslashes. The sort code rule, for
  // example, takes both 12-34-56 and 123456.
  s.bankDetailFieldsByCountry = {
    1: [
      field(11, 'account_name', 1, '^.{2,}$', 'validation.account_name'),
      field(12, 'BSB', 2, '^\\d{6}$', 'validation.au.bsb'),
      field(13, 'account_number', 3, '^\\d{6,10}$', 'validation.au.account_number'),
      field(14, 'swiftCode', 0, '^[A-Z]{6}[A-Z0-9]{2}([A-Z0-9]{3})?$', 'validation.swift'),
      field(15, 'bankName', null),
    ],
    2: [],
    3: [
      field(31, 'Account Name', 1, '^.{2,}$', 'validation.account_name'),
      field(32, 'SORT CODE', 2, '^\\d{2}-?\\d{2}-?\\d{2}$', 'validation.gb.sort_code'),
      field(33, 'account_number', 3, '^\\d{8}$', 'validation.gb.account_number'),
      field(34, 'IBAN', 4, '^GB\\d{2}[A-Z]{4}\\d{14}$', 'validation.iban'),
    ],
  };
}

function invoice(id: number, briefId: number, deliverableId: number, total: number): Invoice {
  return makeInvoice({
    id,
    briefId,
    deliverableId,
    totalPrice: total,
    insertedAt: daysFromNow(-3),
  });
}

/** Two creators and three fulfilled briefs of an automatically paying campaign. */
export function seedPayments(s: Store, password: string): void {
  seedBankFields(s);
  const hash = seedPasswordHash(password);
  const { payee, noPostcode } = PAYMENT_ACCOUNTS;
  const profile = {
    passwordHash: hash,
    tAndCAgreement: true,
    notes: TERMS_AGREED_NOTES,
    isEmailVerified: true,
    influencerStatusCode: 'approved',
    signupComplete: true,
    dateOfBirth: '1992-01-20',
    gender: 'male',
  };
  s.influencers.push(
    makeInfluencer({
      ...profile,
      id: payee.id,
      email: payee.email,
      fullName: 'Finn Hale',
      username: 'finnhale',
      mobilePhone: '+61411222333',
      countryId: 1,
      address: {
        addressLine1: '4 Bay Road',
        addressLine2: null,
        city: 'Perth',
        state: 'WA',
        postcode: '6000',
        country: 'Australia',
      },
    }),
    makeInfluencer({
      ...profile,
      id: noPostcode.id,
      email: noPostcode.email,
      fullName: 'Gia Moss',
      username: 'giamoss',
      mobilePhone: '+447700900456',
      countryId: 3,
      address: {
        addressLine1: '9 Mill Lane',
        addressLine2: null,
        city: 'Leeds',
        state: null,
        postcode: null,
        country: 'United Kingdom',
      },
    }),
  );
  s.campaigns.push(
    makeCampaign({
      id: 8101,
      name: 'Coastal Kit',
      brandName: 'Trail Outfitters',
      teamId: 3,
      currencyId: 1,
      automaticPayment: true,
      statusCode: 'fulfilled',
    }),
  );
  // Pairs of brief ID and agency ID; only 8113 is tied to an agency.
  const briefs: Array<[number, number | null]> = [
    [8111, null],
    [8112, null],
    [8113, 1],
  ];
  briefs.forEach(([id, agencyId], i) => {
    s.briefs.push(
      makeBrief({
        id,
        campaignId: 8101,
        influencerId: payee.id,
        statusCode: 'fulfilled',
        agencyId,
        isViewed: true,
      }),
    );
    // Two IDs are set aside per brief. With i = 2, brief 8113 gets deliverables 8125 and 8126 and
    // invoices 8135 and 8136, billing 300 + 46 = 346 together. A sixth brief would reach 8131,
    // where the invoice IDs begin.
    const post = 8121 + i * 2;
    s.deliverables.push(
      makeDeliverable({ id: post, briefId: id, typeId: 1, statusCode: 'paid', rewardValue: 300 }),
      makeDeliverable({
        id: post + 1,
        briefId: id,
        typeId: 7,
        statusCode: 'paid',
        rewardValue: 46,
      }),
    );
    // Each deliverable's invoice bills its reward (the payee charges no tax).
    s.invoices.push(invoice(8131 + i * 2, id, post, 300), invoice(8132 + i * 2, id, post + 1, 46));
  });
  // Must stay at or above the highest ID used here, which is invoice 8136.
  s.reserveIdsUpTo(8140);
}
