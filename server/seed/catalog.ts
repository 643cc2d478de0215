/*
 * Fills the store's reference lists, which other seeds point into by id: a creator's countryId and
 * agencyId, and a campaign's currencyId and teamId, are rows built here. Currencies and countries
 * come from compact tuple tables; the other lists are written out in place. Each list is assigned
 * whole, not appended to, so rows put there earlier are lost.
 */
import type { Store } from '../store/store';
import { pictureUrl } from '../assets/pictures';

/**
 * Tuples are read by position: id, code, symbol, label. Countries refer to the id, so Germany,
 * France and Spain share 4, the euro.
 */
const CURRENCIES: Array<[number, string, string, string]> = [
  [1, 'AUD', '$', 'Australian dollar'],
  [2, 'USD', '$', 'US dollar'],
  [3, 'GBP', '£', 'Pound sterling'],
  [4, 'EUR', '€', 'Euro'],
  [5, 'SGD', '$', 'Singapore dollar'],
  [6, 'JPY', '¥', 'Japanese yen'],
  [7, 'NZD', '$', 'New Zealand dollar'],
];

// [id, name, code, currency id, active]
const COUNTRIES: Array<[number, string, string, number, boolean]> = [
  [1, 'Australia', 'AU', 1, true],
  [2, 'United States', 'US', 2, true],
  [3, 'United Kingdom', 'GB', 3, true],
  [4, 'Germany', 'DE', 4, true],
  [5, 'France', 'FR', 4, true],
  [6, 'Singapore', 'SG', 5, true],
  [7, 'Japan', 'JP', 6, true],
  [8, 'New Zealand', 'NZ', 7, true],
  [9, 'Spain', 'ES', 4, true],
  [10, 'Antarctica', 'AQ', 2, false],
];

/** Currencies, countries, bank-transfer fields, teams and agencies shared by every scenario. */
export function seedCatalog(s: Store): void {
  s.currencies = CURRENCIES.map(([id, code, symbol, label]) => ({
    id,
    code,
    symbol,
    label,
    active: true,
  }));
  s.countries = COUNTRIES.map(([id, name, code, defaultCurrencyId, active]) => ({
    id,
    name,
    code,
    defaultCurrencyId,
    active,
  }));
  // The doubled backslash reaches the pattern as a single one, so bsb takes exactly six digits,
  // such as 062000. bank_name has no rule, error code or position.
  s.bankDetailFields = [
    {
      id: 1,
      field: 'account_name',
      validationRule: '^.{2,}$',
      errorCode: 'payments.bank.error.account_name',
      position: 1,
    },
    {
      id: 2,
      field: 'bsb',
      validationRule: '^\\d{6}$',
      errorCode: 'payments.bank.error.bsb',
      position: 2,
    },
    {
      id: 3,
      field: 'account_number',
      validationRule: '^\\d{6,10}$',
      errorCode: 'payments.bank.error.account_number',
      position: 3,
    },
    { id: 4, field: 'bank_name', validationRule: null, errorCode: null, position: null },
  ];
  s.teams = [
    { id: 1, name: 'Mivo', code: 'mivo', logo: pictureUrl(s.origin, 'logo', 'mivo.png') },
    {
      id: 2,
      name: 'Glow Skincare',
      code: 'glow',
      logo: pictureUrl(s.origin, 'logo', 'glow-skincare.png'),
    },
    {
      id: 3,
      name: 'Trail Outfitters',
      code: 'trail',
      logo: pictureUrl(s.origin, 'logo', 'trail.png'),
    },
  ];
  // Seeded messages name these ids in userSenderId, so renumbering a user changes who sent them.
  s.teamUsers = [
    { id: 1, fullName: 'Tibo', avatarUrl: pictureUrl(s.origin, 'avatar', 'tibo.png'), teamId: 1 },
    {
      id: 2,
      fullName: 'Priya Brand',
      avatarUrl: pictureUrl(s.origin, 'avatar', 'priya.png'),
      teamId: 2,
    },
    { id: 3, fullName: 'Sam Outdoors', avatarUrl: null, teamId: 3 },
  ];
  s.agencies = [
    { id: 1, name: 'Bright Talent', code: 'bright', companyName: 'Bright Talent Pty Ltd' },
  ];
}
