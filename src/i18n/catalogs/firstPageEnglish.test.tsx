/*
 * Starts the provider with a cut-down English, installs the whole catalog while a component is on
 * screen, and checks that the drawn texts change in place. Only the starting catalog is mocked;
 * the full one is the real file.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useIntl } from 'react-intl';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state';

import { Intl, isCatalogId } from '../index';
import { installFullEnglish } from './fullEnglish';

// As in a browser: English starts with the first page's texts only.
jest.mock('./english', () => ({
  englishAtStart: { code: 'en', 'notification.saved': 'Saved 👍' },
}));

function Probe() {
  const intl = useIntl();
  return (
    <Text testID="probe">
      {intl.formatMessage({ id: 'notification.saved' })} /{' '}
      {intl.formatMessage({ id: 'common.save' })}
    </Text>
  );
}

test('the texts drawn follow English as it grows with the signed-in chunk, without a new mount', async () => {
  // The provider reports the missing id while only the first page's texts are held.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await render(
      <Provider store={createAppStore()}>
        <Intl>
          <Probe />
        </Intl>
      </Provider>,
    );
    const probe = screen.getByTestId('probe');
    // A message without a text is drawn as its id, which shows that the second text is not held
    // yet.
    expect(probe).toHaveTextContent('Saved 👍 / common.save');
    expect(isCatalogId('common.save')).toBe(false);

    act(() => installFullEnglish());

    // The very same element proves an update; a new mount would have replaced it.
    expect(screen.getByTestId('probe')).toBe(probe);
    expect(probe).toHaveTextContent('Saved 👍 / Save');
    expect(isCatalogId('common.save')).toBe(true);
  } finally {
    // Restored even when an expectation fails, so later errors reach the console.
    consoleError.mockRestore();
  }
});
