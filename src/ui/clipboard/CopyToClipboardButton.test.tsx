/*
 * Presses the copy button against a fake clipboard and a silenced toast library, then checks what
 * was written and which toast was shown, for success, refusal and the disabled state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clipboardFake } from '@/platform/clipboard/index.fake';
import { at } from '@/testing/entries';

import { KitTestProviders } from '../testing/KitTestProviders';
import { CopyToClipboardButton } from './CopyToClipboardButton';

describe('CopyToClipboardButton', () => {
  // Puts the real `Toast.show` back, so call counts start afresh in each test.
  afterEach(() => jest.restoreAllMocks());

  it('copies and shows the toast with the given fields over the defaults', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await render(
      <KitTestProviders>
        <CopyToClipboardButton
          text="CODE-1"
          toastParams={{ header: 'custom header', visibilityTime: 750 }}
        />
      </KitTestProviders>,
    );
    await fireEvent.press(screen.getByTestId('copy-button'));
    // The toast follows an awaited clipboard write that the press handler does not wait for, so
    // the test has to poll for it.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(clipboardFake.writes).toEqual(['CODE-1']);
    // The `header` field arrives at the library as `text1`, replacing the default, while the
    // untouched `type` stays success.
    expect(at(toast.mock.calls, 0)[0]).toMatchObject({
      type: 'success',
      text1: 'custom header',
      visibilityTime: 750,
    });
  });

  it('says the copy failed, not copied, when the clipboard refuses', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    clipboardFake.refuse();
    await render(
      <KitTestProviders>
        <CopyToClipboardButton text="CODE-1" toastParams={{ header: 'custom header' }} />
      </KitTestProviders>,
    );
    await fireEvent.press(screen.getByTestId('copy-button'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(clipboardFake.writes).toEqual([]);
    // The custom header is meant for the confirmation; the failure toast is built without
    // `toastParams`.
    expect(toast.mock.calls[0]?.[0]).toMatchObject({ type: 'error' });
  });

  it('does nothing while disabled', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await render(
      <KitTestProviders>
        <CopyToClipboardButton text="CODE-1" disabled />
      </KitTestProviders>,
    );
    await fireEvent.press(screen.getByTestId('copy-button'));
    // Gives a wrongly started copy a turn to run before its absence is checked.
    await Promise.resolve();
    expect(clipboardFake.writes).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
