/*
 * Checks how a push delivery is routed by app state. The mocked Expo modules capture the task
 * executor and the listeners, and the tests then call these by hand as the platform would. The
 * capture happens once, while the modules load and the describe body subscribes, so the tests
 * share the collections and the bridge's own state. Each test sets the app state, feeds in a
 * delivery and counts the calls that reach the three handler mocks.
 */
import { AppState } from 'react-native';

type Executor = (body: { data: unknown; error: unknown }) => Promise<unknown>;
/**
 * The `mock` prefix matters: jest hoists the jest.mock factories to the top and lets them refer to
 * outer variables only under such names.
 */
const mockTasks = new Map<string, Executor>();
const mockReceived: Array<(n: unknown) => void> = [];
const mockResponses: Array<(r: unknown) => void> = [];

jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, executor: Executor) => mockTasks.set(name, executor),
}));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => null),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  addNotificationReceivedListener: (listener: (n: unknown) => void) => mockReceived.push(listener),
  addNotificationResponseReceivedListener: (listener: (r: unknown) => void) =>
    mockResponses.push(listener),
  getLastNotificationResponseAsync: async () => null,
}));

// The phone variants, each over the mocked notification module.
const Notifications = require('expo-notifications') as { registerTaskAsync: jest.Mock };
/**
 * Loaded with require, after the collections above exist: an import would be hoisted over them,
 * and the bridge already calls defineTask while it loads.
 */
const { push } = require('./index.native') as typeof import('./index.native');
const { localNotifications } =
  require('../localNotifications/index.native') as typeof import('../localNotifications/index.native');
const { BACKGROUND_NOTIFICATION_TASK } =
  require('./expoNotificationBridge') as typeof import('./expoNotificationBridge');
/**
 * Copied at load, because clearAllMocks in beforeEach wipes the recorded calls before the first
 * test runs.
 */
const registeredAtLoad = Notifications.registerTaskAsync.mock.calls.map((call) => call[0]);

const notification = (identifier: string, data: object) => ({
  date: 0,
  request: { identifier, content: { title: null, body: 'Brief update', data }, trigger: null },
});
const BRIEF = { type: 'brief_status', payload: '{"status":"invited","briefId":9}' };

// The test renderer's app state is a stub; the code reads the current state as a value.
const appState = AppState as unknown as { currentState: unknown };
const stub = appState.currentState;
const setAppState = (state: string) => {
  appState.currentState = state;
};
afterAll(() => {
  appState.currentState = stub;
});

describe('the background notification task', () => {
  const inBackground = jest.fn();
  const tapped = jest.fn();
  const inForeground = jest.fn();
  // The first subscription makes the bridge add its platform listeners, which fills mockReceived
  // and mockResponses. Clearing mocks between tests drops call counts but not these subscriptions.
  push.setBackgroundMessageHandler(inBackground);
  localNotifications.onBackgroundEvent(tapped);
  push.onMessage(inForeground);
  const runTask = (data: unknown) =>
    mockTasks.get(BACKGROUND_NOTIFICATION_TASK)!({ data, error: undefined });

  beforeEach(() => {
    jest.clearAllMocks();
    setAppState('background');
  });

  it('is defined and registered with the notification module when the code loads', () => {
    expect(mockTasks.has(BACKGROUND_NOTIFICATION_TASK)).toBe(true);
    expect(registeredAtLoad).toEqual([BACKGROUND_NOTIFICATION_TASK]);
  });

  it('hands a message that arrives while the app is not running to the background handler, once', async () => {
    await runTask({
      notification: null,
      data: { dataString: JSON.stringify({ ...BRIEF, briefId: 9 }) },
    });
    expect(inBackground).toHaveBeenCalledTimes(1);
    // The JSON text holds briefId as the number 9, which arrives as the text '9'; type and payload
    // are texts already and pass unchanged.
    expect(inBackground).toHaveBeenCalledWith({ data: { ...BRIEF, briefId: '9' } });
    // The received listener leaves messages outside the foreground to the task.
    mockReceived.forEach((listener) => listener(notification('n-1', BRIEF)));
    expect(inBackground).toHaveBeenCalledTimes(1);
    expect(inForeground).not.toHaveBeenCalled();
  });

  it('leaves a message in the foreground to the foreground listener', async () => {
    setAppState('active');
    await runTask({ notification: { body: 'Brief update' }, data: BRIEF });
    mockReceived.forEach((listener) => listener(notification('n-2', BRIEF)));
    // The task ran as well, but it emits nothing while the state is 'active', so the single
    // foreground call comes from the received listener.
    expect(inBackground).not.toHaveBeenCalled();
    expect(inForeground).toHaveBeenCalledTimes(1);
  });

  it('counts a tap outside the foreground once, whether the task or the listener reports it first', async () => {
    // The actionIdentifier key is what makes the task treat this payload as a tap. The identifier
    // must be new to this file, as the bridge remembers counted taps for as long as the module
    // lives.
    const response = { actionIdentifier: 'default', notification: notification('n-3', BRIEF) };
    await runTask(response);
    mockResponses.forEach((listener) => listener(response));
    // The task has stored 'n-3' as counted, so the listener's report of the same tap is dropped.
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(tapped.mock.calls[0][0]).toMatchObject({
      detail: { notification: { messageId: 'n-3', data: BRIEF } },
    });
  });
});
