/*
 * Exercises the settings screens: personal info, password, notification switches and the creator's
 * link to an agency. Most journeys start from openHub, act on the page and then compare the
 * server's store. control() supplies what the page cannot do itself, namely the agency's moves and
 * a forced failure. Form saves are awaited through the screen detaching, while switches and
 * dialogs have no such signal and are checked with assertEventually. Reloads make the app read its
 * state afresh.
 */
import assert from 'node:assert/strict';

import { baseUrl, byId, control, journey, type JourneyContext, state } from '../harness';
import { AVA, CLEO, navigateTo, openSignedIn, type SavedProfile } from '../session';

/**
 * Returns after the press, not after the save, so callers wait for the screen to detach or for an
 * error text before going on.
 */
const save = (t: JourneyContext) => byId(t, 'form-navigation-save').click();

async function openHub(t: JourneyContext, profile: SavedProfile = AVA) {
  await openSignedIn(t, profile);
  await navigateTo(t, 'SettingsScreen');
  await byId(t, 'settings-list').waitFor({ timeout: 15000 });
}

/**
 * Asks the server directly and leaves the browser's session alone, so a password can be tried
 * while the creator stays signed in. A null token or a reply without data counts as a refused
 * log-in.
 */
async function logIn(email: string, password: string): Promise<boolean> {
  const res = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation ($e: String!, $p: String!) { createInfluencerJwt(email: $e, password: $p) }',
      variables: { e: email, p: password },
    }),
  });
  const body = (await res.json()) as { data?: { createInfluencerJwt?: string | null } };
  return typeof body.data?.createInfluencerJwt === 'string';
}

journey(
  'settings hub rows and footer; personal info saves a name that reopening shows',
  async (t) => {
    await openHub(t);
    for (const label of ['Personal info', 'Notifications'])
      await t.page.getByText(label).first().waitFor();
    // The browser runs no over-the-air update: the version stands alone, no dangling " : ".
    assert.match((await byId(t, 'settings-version').textContent()) ?? '', /^Mivo \d+\.\d+\.\d+$/);
    await byId(t, 'setting-settings.heading.personal').click();
    await byId(t, 'field-fullName').fill('Ava Rose Stone');
    await save(t);
    // The store is read after the form has closed, because a read straight after the press could
    // still find the old name.
    await byId(t, 'screen-SettingsPersonalInfo').waitFor({ state: 'detached', timeout: 10000 });
    const me = (await state()).store.influencers.find((i) => i.id === 1);
    assert.equal(me?.fullName, 'Ava Rose Stone');
    await byId(t, 'setting-settings.heading.personal').click();
    // The field can be present before its value is loaded, so this polls the value itself. A field
    // not yet in the page gives undefined and the polling goes on.
    await t.page.waitForFunction(
      () =>
        (
          document.querySelectorAll('[data-testid="field-fullName"]')[0] as
            HTMLInputElement | undefined
        )?.value === 'Ava Rose Stone',
    );
  },
);

journey('a wrong current password shows the error; a right one is the next log-in', async (t) => {
  await openHub(t);
  await navigateTo(t, 'SettingsChangePasswordScreen');
  await byId(t, 'field-oldPassword').fill('Wrong-pass1');
  await byId(t, 'field-newPassword').fill('Fresh-pass9');
  await save(t);
  await t.page.getByText('Incorrect password').first().waitFor({ timeout: 10000 });
  // The old password alone is retyped. The log-in checks below therefore also show that the new
  // one stayed in the form after the error.
  await byId(t, 'field-oldPassword').fill('Password1!');
  await save(t);
  await byId(t, 'screen-SettingsChangePasswordScreen').waitFor({
    state: 'detached',
    timeout: 10000,
  });
  // Both directions are needed: the first shows that the new password works, the second that the
  // old one was replaced and not kept beside it.
  assert.equal(await logIn(AVA.email, 'Fresh-pass9'), true);
  assert.equal(await logIn(AVA.email, 'Password1!'), false);
});

