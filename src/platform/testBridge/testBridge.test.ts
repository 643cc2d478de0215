/*
 * Checks the bridge in two parts: the switch that decides whether it is installed, and the routing
 * of each call into the real browser variants. The routing tests share one bridge, installed once
 * on a temporary window, and the variants keep their state in modules, so a test that changes app
 * state or connectivity puts it back before it ends. Most checks subscribe through a variant's
 * public side, act through the bridge and compare what arrived.
 */
import { appState } from '../appState/index.web';
import { chatWebControls } from '../chat/index.web';
import { links } from '../links/index.web';
import { push } from '../push/index.web';
import { reachability } from '../reachability/index.web';
import { SyncStatus, updates } from '../updates/index.web';
import { installWhenEnabled, type BridgeTargets } from './bridge';
import { installTestBridge } from './index.web';
import type { MivoTestBridge } from './types';

describe('test bridge switch', () => {
  // Near misses of the switch: the comparison is exact and nothing is trimmed or converted, so
  // 'true' and a '1' with a trailing space both leave the bridge out.
  it.each([[undefined], [''], ['0'], ['true'], ['1 ']])(
    'installs nothing when the switch is %p',
    (flag) => {
      const target: { __mivoTest?: MivoTestBridge } = {};
      const makeTargets = jest.fn<BridgeTargets, []>();
      expect(installWhenEnabled(flag, target, makeTargets)).toBe(false);
      expect(target.__mivoTest).toBeUndefined();
      // The factory must stay untouched too, because a refused switch returns before any targets
      // are made.
      expect(makeTargets).not.toHaveBeenCalled();
    },
  );

  it('is off in a build without the switch', () => {
    const flag = process.env.EXPO_PUBLIC_TEST_BRIDGE;
    delete process.env.EXPO_PUBLIC_TEST_BRIDGE;
    const win: { __mivoTest?: MivoTestBridge } = {};
    const saved = (globalThis as { window?: unknown }).window;
    // installTestBridge looks up the global window when it is called, so the replacement has to be
    // in place first. With a window present, the missing switch is the only reason left for not
    // installing.
    (globalThis as { window?: unknown }).window = win;
    try {
      installTestBridge();
      expect(win.__mivoTest).toBeUndefined();
    } finally {
      (globalThis as { window?: unknown }).window = saved;
      // Put back only when there was a value; otherwise the variable simply stays deleted.
      if (flag !== undefined) process.env.EXPO_PUBLIC_TEST_BRIDGE = flag;
    }
  });
});

