/*
 * Checks the behaviour that other tests rely on in the platform fakes: injected failures,
 * background delivery, connectivity reports, camera roll paging and scripted syncs. Each test
 * prepares a fake through its control object, uses the service side as the app would, and compares
 * the outcome. The fakes keep their state in modules, so the shared reset runs after each test.
 */
import { keyValueStorage, keyValueStorageFake } from '../keyValueStorage/index.fake';
import { push, pushFake } from '../push/index.fake';
import { localNotifications, localNotificationsFake } from '../localNotifications/index.fake';
import { reachability, reachabilityFake } from '../reachability/index.fake';
import { imagePicker, imagePickerFake } from '../imagePicker/index.fake';
import { updates, updatesFake, SyncStatus } from '../updates/index.fake';
import { chatFake } from '../chat/index.fake';
import { linksFake } from '../links/index.fake';
import { resetAllFakes } from './resetAllFakes';

// Runs after a failed test as well, so leftovers of one test can't reach the next.
afterEach(resetAllFakes);

describe('platform fakes', () => {
  it('fails one storage write when asked, then stores again', async () => {
    // Arms a single failure: the first write rejects with this error and the second goes through.
    keyValueStorageFake.failNextWrite(new Error('disk full'));
    await expect(keyValueStorage.setItem('root', '{}')).rejects.toThrow('disk full');
    await keyValueStorage.setItem('root', '{"a":1}');
    expect(keyValueStorageFake.dump()).toEqual({ root: '{"a":1}' });
  });

  it('runs the background handlers registered at load, and they survive a reset', async () => {
    push.setBackgroundMessageHandler(() => localNotifications.incrementBadgeCount());
    localNotificationsFake.setBadge(2);
    resetAllFakes();
    // Set again because the reset comes in between. Three deliveries then take the badge from 2 to
    // 5; a handler lost in the reset would leave it at 2.
    localNotificationsFake.setBadge(2);
    for (let i = 0; i < 3; i += 1) await pushFake.deliverInBackground({ data: {} });
    expect(localNotificationsFake.badge).toBe(5);
  });

  it('reports the current connectivity right after subscribing, then every change', async () => {
    const seen: Array<boolean | null> = [];
    const off = reachability.addEventListener((s) => seen.push(s.isConnected));
    // Changed before the deferred first report has run, so that report already says false.
    // Together with the change itself this gives two false entries and no true.
    reachabilityFake.setConnected(false);
    await Promise.resolve();
    // Unsubscribed before the next change, so the final true must not show up in the list.
    off();
    reachabilityFake.setConnected(true);
    expect(seen).toEqual([false, false]);
  });

  it('pages the camera roll by type, newest first, until no page is left', async () => {
    const entry = (id: string, timestamp: number, mimeType = 'image/jpeg') => ({
      id,
      uri: `ph://${id}`,
      mimeType,
      width: 1,
      height: 1,
      timestamp,
      playableDuration: mimeType.startsWith('video') ? 3 : null,
      filename: null,
    });
    // The photos carry times 1, 3 and 2, so newest first they read p2, p3, p1. A page of two
    // leaves p1 for the second page, while v1 shows up only when videos are asked for.
    imagePickerFake.setCameraRoll([
      entry('p1', 1),
      entry('p2', 3),
      entry('v1', 2, 'video/mp4'),
      entry('p3', 2),
    ]);
    const first = await imagePicker.getCameraRollPage({ first: 2, assetType: 'Photos' });
    expect(first.entries.map((e) => e.id)).toEqual(['p2', 'p3']);
    expect(first.hasNextPage).toBe(true);
    const second = await imagePicker.getCameraRollPage({
      first: 2,
      after: first.endCursor ?? '',
      assetType: 'Photos',
    });
    expect(second).toMatchObject({ hasNextPage: false });
    expect(second.entries.map((e) => e.id)).toEqual(['p1']);
    const videos = await imagePicker.getCameraRollPage({ first: 30, assetType: 'Videos' });
    expect(videos.entries.map((e) => e.id)).toEqual(['v1']);
  });

  it('scripts update syncs and reports later statuses to earlier syncs', async () => {
    // This script ends in a status that isn't final, so the fake's sync resolves as up to date
    // although the callback never receives that status.
    updatesFake.setSyncScript([SyncStatus.CheckingForUpdate, SyncStatus.DownloadingPackage]);
    const statuses: SyncStatus[] = [];
    await updates.sync({ installMode: 'IMMEDIATE' }, (s) => statuses.push(s));
    // The sync has already resolved, but the fake keeps its callbacks, so this status still
    // arrives as the third entry.
    updatesFake.emitStatus(SyncStatus.UnknownError);
    expect(statuses).toEqual([
      SyncStatus.CheckingForUpdate,
      SyncStatus.DownloadingPackage,
      SyncStatus.UnknownError,
    ]);
  });

  it('resets every fake to a fresh state', async () => {
    keyValueStorageFake.seed({ a: '1' });
    chatFake.seedConversation('CH');
    linksFake.setInitialURL('mivo://brief?briefId=1');
    // Called by hand, so that the cleared state can be checked inside the test; the afterEach hook
    // then runs it a second time.
    resetAllFakes();
    expect(keyValueStorageFake.dump()).toEqual({});
    expect(chatFake.conversation('CH')).toBeUndefined();
    expect(linksFake.opened).toEqual([]);
  });
});
