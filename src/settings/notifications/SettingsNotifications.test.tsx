/*
 * Drives the notification settings page against a scripted client, then renders the bare switch
 * rows to check their accessibility. The first part follows the difference between what a switch
 * shows and what the server has confirmed, which becomes visible only when an update is refused.
 * The second part repeats the same check in each test language.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { spokenName } from '@/testing/hostElements';
import { spyOnToasts } from '@/testing/toasts';
import { createAppStore, updateUser } from '@/state';
import { InLanguage, TEST_LANGUAGES, textIn } from '@/ui/testing/inLanguage';
import { KitTestProviders } from '@/ui/testing/KitTestProviders';
import { renderInStack, scriptedClient, type Reply } from '@/ui/testing/renderInStack';

import { SettingsNotifications, ToggleListItem } from './SettingsNotifications';

/**
 * Reads the value the switch is drawn with, which can run ahead of the confirmed one while a
 * request is under way.
 */
const checked = (row: string) =>
  screen.getByTestId(`${row}-notifications-list-item-toggle`).props.value;

/**
 * The scripted record has e-mail off and the other two channels null, which lets a test tell a
 * stored false from an unset channel. Each test supplies its own reply to updates, and the
 * returned client lists the requests sent.
 */
async function openPreferences(update: (v: Record<string, unknown>) => Reply) {
  const store = createAppStore();
  // The preferences query is skipped while the creator id is null, so the store needs a user
  // before the page is drawn.
  store.dispatch(updateUser({ id: 7 }));
  const scripted = scriptedClient({
    getInfluencerNotificationPreferences: () => ({
      data: {
        influencer: {
          __typename: 'Influencer',
          notificationPreferences: {
            __typename: 'NotificationPreferences',
            email: false,
            push: null,
            sms: null,
          },
        },
      },
    }),
    updateInfluencerNotificationPreferences: update,
  });
  await renderInStack(SettingsNotifications, {
    name: 'SettingsNotifications',
    client: scripted.client,
    store,
  });
  // The list replaces the loading view once the query has answered; looking up a switch before
  // that would fail.
  await screen.findByTestId('notificationOptions');
  return scripted;
}

/**
 * Raises the switch's change event directly, which calls the row's handler with the given value.
 */
const toggle = (row: string, value: boolean) =>
  fireEvent(screen.getByTestId(`${row}-notifications-list-item-toggle`), 'valueChange', value);

afterEach(() => jest.restoreAllMocks());

describe('SettingsNotifications', () => {
  it('sends one channel per change; a refusal puts every switch back to the confirmed values', async () => {
    spyOnToasts();
    // Only an update that turns push off is refused. Any other update gets the same reply, with
    // e-mail on and the other two null, whichever channel was sent.
    const scripted = await openPreferences(({ input }) =>
      (input as { push?: boolean }).push === false
        ? { errors: [{ message: 'updateNotificationPreferences: Injected failure' }] }
        : {
            data: {
              updateNotificationPreferences: {
                __typename: 'NotificationPreferences',
                email: true,
                push: null,
                sms: null,
              },
            },
          },
    );
    // Push and SMS are null in the record and so start on; e-mail is false and stays off.
    expect([checked('push'), checked('email'), checked('sms')]).toEqual([true, false, true]);
    await toggle('email', true);
    await waitFor(() =>
      expect(scripted.named('updateInfluencerNotificationPreferences')).toHaveLength(1),
    );
    // The reply to this carries sms as null, so the confirmed SMS value remains true although the
    // switch now shows off.
    await toggle('sms', false);
    await toggle('push', false);
    // Push shows off at once and comes back on when the refusal arrives. That same reset redraws
    // all three switches, which is why e-mail and SMS are checked only after this wait.
    await waitFor(() => expect(checked('push')).toBe(true));
    expect(
      scripted.named('updateInfluencerNotificationPreferences').map((r) => r.variables),
    ).toEqual([{ input: { email: true } }, { input: { sms: false } }, { input: { push: false } }]);
    // E-mail keeps its confirmed change; SMS, whose reply left it unset, returns to on.
    expect(checked('email')).toBe(true);
    expect(checked('sms')).toBe(true);
  });
});

describe('what a screen reader hears', () => {
  it.each(TEST_LANGUAGES)(
    'in %s, each switch is named by its row and says whether it is on',
    async (language) => {
      // One row on and one off, so that a switch announcing a fixed state would fail one of the
      // two checks below.
      const rows = [
        ['settings.notifications.pushNotifications', true],
        ['settings.notifications.email', false],
      ] as const;
      await render(
        <KitTestProviders>
          <InLanguage language={language}>
            {rows.map(([title, on]) => (
              <ToggleListItem
                key={title}
                testID={title}
                title={title}
                checked={on}
                onChange={() => undefined}
              />
            ))}
          </InLanguage>
        </KitTestProviders>,
      );
      const switches = screen.getAllByRole('switch');
      // The spoken name must equal the translated title, in row order; a raw message id or a
      // missing label fails here.
      expect(switches.map(spokenName)).toEqual(rows.map(([title]) => textIn(language, title)));
      expect(switches[0]).toBeChecked();
      expect(switches[1]).not.toBeChecked();
    },
  );
});
