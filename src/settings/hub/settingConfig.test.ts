/*
 * Checks the hub's row list as plain data, without rendering: its length and fifth row for the
 * four flag combinations, then the full order with its parameters, then removal by label.
 */
import { at } from '@/testing/entries';

import { removeSettingByMessageId, settingConfig } from './settingConfig';

const ids = (flags: { isEmailVerified: boolean; isManaged: boolean }) =>
  settingConfig(flags).map((r) => r.messageId);

describe('settingConfig', () => {
  // Row 5 is index 4, just ahead of the optional social accounts row, so its position is the same
  // in the 8-row and 9-row lists.
  it.each([
    [false, false, 8, 'settings.heading.payment.history'],
    [true, false, 9, 'settings.heading.payment.history'],
    [false, true, 8, 'settings.invoices'],
    [true, true, 9, 'settings.invoices'],
  ])('verified %p, managed %p: %p rows, row 5 "%s"', (isEmailVerified, isManaged, count, fifth) => {
    const rows = ids({ isEmailVerified, isManaged });
    expect(rows).toHaveLength(count);
    expect(rows[4]).toBe(fifth);
    expect(rows.includes('settings.heading.social_accounts')).toBe(isEmailVerified);
  });

  it('puts the social accounts row between payment history and notifications', () => {
    const rows = settingConfig({ isEmailVerified: true, isManaged: false });
    expect(rows.map((r) => r.screen)).toEqual([
      'SettingsPersonalInfo',
      'SettingsShippingScreen',
      'PaymentsPayTo',
      'SettingsTaxDetails',
      'SettingsPaymentHistoryScreen',
      'SettingsSocialAccounts',
      'SettingsNotifications',
      'WebViewScreen',
      'SettingsMoreScreen',
    ]);
    expect(at(rows, 2).screenProps).toEqual({ title: 'settings.heading.payment' });
    // Pins the scheme and not the address, so the help page can move without failing this test.
    expect(at(rows, 7).screenProps).toMatchObject({ url: expect.stringMatching(/^https:\/\//) });
  });

  it('drops the named rows and keeps the order of the rest', () => {
    const rows = settingConfig({ isEmailVerified: false, isManaged: false });
    const kept = removeSettingByMessageId(rows, [
      'settings.heading.notifications',
      'settings.heading.shipping',
    ]);
    // The expectation is derived from the full list: 8 rows less the two named ones leaves 6, in
    // their original order.
    expect(kept.map((r) => r.messageId)).toEqual(
      rows.map((r) => r.messageId).filter((id) => !/notifications|shipping/.test(id)),
    );
  });
});
