/*
 * Drives the update overlay through fakes of the update service and the app state, and checks the
 * bar's arithmetic apart from any rendering. The service's statuses are emitted by hand, so each
 * test decides when a download starts or ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { englishCatalog } from '@/i18n';
import { appStateFake, reset as resetAppState } from '@/platform/appState/index.fake';
import { SyncStatus } from '@/platform/updates';
import { updatesFake, reset as resetUpdates } from '@/platform/updates/index.fake';
import { at } from '@/testing/entries';
import { UiKitProvider } from '@/ui/theme';

import { AppUpdate } from './AppUpdate';
import { progressBarTarget } from './progressBar';

/**
 * Waits for a zero-delay timer inside `act`, so the promise callbacks of the first sync and the
 * state they set are settled before a test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const mount = () =>
  render(
    <IntlProvider locale="en" messages={englishCatalog}>
      <UiKitProvider>
        <AppUpdate />
      </UiKitProvider>
    </IntlProvider>,
  );

// The fakes are shared by all tests here: a sync count or listener left over would spoil the next
// one.
beforeEach(() => {
  resetUpdates();
  resetAppState();
});

describe('AppUpdate', () => {
  it('never shows when no update is available, and syncs again at each app-state change', async () => {
    await mount();
    await flush();
    expect(screen.queryByTestId('update-overlay')).toBeNull();
    expect(at(updatesFake.calls.of('sync'), 0)[0]).toEqual({
      installMode: 'IMMEDIATE',
      rollbackRetryOptions: { delayInHours: 2, maxRetryAttempts: 3 },
    });
    await act(async () => appStateFake.change('background'));
    await act(async () => appStateFake.change('active'));
    // One sync on mount and one for each of the two changes, whichever state the app moves to.
    expect(updatesFake.syncCount).toBe(3);
  });

  it.each([
    [SyncStatus.DownloadingPackage, true],
    [SyncStatus.InstallingUpdate, true],
    [SyncStatus.CheckingForUpdate, false],
  ])('shows the overlay while the service reports %s: %s', async (status, shown) => {
    await mount();
    await flush();
    await act(async () => updatesFake.emitStatus(status));
    expect(screen.queryByTestId('update-progress-bar') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Updating')).toBeTruthy();
  });

  // The overlay is up before each status arrives. The first three end the sync without an install
  // and take it down; an installed update keeps it up, and so does a sync still in progress, which
  // ends nothing.
  it.each([
    [SyncStatus.UnknownError, false],
    [SyncStatus.UpToDate, false],
    [SyncStatus.UpdateIgnored, false],
    [SyncStatus.UpdateInstalled, true],
    [SyncStatus.SyncInProgress, true],
  ])('after a download, the status %s leaves the overlay shown: %s', async (status, shown) => {
    await mount();
    await flush();
    await act(async () => updatesFake.emitStatus(SyncStatus.DownloadingPackage));
    await act(async () => updatesFake.emitStatus(status));
    expect(screen.queryByTestId('update-overlay') !== null).toBe(shown);
  });
});

describe('progressBarTarget', () => {
  // On a track 100 wide, 0 of 1,000 bytes gives 100 / 1000 × 1 = 0.1, and all of them 100 / 1000 ×
  // 1001 = 100.1. A total of 0 divides to infinity, which becomes undefined.
  it.each([
    ['the first report of 0 bytes of 1,000', 0, 1000, 0.1],
    ['all bytes received', 1000, 1000, 100.1],
    ['a report without a total', 0, 0, undefined],
  ])('for %s', (_case, receivedBytes, totalBytes, expected) => {
    const target = progressBarTarget(100, { receivedBytes, totalBytes });
    if (expected === undefined) expect(target).toBeUndefined();
    else expect(target).toBeCloseTo(expected);
  });
});
