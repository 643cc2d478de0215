/*
 * Runs the change-password form inside a navigation stack with a scripted server, and judges it by
 * the requests sent, the toasts shown and the route left on screen. One test covers a password
 * stopped by validation and then a successful save, the other a refusal by the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishCatalog } from '@/i18n';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import { renderInStack, scriptedClient, shownRoute, type Reply } from '@/ui/testing/renderInStack';

import { ChangePassword } from './ChangePassword';

/**
 * The cast lets a plain string index the catalog; an unknown id gives undefined.
 */
const english = (id: string) => englishCatalog[id as keyof typeof englishCatalog];

/**
 * A page is placed below the form so that leaving after a save has somewhere to go, which the
 * tests can then observe.
 */
async function open(reply: () => Reply) {
  const server = scriptedClient({ changePassword: reply });
  const view = await renderInStack(ChangePassword, {
    name: 'SettingsChangePasswordScreen',
    client: server.client,
    below: ['SettingsPersonalInfo'],
  });
  return { server, view };
}

/**
 * Fills both fields and presses save, awaiting each event so that the press works on the values
 * just typed.
 */
async function type(oldPassword: string, newPassword: string) {
  await fireEvent.changeText(screen.getByTestId('field-oldPassword'), oldPassword);
  await fireEvent.changeText(screen.getByTestId('field-newPassword'), newPassword);
  await fireEvent.press(screen.getByTestId('form-navigation-save'));
}

afterEach(() => jest.restoreAllMocks());

describe('ChangePassword', () => {
  it('sends nothing for a new password that breaks the rule, then sends both and goes back saved', async () => {
    const toasts = spyOnToasts();
    const { server, view } = await open(() => ({
      data: { changePassword: { __typename: 'Influencer', id: '7' } },
    }));
    // An underscore is no special character.
    await type('Old-pass1', 'Abcdefg1_');
    await type('Old-pass1', 'Abcdefg1!');
    // Leaving the form is the sign that the save succeeded, so the request and toast checks wait
    // for it.
    await waitFor(() => expect(shownRoute(view)).toBe('SettingsPersonalInfo {}'));
    // Only the second try went out.
    expect(server.named('changePassword').map((r) => r.variables)).toEqual([
      { oldPassword: 'Old-pass1', newPassword: 'Abcdefg1!' },
    ]);
    // The list holds exactly one toast, so the rejected first try must not have raised one of its
    // own.
    expect(shownToasts(toasts)).toEqual([
      expect.objectContaining({ type: 'success', text1: english('notification.saved') }),
    ]);
  });

  it('stays with the server error when the current password is refused', async () => {
    const toasts = spyOnToasts();
    const { view } = await open(() => ({
      errors: [{ message: 'changePassword: The current password is wrong' }],
    }));
    await type('wrong', 'Abcdefg1!');
    // The toast shows the message without the "changePassword: " prefix that the server error
    // carries.
    await waitFor(() =>
      expect(shownToasts(toasts)).toEqual([
        expect.objectContaining({ type: 'error', text2: 'The current password is wrong' }),
      ]),
    );
    // No route has replaced the form, and the typed password is still in its field, so the user
    // can correct the other one and save again.
    expect(shownRoute(view)).toBeNull();
    expect(screen.getByTestId('field-newPassword').props.value).toBe('Abcdefg1!');
  });
});
