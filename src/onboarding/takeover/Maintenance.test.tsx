/*
 * Checks where the maintenance screen's button leads: Landing without a stored token, Home with
 * one. Both tests render the screen in a stack, press the button and read the route shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, setUserAuthenticated } from '@/state';
import { testToken } from '@/testing/tokens';
import { renderInStack, shownRouteName } from '@/ui/testing/renderInStack';

import { intl } from '../testing/intl';
import { Maintenance } from './Maintenance';

describe('Maintenance', () => {
  it('has no close control, and "try again" goes to Landing without a token', async () => {
    const r = await renderInStack(Maintenance, { name: 'MaintenanceScreen' });
    expect(screen.getByText(intl('api-maintenance.heading'))).toBeTruthy();
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('takeover-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('takeover-button'));
    await waitFor(() => expect(shownRouteName(r)).toBe('Landing'));
  });

  it('goes Home with any stored token, even an expired one', async () => {
    const store = createAppStore();
    // The token is stored before rendering, so the screen has it from the start; being expired
    // must not change the destination.
    store.dispatch(setUserAuthenticated(testToken(1, 1000)));
    const r = await renderInStack(Maintenance, { name: 'MaintenanceScreen', store });
    await fireEvent.press(screen.getByTestId('takeover-button'));
    await waitFor(() => expect(shownRouteName(r)).toBe('HomeScreen'));
  });
});
