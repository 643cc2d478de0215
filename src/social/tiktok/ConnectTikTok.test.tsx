/*
 * Exercises the TikTok details form with a real store, a scripted GraphQL client and a fake link
 * opener. `open` loads the form from a date of birth and at most one TikTok account, whose status
 * code decides what the form offers. The first group covers display, saving, refused input,
 * authorisation and failed loads. The second fixes the clock and checks who gets the form by age.
 * Tests wait for a field or notice before acting, since the form appears after its queries reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishCatalog } from '@/i18n';
import { linksFake } from '@/platform/links/index.fake';
import { createAppStore, selectTikTokStatus, setUserInit } from '@/state';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import { NOT_A_NUMBER_KEYS, drawn, typeKeys } from '@/ui/testing/numberEntry';
import {
  renderInStack,
  scriptedClient,
  shownRoute,
  type Handler,
} from '@/ui/testing/renderInStack';

import { ConnectTikTok } from './ConnectTikTok';
import { tiktokAccount } from '../testing/tiktokAccount';

const english = (id: string) => englishCatalog[id as keyof typeof englishCatalog];
const ADULT = '1990-05-20';

type Account = ReturnType<typeof tiktokAccount>;

/**
 * By default the creator is an adult with no TikTok account. `handlers` is spread last, so a test
 * can replace one of the two loading replies while the other still succeeds.
 */
async function open({
  account = null,
  dateOfBirth = ADULT,
  handlers = {},
}: { account?: Account | null; dateOfBirth?: string; handlers?: Record<string, Handler> } = {}) {
  const store = createAppStore();
  // A restored session: only the user record names the creator, the older record is empty.
  store.dispatch(setUserInit({ id: 7 }));
  const scripted = scriptedClient({
    getInfluencerDOB: () => ({
      data: { influencer: { __typename: 'Influencer', id: '7', dateOfBirth } },
    }),
    getInfluencerSocialAccounts: () => ({
      data: {
        influencer: { __typename: 'Influencer', id: '7', socialAccounts: account ? [account] : [] },
      },
    }),
    ...handlers,
  });
  const view = await renderInStack(ConnectTikTok, {
    name: 'ConnectTikTokAPI',
    client: scripted.client,
    store,
    below: ['SettingsSocialAccounts'],
  });
  return { ...scripted, view, store };
}

/**
 * A text input without the `editable` prop accepts typing, so an absent prop counts as editable.
 */
const editable = (id: string) => screen.getByTestId(id).props.editable !== false;
const submitButton = () => screen.getByTestId('tiktok-submit');

