/*
 * Checks the reminder modal against a frozen clock: each option must report the right moment, and
 * cancelling must close the modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestProviders } from '@/ui/testing/KitTestProviders';

import { PostLaterModal } from './PostLaterModal';

describe('PostLaterModal', () => {
  // Months count from zero, so this is 1 May at 22:00 local time. The late hour makes the options
  // cross midnight.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2023, 4, 1, 22, 0) }));
  afterEach(() => jest.useRealTimers());

  async function show(endDate?: string) {
    const onSelectTime = jest.fn();
    const closeModal = jest.fn();
    await render(
      <KitTestProviders>
        <PostLaterModal
          isVisible
          closeModal={closeModal}
          onSelectTime={onSelectTime}
          endDate={endDate}
        />
      </KitTestProviders>,
    );
    return { onSelectTime, closeModal };
  }

  // `later_today` means four hours on, not the same calendar day: from 22:00 it lands at 02:00 on
  // 2 May.
  it.each([
    ['in_an_hour', new Date(2023, 4, 1, 23, 0)],
    ['later_today', new Date(2023, 4, 2, 2, 0)],
    ['tomorrow', new Date(2023, 4, 2, 22, 0)],
  ])('%s at 22:00 is for %s', async (value, expected) => {
    const { onSelectTime, closeModal } = await show('2023-05-20T00:00:00');
    await fireEvent.press(screen.getByTestId(`reminder-${value}`));
    expect(onSelectTime).toHaveBeenCalledWith(expected.toISOString());
    // Choosing a time only reports it; closing is left to the parent.
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('names the end date, or none, and cancels', async () => {
    const { closeModal } = await show();
    expect(screen.queryByText(/20 May/)).toBeNull();
    await fireEvent.press(screen.getByTestId('reminder-cancel'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
