/*
 * Exercises the whole management section against scripted GraphQL replies and a real store, so the
 * query, the code control, the confirmation and the notice are tested together. Handlers are keyed
 * by operation name, and the returned script records what was sent. The cases cover generating a
 * code, a creator without social accounts, the copy check mark and the full disconnect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clipboardFake } from '@/platform/clipboard/index.fake';
import { createAppStore, updateLoggedInUser } from '@/state';
import { deferred } from '@/testing/deferred';
import { at } from '@/testing/entries';
import { renderInStack, scriptedClient, type Reply } from '@/ui/testing/renderInStack';

import { Management } from './Management';

/**
 * A single account is enough, since the section looks at whether the list is empty.
 */
const INSTAGRAM = { id: 1, socialPlatform: { id: 1, code: 'instagram' } };
const unmanaged = () => ({
  data: { influencer: { __typename: 'Influencer', id: '7', agency: null } },
});

/**
 * Signs in creator 7 and renders the section; passing false for `socials` leaves the account list
 * empty.
 */
async function openSection(handlers: Record<string, () => Reply | Promise<Reply>>, socials = true) {
  const store = createAppStore();
  store.dispatch(updateLoggedInUser({ id: 7, socialAccounts: socials ? [INSTAGRAM] : [] }));
  const scripted = scriptedClient(handlers);
  await renderInStack(Management, { name: 'SettingsPersonalInfo', client: scripted.client, store });
  return scripted;
}

describe('Management', () => {
  // The copy test installs fake timers, which would otherwise carry over into the tests after it.
  afterEach(() => jest.useRealTimers());

  it('reads "Mivo" for an unmanaged creator and generates one code for taps while it runs', async () => {
    // Holding the reply back keeps the first request in flight, so the second press lands while it
    // runs and the count of one request below means something.
    const reply = deferred<Reply>();
    const scripted = await openSection({
      influencer: unmanaged,
      getInviteCode: () => ({ data: { getInviteCode: null } }),
      generateInviteCode: () => reply.promise,
    });
    expect((await screen.findByTestId('management-title')).props.children).toBe('Managed by Mivo');
    const button = await screen.findByTestId('invite-code-generate');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => reply.resolve({ data: { generateInviteCode: 'AB12CD34' } }));
    expect((await screen.findByTestId('invite-code')).props.value).toBe('AB12CD34');
    expect(scripted.named('generateInviteCode')).toHaveLength(1);
  });

  it('shows only the disabled button to a creator without social accounts, code or not', async () => {
    // The server does hold a code here, which shows that missing social accounts take precedence
    // over an existing code.
    await openSection(
      { influencer: unmanaged, getInviteCode: () => ({ data: { getInviteCode: 'AB12CD34' } }) },
      false,
    );
    expect(await screen.findByTestId('management-no-socials')).toBeTruthy();
    expect(
      (await screen.findByTestId('invite-code-generate')).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('invite-code')).toBeNull();
  });

  it('copies the code; the check mark goes 1000 ms after the first of two taps', async () => {
    await openSection({
      influencer: unmanaged,
      getInviteCode: () => ({ data: { getInviteCode: 'AB12CD34' } }),
    });
    const copy = await screen.findByTestId('invite-code-copy');
    // Installed after the code has loaded, so loading runs on real timers, and before the first
    // press, so the feedback timer is a fake one.
    jest.useFakeTimers();
    const checked = () => screen.getByTestId('invite-code-copy').props.accessibilityState.checked;
    await fireEvent.press(copy);
    expect(clipboardFake.writes).toContain('AB12CD34');
    await act(() => jest.advanceTimersByTime(600));
    await fireEvent.press(copy);
    expect(checked()).toBe(true);
    // The presses fall at 0 and 600 ms. Another 400 ms reaches 1000, where the first press's timer
    // clears the mark although the second's would run until 1600.
    await act(() => jest.advanceTimersByTime(400));
    expect(checked()).toBe(false);
  });

  it('disconnects after confirmation and names the agency just left', async () => {
    // Stands in for the server's state: the mutation handler flips it, so the reload that follows
    // answers with no agency.
    let managed = true;
    const scripted = await openSection({
      influencer: () => ({
        data: {
          influencer: {
            __typename: 'Influencer',
            id: '7',
            agency: managed ? { __typename: 'Agency', id: '1', name: 'Bright Talent' } : null,
          },
        },
      }),
      getInviteCode: () => ({ data: { getInviteCode: null } }),
      changeInfluencerAgencyStatusUnconnected: () => {
        managed = false;
        return {
          data: { changeInfluencerAgencyStatus: { __typename: 'InfluencerAgency', id: '51' } },
        };
      },
    });
    expect((await screen.findByTestId('management-title')).props.children).toBe(
      'Managed by Bright Talent',
    );
    await fireEvent.press(screen.getByTestId('disconnect-manager'));
    await fireEvent.press(await screen.findByTestId('divorce-confirm'));
    expect(await screen.findByTestId('divorce-information-dialog')).toBeTruthy();
    // The title has already moved on to the reloaded data while the notice still uses the retained
    // name.
    expect(await screen.findByText('Managed by Mivo')).toBeTruthy();
    expect(screen.getByTestId('divorce-information-agency').props.children).toBe(
      'Bright Talent are no longer managing your Mivo account.',
    );
    expect(at(scripted.named('changeInfluencerAgencyStatusUnconnected'), 0).variables).toEqual({
      influencerId: '7',
    });
    await fireEvent.press(screen.getByTestId('divorce-information-close'));
    // The list is matched by whole entries, so the longer operation name that was sent does not
    // count as this one.
    expect(scripted.sent.map((r) => r.name)).not.toContain('changeInfluencerAgencyStatus');
  });
});