// The age tests replace the clock and others spy on toasts; both would leak into later tests if
// left in place.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the TikTok details form per TikTok state', () => {
  // A null code means no account at all, not an account without a status. The button and the
  // fields are independent: 'invited' has a disabled button with open fields, 'accepted' an
  // enabled button with locked ones.
  it.each([
    // state, username shown, button text, button enabled, fields editable, notice
    ['none', null, '', 'general.submit', true, true, false],
    ['requested', 'requested', 'ava.moves', 'general.submit', true, true, false],
    ['rejected', 'rejected', 'ava.moves', 'general.submit', true, true, false],
    ['invited', 'invited', 'ava.moves', 'general.invitation-pending', false, true, true],
    ['accepted', 'accepted', 'ava.moves', 'general.connect', true, false, false],
  ])(
    '%s: the form as the state offers it',
    async (_name, code, username, buttonId, enabled, fieldsEditable, notice) => {
      const { sent } = await open({ account: code ? tiktokAccount(code) : null });
      await screen.findByTestId('field-username');
      // The creator is named by the user record when the older record holds no id.
      expect(sent.find((r) => r.name === 'getInfluencerDOB')?.variables).toEqual({ id: '7' });
      expect(screen.getByTestId('field-username').props.value).toBe(username);
      expect(submitButton()).toHaveTextContent(english(buttonId));
      // A button that declares no disabled state counts as enabled.
      expect(submitButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
      expect(editable('field-username')).toBe(fieldsEditable);
      expect(editable('field-followers')).toBe(fieldsEditable);
      expect(screen.queryByTestId('tiktok-invitation-notice') !== null).toBe(notice);
    },
  );

  it('saves the username lower-cased and trimmed, goes back and shows "notification.saved"', async () => {
    const toasts = spyOnToasts();
    const { named, view, store } = await open({
      handlers: {
        saveSocialAccount: () => ({ data: { saveSocialAccount: tiktokAccount('requested') } }),
      },
    });
    await screen.findByTestId('field-username');
    // This first press comes before the confirmation is given, so it must show the message and
    // send nothing. The single request expected later therefore belongs to the second press.
    await fireEvent.press(submitButton());
    expect(await screen.findByText(english('error.confirmation-required'))).toBeTruthy();
    expect(named('saveSocialAccount')).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('field-username'), '  Ava.Moves ');
    await fireEvent.changeText(screen.getByTestId('field-followers'), '1200');
    await fireEvent.press(screen.getByTestId('tiktok-confirm'));
    await fireEvent.press(submitButton());
    await waitFor(() => expect(shownRoute(view)).toMatch(/^SettingsSocialAccounts/));
    // '  Ava.Moves ' is sent as 'ava.moves', and the typed text '1200' as the number 1200.
    expect(named('saveSocialAccount').map((r) => r.variables)).toEqual([
      { platform: 'TIKTOK', username: 'ava.moves', followers: 1200 },
    ]);
    // The creator started without an account, so this status can come only from the account in the
    // save reply.
    expect(selectTikTokStatus(store.getState())).toBe('requested');
    expect(shownToasts(toasts)).toEqual([
      expect.objectContaining({ type: 'success', text1: english('notification.saved') }),
    ]);
  });

  // Two different replies leave the creator on the form. A null account counts as saved and gives
  // the success toast, yet there is nothing to store; a server error gives the error toast. In
  // both, the account loaded at the start must stay in the store unchanged.
  it.each([
    [
      'a reply without an account: "notification.saved"',
      '1200',
      () => ({ data: { saveSocialAccount: null } }),
      'success',
    ],
    [
      'a fractional follower count, which the server refuses: the error toast',
      '1200.5',
      () => ({ errors: [{ message: 'Followers must be a whole number' }] }),
      'error',
    ],
  ])('stays on the form with its values after %s', async (_n, followers, reply, toast) => {
    const toasts = spyOnToasts();
    const { named, view, store } = await open({
      account: tiktokAccount('rejected'),
      handlers: { saveSocialAccount: reply },
    });
    await screen.findByTestId('field-username');
    await fireEvent.changeText(screen.getByTestId('field-followers'), followers);
    await fireEvent.press(screen.getByTestId('tiktok-confirm'));
    await fireEvent.press(submitButton());
    await waitFor(() => expect(named('saveSocialAccount')).toHaveLength(1));
    // The fraction goes out as typed: '1200.5' is sent as 1200.5, neither rounded nor stopped by
    // the form, and the refusal is left to the server.
    expect(named('saveSocialAccount')[0]?.variables.followers).toBe(Number(followers));
    await waitFor(() => expect(shownToasts(toasts)).toHaveLength(1));
    expect(shownToasts(toasts)[0]?.type).toBe(toast);
    // No route is shown below the form's own, meaning it did not go back.
    expect(shownRoute(view)).toBeNull();
    expect(screen.getByTestId('field-username').props.value).toBe('ava.moves');
    expect(selectTikTokStatus(store.getState())).toBe('rejected');
    expect(store.getState().user.socialAccounts).toEqual([tiktokAccount('rejected')]);
  });

  // Keys that spoil the number are typed in the middle, then a digit after them, so the field
  // holds "400", the keys and "7". The text must stay as typed instead of being cleaned into 4007
  // or drawn as NaN.
  it.each(NOT_A_NUMBER_KEYS)(
    'followers "400%s" shows as typed with the error, and nothing is sent',
    async (keys) => {
      const { named } = await open({
        account: tiktokAccount('rejected'),
        handlers: { saveSocialAccount: () => ({ data: { saveSocialAccount: null } }) },
      });
      const field = 'field-followers';
      await screen.findByTestId(field);
      await fireEvent.changeText(screen.getByTestId(field), '400');
      await typeKeys(field, keys);
      await typeKeys(field, '7');
      expect(screen.getByTestId(field).props.value).toBe(`400${keys}7`);
      expect(screen.getByText(english('validations.required'))).toBeTruthy();
      expect(drawn()).not.toMatch(/NaN/);
      // The confirmation is given so that the bad number is the one thing left to stop the press.
      await fireEvent.press(screen.getByTestId('tiktok-confirm'));
      await fireEvent.press(submitButton());
      expect(named('saveSocialAccount')).toHaveLength(0);

      // The earlier confirmation still holds, so correcting the number is enough. One request in
      // total, carrying 4007, also shows that the refused press sent nothing late.
      await fireEvent.changeText(screen.getByTestId(field), '4007');
      await fireEvent.press(submitButton());
      await waitFor(() => expect(named('saveSocialAccount')).toHaveLength(1));
      expect(named('saveSocialAccount')[0]?.variables.followers).toBe(4007);
    },
  );

  it('invited: the notice names the username as it is typed', async () => {
    await open({ account: tiktokAccount('invited') });
    await screen.findByTestId('tiktok-invitation-notice');
    // The stored username is 'ava.moves', so finding 'ava.dances' shows that the notice follows
    // the field and not the loaded account.
    await fireEvent.changeText(screen.getByTestId('field-username'), 'ava.dances');
    expect(screen.getByTestId('tiktok-invitation-notice')).toHaveTextContent(/ava\.dances/);
  });

  it('accepted: the button opens the authorisation with a fresh state, recorded as pending, without saving', async () => {
    const { named, store } = await open({ account: tiktokAccount('accepted') });
    await screen.findByTestId('field-username');
    await fireEvent.press(submitButton());
    await waitFor(() => expect(linksFake.opened).toHaveLength(1));
    const pending = store.getState().socialConnectionStatus.pendingConnections.tiktok;
    // Checked for a value before the comparison, so that a blank state on both sides would not
    // pass. The link and the store must carry the same one.
    expect(pending?.state).toBeTruthy();
    expect(new URL(linksFake.opened[0] ?? '').searchParams.get('state')).toBe(pending?.state);
    expect(named('saveSocialAccount')).toHaveLength(0);
  });

  // Each row breaks one loading query and keeps the other working. A reply without a date of birth
  // is treated like a failed load, since the age cannot be judged from it.
  it.each([
    [
      'the date of birth fails to load',
      { getInfluencerDOB: () => ({ errors: [{ message: 'x' }] }) },
    ],
    [
      'no date of birth comes back',
      {
        getInfluencerDOB: () => ({
          data: { influencer: { __typename: 'Influencer', id: '7', dateOfBirth: null } },
        }),
      },
    ],
    [
      'the accounts fail to load',
      { getInfluencerSocialAccounts: () => ({ errors: [{ message: 'x' }] }) },
    ],
  ])('goes back with the error toast when %s', async (_n, handlers) => {
    const toasts = spyOnToasts();
    const { view } = await open({ handlers });
    await waitFor(() => expect(shownRoute(view)).toMatch(/^SettingsSocialAccounts/));
    // Comparing the whole list also rules out a second toast for the same failure.
    expect(shownToasts(toasts).map((t) => t.type)).toEqual(['error']);
  });
});

