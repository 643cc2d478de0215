/*
 * Tests the two developer screens: the flag list against a real store, and the timestamp samples
 * as a pure function of a given date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore, setFeatureFlags } from '@/state';
import { at } from '@/testing/entries';
import { renderInStack, scriptedClient } from '@/ui/testing/renderInStack';

import { FeatureFlags } from './FeatureFlags';
import { sampleMoments } from './InternationalisationTestScreen';

describe('FeatureFlags', () => {
  it('switches only boolean flags, lists other values, and the next merge restores them', async () => {
    const store = createAppStore();
    // One flag of each kind: a boolean, an object and a string. Only the first may get a switch.
    store.dispatch(
      setFeatureFlags({ 'allow-edit-rates': true, 'hd-media': { post: 1 }, label: 'x' }),
    );
    await renderInStack(FeatureFlags, {
      name: 'SettingsFeatureFlag',
      client: scriptedClient({}).client,
      store,
    });
    expect(screen.queryByTestId('flag-toggle-hd-media')).toBeNull();
    expect(screen.getByTestId('flag-value-hd-media').props.children).toBe('{"post":1}');
    // The false passed here does not reach the store, as the screen dispatches just the key. The
    // flag becomes false because it was true.
    await fireEvent(screen.getByTestId('flag-toggle-allow-edit-rates'), 'onChange', false);
    expect(store.getState().featureFlag['allow-edit-rates']).toBe(false);
    act(() => void store.dispatch(setFeatureFlags({ 'allow-edit-rates': true })));
    expect(store.getState().featureFlag['allow-edit-rates']).toBe(true);
  });
});

describe('sampleMoments', () => {
  it('starts yesterday at local midnight and steps back in the listed distances', () => {
    // Months count from 0, so this is 10 March 2024 at 15:30, and the fifth moment must be 9 March
    // at 00:00. A fixed date keeps the result independent of the day the test runs.
    const now = new Date(2024, 2, 10, 15, 30);
    const moments = sampleMoments(now);
    expect(moments).toHaveLength(13);
    expect(moments[4]).toEqual(new Date(2024, 2, 9));
    expect(now.getTime() - at(moments, 9).getTime()).toBe(2_628_000_000);
  });
});