journey('each notification switch saves its channel; a refused change reverts', async (t) => {
  await openHub(t);
  await byId(t, 'setting-settings.heading.notifications').click();
  const sw = (row: string) => byId(t, `${row}-notifications-list-item-toggle`).locator('input');
  await sw('push').waitFor({ timeout: 10000 });
  const prefs = async () =>
    (await state()).store.influencers.find((i) => i.id === 1)?.notificationPreferences;
  await sw('sms').click();
  // A switch saves without closing a screen, so the store may lag behind the click and the
  // comparison is retried. All three channels are compared to catch a save that disturbs another
  // one.
  await assertEventually(async () =>
    assert.deepEqual(await prefs(), { email: true, push: true, sms: true }),
  );
  await sw('email').click();
  await assertEventually(async () =>
    assert.deepEqual(await prefs(), { email: false, push: true, sms: true }),
  );
  // Armed before the click so that this update is the one refused. Push was on, so the switch has
  // to go back to checked.
  await control('fail', { operation: 'updateNotificationPreferences' });
  await sw('push').click();
  await t.page.getByText('Injected failure').first().waitFor({ timeout: 10000 });
  await assertEventually(async () => assert.equal(await sw('push').isChecked(), true));
  // Email was turned off earlier and must stay off: undoing the refused change may not reset the
  // other switches.
  assert.equal(await sw('email').isChecked(), false);
  assert.deepEqual(await prefs(), { email: false, push: true, sms: true });
});

journey('a code the agency accepts, then a disconnect that names the agency left', async (t) => {
  await openHub(t);
  await byId(t, 'setting-settings.heading.personal').click();
  await byId(t, 'invite-code-generate').click();
  const code = byId(t, 'invite-code');
  await code.waitFor({ timeout: 10000 });
  const value = await code.inputValue();
  // Eight uppercase hex characters: "A1B2C3D4" passes, "a1b2c3d4" or a seven-character code does
  // not.
  assert.match(value, /^[A-F0-9]{8}$/);
  await byId(t, 'invite-code-copy').click();
  await t.page.locator('[data-testid="invite-code-copied"]').waitFor();
  // The agency's side has no page here, so the code read from the field is handed to the server to
  // accept.
  await control('agencyAcceptCode', { code: value });
  // A fresh start reads the new management.
  await t.page.reload();
  await t.page.getByTestId('screen-HomeScreen').last().waitFor({ timeout: 30000 });
  await navigateTo(t, 'SettingsPersonalInfo');
  await t.page.getByText('Managed by Bright Talent').first().waitFor({ timeout: 15000 });
  await byId(t, 'disconnect-manager').click();
  await byId(t, 'divorce-confirm').click();
  await byId(t, 'divorce-information-dialog').waitFor({ timeout: 10000 });
  await t.page
    .getByText('Bright Talent are no longer managing your Mivo account.')
    .first()
    .waitFor();
  // Checked while the dialog is still open, so the change of manager must not depend on closing
  // it.
  await t.page.getByText('Managed by Mivo').first().waitFor({ timeout: 10000 });
  await byId(t, 'divorce-information-close').click();
  const links = (await state()).store.influencerAgencies.filter((l) => l.influencerId === 1);
  // Comparing the whole list also proves that there is exactly one link for this creator, with no
  // second one left from accepting the code.
  assert.deepEqual(
    links.map((l) => l.status),
    ['UNCONNECTED'],
  );
});

journey('a management the agency ends shows the notice once; closing it disconnects', async (t) => {
  // The management ends before the sign-in, so the creator's first load already finds it ended and
  // raises the notice.
  await control('agencyEndManagement', { influencerId: 3 });
  await openSignedIn(t, CLEO);
  await byId(t, 'divorce-information-dialog').waitFor({ timeout: 15000 });
  await t.page
    .getByText('Bright Talent are no longer managing your Mivo account.')
    .first()
    .waitFor();
  await byId(t, 'divorce-information-close').click();
  await assertEventually(async () => {
    const link = (await state()).store.influencerAgencies.find((l) => l.id === 51);
    assert.equal(link?.status, 'DISCONNECTED');
  });
  await t.page.reload();
  await t.page.getByTestId('screen-HomeScreen').last().waitFor({ timeout: 30000 });
  await navigateTo(t, 'SettingsScreen');
  await byId(t, 'settings-list').waitFor({ timeout: 15000 });
  // count() does not wait, so the home screen and the settings list are awaited first to give the
  // dialog time to appear if it were going to.
  assert.equal(await t.page.locator('[data-testid="divorce-information-dialog"]').count(), 0);
});

/** Retries an assertion on the stand-in's state until it holds (10 s at most). */
async function assertEventually(check: () => Promise<void>): Promise<void> {
  // The deadline is looked at after a failed check, so the check runs at least once. On giving up,
  // the last error is rethrown, which keeps the assertion's own message and difference in the
  // report.
  const until = Date.now() + 10000;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}
