/*
 * Checks which dates a brief's line shows, how the text is styled and when the clock turns. line
 * renders a brief and hands back the row and its text, or null when nothing is drawn; the last
 * test renders on its own, since it needs a fake navigation object to fire focus and blur. Running
 * briefs use bounds far on both sides of the present, because the clock is not faked here.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { KitTestProviders } from '../testing/KitTestProviders';
import { Colors } from '../theme/colors';
import { BriefDate, type BriefDateBrief } from './BriefDate';

/**
 * Noon UTC keeps the calendar day the same in zones less than 12 hours from UTC, so the expected
 * texts hold there too.
 */
const PAST = { startDate: '2020-03-05T12:00:00Z', endDate: '2020-04-10T12:00:00Z' };

async function line(brief: BriefDateBrief | null) {
  await render(
    <KitTestProviders>
      <BriefDate brief={brief} />
    </KitTestProviders>,
  );
  const row = screen.queryByTestId('brief-date');
  // getByText throws unless exactly one text matches, so this also holds the row to a single
  // non-empty text.
  return row ? { text: screen.getByText(/./), row } : null;
}

describe('BriefDate', () => {
  // Each case is a name, a brief and the expected text. In the version 4 case the approved status
  // alone would give a range, but the version is tested first, so the deliverables date wins.
  test.each([
    [
      'an approved brief: the range',
      { ...PAST, briefStatus: { code: 'approved' } },
      'Mar 5 - Apr 10, 2020',
    ],
    [
      'a fulfilled brief: the range',
      { ...PAST, briefStatus: { code: 'fulfilled' } },
      'Mar 5 - Apr 10, 2020',
    ],
    // Past approval the start is behind the creator: the window, never "Starts" a past day.
    [
      'accepted media: the range',
      { ...PAST, briefStatus: { code: 'media_accepted' } },
      'Mar 5 - Apr 10, 2020',
    ],
    [
      'a payment under way: the range',
      { ...PAST, briefStatus: { code: 'processing_payment' } },
      'Mar 5 - Apr 10, 2020',
    ],
    ['an invitation: the start', { ...PAST, briefStatus: { code: 'invited' } }, 'Starts Mar 5'],
    [
      'version 4: the deliverables start',
      {
        ...PAST,
        briefStatus: { code: 'approved' },
        campaign: { version: 4 },
        deliverableInfo: { startDate: '2021-07-01T12:00:00Z' },
      },
      'Jul 1',
    ],
  ])('%s', async (_case, brief, text) => {
    const drawn = await line(brief);
    expect(drawn?.text).toHaveTextContent(text);
  });

  it('draws nothing without a status', async () => {
    // Dates alone are not enough: BriefDate returns null before any text is worked out.
    expect(await line({ ...PAST })).toBeNull();
  });

  it('takes the accent colour while the brief runs, and dims otherwise', async () => {
    const running = await line({
      startDate: '2000-01-01T00:00:00Z',
      endDate: '2999-01-01T00:00:00Z',
      briefStatus: { code: 'approved' },
    });
    expect(StyleSheet.flatten(running?.text.props.style)).toMatchObject({ color: Colors.Electric });
    const over = await line({ ...PAST, briefStatus: { code: 'approved' } });
    expect(StyleSheet.flatten(over?.text.props.style)).toMatchObject({ opacity: 0.6 });
  });
  it('turns the hand over the clock face only while the brief runs', async () => {
    await line({
      startDate: '2000-01-01',
      endDate: '2999-01-01',
      briefStatus: { code: 'approved' },
    });
    expect(screen.getByTestId('brief-date-turning')).toBeTruthy();
    await line({ ...PAST, briefStatus: { code: 'approved' } });
    // screen follows the latest render, so the running clock drawn above is not found.
    expect(screen.queryByTestId('brief-date-turning')).toBeNull();
  });

  it('turns the hand only while its screen is shown, and a still clock not at all', async () => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    // Every call gets this one object, so starts and stops add up across effect runs and nothing
    // really turns.
    jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    // Holds the listener last added for each event, so the test can fire blur and focus by hand.
    const listeners = new Map<string, () => void>();
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const draw = (endDate: string) =>
      render(
        <NavigationContext.Provider value={navigation}>
          <KitTestProviders>
            <BriefDate
              brief={{ startDate: '2000-01-01', endDate, briefStatus: { code: 'approved' } }}
            />
          </KitTestProviders>
        </NavigationContext.Provider>,
      );
    await draw('2999-01-01');
    expect(loop.start).toHaveBeenCalledTimes(1);
    await act(async () => listeners.get('blur')?.());
    expect(loop.stop).toHaveBeenCalledTimes(1);
    // Focus makes the effect run again and build a new loop, hence the second start.
    await act(async () => listeners.get('focus')?.());
    expect(loop.start).toHaveBeenCalledTimes(2);
    await screen.unmount();
    // Drops the two starts counted so far, so the last check sees just the still clock.
    loop.start.mockClear();
    await draw(PAST.endDate);
    expect(loop.start).not.toHaveBeenCalled();
  });
});