describe('the age gate', () => {
  // Noon on 15 June 2030 on the device's clock.
  const today = new Date(2030, 5, 15, 12);

  // Against 15 June 2030, a birth on 16 June 2012 makes 18 one day later, so the form is withheld
  // and the birthday is named as the day to come back. A birth on 15 June 2012 makes 18 exactly
  // and opens the form with the review note; 21 exactly opens it without. The last creator is 16,
  // but an account on record opens the form regardless of age.
  it.each([
    ['18 tomorrow, nothing on record', '2012-06-16', null, 'under-age', '16 Jun 2030!'],
    ['18 today', '2012-06-15', null, 'review note', null],
    ['21 today', '2009-06-15', null, 'form', null],
    ['under 18 with an account on record', '2014-01-01', 'requested', 'form', null],
  ])('%s: %s', async (_n, dateOfBirth, code, shows, comeBack) => {
    // The clock is set before rendering because the age is worked out against it. `advanceTimers`
    // keeps the fake clock moving with real time, so the waits below can finish.
    jest.useFakeTimers({ now: today, advanceTimers: true });
    await open({ dateOfBirth, account: code ? tiktokAccount(code) : null });
    if (shows === 'under-age') {
      await screen.findByTestId('tiktok-under-age');
      expect(screen.getByTestId('tiktok-come-back-date')).toHaveTextContent(comeBack ?? '');
      expect(screen.queryByTestId('field-username')).toBeNull();
    } else {
      await screen.findByTestId('field-username');
      expect(screen.queryByTestId('tiktok-under-age')).toBeNull();
      // The note accompanies the form and does not replace it, hence the field is awaited first in
      // all three of these rows.
      expect(screen.queryByTestId('tiktok-review-note') !== null).toBe(shows === 'review note');
    }
  });
});