describe('test bridge routing into the browser variants', () => {
  let bridge: MivoTestBridge;
  const originalFlag = process.env.EXPO_PUBLIC_TEST_BRIDGE;

  // Installs through the public entry point with the switch on. The window can be restored
  // straight afterwards, because the bridge object refers to the controls and not to the window it
  // was placed on.
  beforeAll(() => {
    const win: { __mivoTest?: MivoTestBridge } = {};
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = win;
    process.env.EXPO_PUBLIC_TEST_BRIDGE = '1';
    try {
      installTestBridge();
    } finally {
      process.env.EXPO_PUBLIC_TEST_BRIDGE = originalFlag;
      (globalThis as { window?: unknown }).window = saved;
    }
    // Stops the whole group with a clear message, and narrows the optional property for the
    // assignment below.
    if (!win.__mivoTest) throw new Error('bridge not installed');
    bridge = win.__mivoTest;
  });

  it('fires pushes: tapped before start opens the app, later ones reach the listeners', async () => {
    bridge.firePush({ data: { channel_id: 'CH1' } }, { tapped: true });
    // A tapped push fired before this test has any listener is kept as the initial notification.
    // Reading it uses it up, so the second read gives null.
    expect(await push.getInitialNotification()).toEqual({ data: { channel_id: 'CH1' } });
    expect(await push.getInitialNotification()).toBeNull();

    const foreground = jest.fn();
    const opened = jest.fn();
    const offForeground = push.onMessage(foreground);
    const offOpened = push.onNotificationOpenedApp(opened);
    bridge.firePush({ data: { type: 'brief_status' } });
    bridge.firePush({ data: { type: 'deliverable_status' } }, { tapped: true });
    // Unsubscribing before the assertions is fine, since the mocks keep the calls they have
    // received.
    offForeground();
    offOpened();
    expect(foreground).toHaveBeenCalledWith({ data: { type: 'brief_status' } });
    expect(opened).toHaveBeenCalledWith({ data: { type: 'deliverable_status' } });
  });

  it('sends a push that arrives in the background to the background handler', async () => {
    const background = jest.fn();
    const foreground = jest.fn();
    push.setBackgroundMessageHandler(background);
    const off = push.onMessage(foreground);
    // The state has to change before the push is fired: it is what sends this untapped push to the
    // background handler instead of the subscribed foreground listener.
    bridge.setAppState('background');
    bridge.firePush({ data: { type: 'x' } });
    // Back to active, because the app state is shared with the tests that follow.
    bridge.setAppState('active');
    off();
    // Gives pending promise callbacks one turn before the handler is checked.
    await Promise.resolve();
    expect(background).toHaveBeenCalledTimes(1);
    expect(foreground).not.toHaveBeenCalled();
  });

  it('opens links and changes app state and connectivity', async () => {
    const urls: string[] = [];
    const states: string[] = [];
    const online: Array<boolean | null> = [];
    const linkSub = links.addEventListener('url', ({ url }) => urls.push(url));
    const stateSub = appState.addEventListener('change', (s) => states.push(s));
    const offNet = reachability.addEventListener((s) => online.push(s.isConnected));
    await new Promise((r) => setTimeout(r, 0)); // the first report after subscribing

    bridge.openLink('mivo://brief?briefId=42');
    bridge.setAppState('background');
    // Read between the two changes, to show that the stored state moves along with the event.
    expect(appState.currentState).toBe('background');
    bridge.setAppState('active');
    bridge.setConnectivity(false);
    bridge.setConnectivity(true);
    linkSub.remove();
    stateSub.remove();
    offNet();

    expect(urls).toEqual(['mivo://brief?briefId=42']);
    expect(states).toEqual(['background', 'active']);
    // The first true is the report made after subscribing; false and true are the two changes made
    // through the bridge.
    expect(online).toEqual([true, false, true]);
  });

  it('hands chat events to the browser chat and drives the update syncs', async () => {
    // The browser chat itself runs against the stand-in server (see its own tests).
    const addMessage = jest.spyOn(chatWebControls, 'addMessage').mockResolvedValue(undefined);
    // The bridge was built before these spies, yet it reaches them, because its targets look the
    // method up on chatWebControls at each call.
    const setState = jest.spyOn(chatWebControls, 'setConnectionState').mockImplementation(() => {});
    await bridge.chat.addMessage({ conversationSid: 'CH9', body: 'from the brand' });
    bridge.chat.setConnectionState('disconnected');
    expect(addMessage).toHaveBeenCalledWith(
      'CH9',
      expect.objectContaining({ body: 'from the brand' }),
    );
    expect(setState).toHaveBeenCalledWith('disconnected');

    const statuses: SyncStatus[] = [];
    const progress = jest.fn();
    // The sync has to come first, since a status goes only to callbacks that a sync has already
    // registered. It reports checking and up to date by itself; the downloading status and the
    // progress come from the bridge.
    await updates.sync({ installMode: 'IMMEDIATE' }, (s) => statuses.push(s), progress);
    bridge.setUpdateStatus(SyncStatus.DownloadingPackage, { receivedBytes: 0, totalBytes: 1000 });
    expect(statuses).toEqual([
      SyncStatus.CheckingForUpdate,
      SyncStatus.UpToDate,
      SyncStatus.DownloadingPackage,
    ]);
    expect(progress).toHaveBeenCalledWith({ receivedBytes: 0, totalBytes: 1000 });
  });
});
