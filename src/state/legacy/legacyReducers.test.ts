/*
 * Checks the older reducers by calling them directly with a state and an action, with no store in
 * between. An `undefined` state starts a reducer from its initial record, and longer cases feed
 * one result into the next call. Where a result depends on the time, the test lays a fixed `at`
 * over the action from the creator, so exact values can be compared. Several starting states are
 * frozen first, so a reducer that wrote to its input would throw.
 */
import { AppConstants } from '@/config/constants';

import { AppState, appStateInitialState, triggerRefetch, updateAppOsState } from './appState';
import { blogStore, BLOG_CACHE_MS, loadBlogPosts } from './blogStore';
import { localInvitation, localProject } from '../testing/localBriefs';
import { campaignStore, storeInvites, storeProjects } from './campaignStore';
import { device, updateDeviceDetails } from './device';
import {
  clearGalleryMedia,
  galleryStore,
  galleryStoreInitialState,
  setUploadLimit,
  setUploadType,
} from './galleryStore';
import { clearMessages, logMessage, messages, messagesInitialState } from './messages';
import { notificationStore, notificationStoreInitialState } from './notificationStore';
import {
  addDeliverableSelfBrief,
  clearSelfBrief,
  modifySelfBrief,
  removeDeliverableSelfBrief,
  selfBriefInitialState,
  selfBriefStore,
  updateDeliverableSelfBrief,
} from './selfBrief';
import { updateUser } from '../slices/user';

/**
 * Freezes the children before the parent and returns the very same object, not a copy. Identity
 * checks against its parts therefore still hold, and a shared initial state passed in stays frozen
 * for later tests. A value that contains itself would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('action types', () => {
  // Pins the literal texts: a creator and a reducer that share a constant would still agree after
  // its value changed, so only a literal shows the change.
  it('match their names, misspellings included', () => {
    expect(AppConstants.REFERSH_SELF_BRIEF).toBe('REFERSH_SELF_BRIEF');
    expect(updateUser({}).type).toBe('UPDATE_USER');
    expect(updateDeviceDetails({}).type).toBe('UPDATE_DEVICE_DETAILS');
  });
});

describe('appState', () => {
  it.each([
    AppConstants.UPDATE_APP_STATE,
    AppConstants.APP_STORE_UPDATE,
    AppConstants.UPDATE_APP_CONNECTIVITY,
    AppConstants.UPDATE_APP_OS_STATE,
  ])('%s merges its data', (type) => {
    // `activeBrief` is not in the payload, so it survives only if the type merges rather than
    // replaces.
    const state = deepFreeze({ ...appStateInitialState, activeBrief: '4' });
    expect(AppState(state, { type, data: { isOnline: false } })).toEqual({
      ...state,
      isOnline: false,
    });
  });

  it('flips refetch, and two flips are two changes that end where they began', () => {
    const once = AppState(appStateInitialState, triggerRefetch());
    const twice = AppState(once, triggerRefetch());
    expect([once.refetch, twice.refetch]).toEqual([true, false]);
    // After two flips the value is back to false, but the record must be a new object, or code
    // comparing by reference would miss the change.
    expect(twice).not.toBe(appStateInitialState);
  });

  it('keeps the OS app state', () => {
    expect(AppState(undefined, updateAppOsState('background')).appOsState).toBe('background');
  });
});

describe('notificationStore', () => {
  it('numbers notices 0, 1, 2… and keeps them all in order', () => {
    const add = (messageId: string) => ({
      type: AppConstants.APP_ADD_NOTIFICATION,
      data: { notification: { messageId } },
    });
    let state = deepFreeze(notificationStoreInitialState);
    // `nextId` starts at 0 and rises by one per notice, so the third notice, "c.", gets id 2.
    for (const id of ['a.', 'b.', 'c.']) state = notificationStore(state, add(id));
    expect(state.notification).toEqual({ messageId: 'c.', id: 2 });
    expect(state.notifications.map((n) => n.id)).toEqual([0, 1, 2]);
  });
});

describe('blogStore', () => {
  it('keeps the articles for six hours from the action time', () => {
    const article = { id: 1, title: 'a' } as Parameters<typeof loadBlogPosts>[0][number];
    // `at` comes after the spread so that it wins over a stamp set by the creator.
    const action = { ...loadBlogPosts([article]), at: 1_000 };
    expect(blogStore(undefined, action)).toEqual({
      articles: [article],
      expire: 1_000 + BLOG_CACHE_MS,
    });
  });
});

describe('device', () => {
  it('merges the input field, not data', () => {
    expect(device(undefined, updateDeviceDetails({ token: 't', platform: 'ios' }))).toEqual({
      version: '',
      token: 't',
      platform: 'ios',
    });
    // The same token under `data` must leave no trace, so only the initial version remains.
    expect(
      device(undefined, { type: AppConstants.UPDATE_DEVICE_DETAILS, data: { token: 't' } }),
    ).toEqual({ version: '' });
  });
});

describe('messages', () => {
  it('keeps the last 50 entries and clears', () => {
    let state = messagesInitialState;
    // One entry more than the limit: 1 is dropped, and 2 becomes the oldest of the 50 kept.
    for (let i = 1; i <= 51; i += 1) state = messages(state, logMessage(i));
    expect(state.messages).toHaveLength(50);
    expect(state.messages[0]).toBe(2);
    expect(messages(state, clearMessages())).toEqual({ messages: [] });
  });
});

describe('selfBrief', () => {
  const server = { id: 5, type: 1, format: 1, rewardValue: 10 };
  // Neither server element has a `uniqueId`. If two missing keys counted as equal, an update with
  // only `id: 5` would replace both of them.
  const serverWithoutUnique = { id: 6, type: 2, format: 2, rewardValue: 20 };
  const local = { uniqueId: 'tempId:1', type: 1, format: 2, rewardValue: 30 };
  const draft = deepFreeze({
    ...selfBriefInitialState,
    deliverables: [server, serverWithoutUnique, local],
  });

  // A match is replaced whole, not merged: the element with id 5 loses its `type` and `format`
  // because the given record lacks them.
  it.each([
    [
      'a record with only a uniqueId replaces that local element alone',
      { uniqueId: 'tempId:1', rewardValue: 35 },
      [server, serverWithoutUnique, { uniqueId: 'tempId:1', rewardValue: 35 }],
    ],
    [
      'a record with an id replaces the server element',
      { id: 5, rewardValue: 15 },
      [{ id: 5, rewardValue: 15 }, serverWithoutUnique, local],
    ],
    [
      'a record that matches nothing is appended',
      { uniqueId: 'tempId:9' },
      [server, serverWithoutUnique, local, { uniqueId: 'tempId:9' }],
    ],
  ])('update: %s', (_case, given, expected) => {
    const state = selfBriefStore(draft, { ...updateDeliverableSelfBrief(given), at: 7 });
    expect(state.deliverables).toEqual(expected);
    expect(state.lastUpdated).toBe(7);
  });

  it('removes the very element passed, not an equal copy', () => {
    // The spread makes an equal but distinct object, so the filter by identity keeps all three
    // elements. Passing `server` itself works because freezing did not copy it.
    expect(selfBriefStore(draft, removeDeliverableSelfBrief({ ...server })).deliverables).toEqual(
      draft.deliverables,
    );
    expect(selfBriefStore(draft, removeDeliverableSelfBrief(server)).deliverables).toEqual([
      serverWithoutUnique,
      local,
    ]);
  });

  it('stamps changes and clears back to the initial record', () => {
    const added = selfBriefStore(undefined, { ...addDeliverableSelfBrief(local), at: 3 });
    const modified = selfBriefStore(added, { ...modifySelfBrief({ name: 'Acme' }), at: 4 });
    expect(modified).toMatchObject({ name: 'Acme', lastUpdated: 4, status: 'pending' });
    const cleared = selfBriefStore(modified, clearSelfBrief());
    expect(cleared).toEqual(selfBriefInitialState);
    // `toEqual` treats an undefined field like an absent one, so this checks separately that the
    // key itself is gone.
    expect(cleared).not.toHaveProperty('lastUpdated');
  });
});

describe('galleryStore', () => {
  it('clears back to the "CONTENT" upload type and limit 0', () => {
    // Both fields are moved off their initial values first, otherwise clearing would prove
    // nothing.
    const state = galleryStore(
      galleryStore(undefined, setUploadType('PRODUCT')),
      setUploadLimit(1),
    );
    expect(state).toMatchObject({ uploadType: 'PRODUCT', limit: 1 });
    expect(galleryStore(state, clearGalleryMedia())).toEqual(galleryStoreInitialState);
  });
});

describe('campaignStore', () => {
  // An invitation row of the current query carries no start date; one kept by an earlier build may.
  const briefs = [
    '2023-01-03',
    '2023-01-08',
    '2023-01-01',
    '2023-01-05T10:00:00Z',
    '2023-01-07',
    '2023-01-02',
    '2023-01-06',
    '2023-01-04',
  ].map((startDate, id) => ({ ...localInvitation({ id: String(id) }), startDate }));

  // Eight shuffled dates go in, and the three earliest, January 1 to 3, fall out. The one with a
  // time of day must still sort between the 4th and the 6th.
  it('keeps the five invitations with the latest start dates, latest first', () => {
    const state = campaignStore(undefined, storeInvites(briefs));
    expect(state.localInvites.map((b) => ('startDate' in b ? b.startDate : null))).toEqual([
      '2023-01-08',
      '2023-01-07',
      '2023-01-06',
      '2023-01-05T10:00:00Z',
      '2023-01-04',
    ]);
  });

  // The undated project is passed first, so keeping the input order would fail.
  it('puts projects without a readable start date last', () => {
    const state = campaignStore(
      undefined,
      storeProjects([
        localProject({ id: 'x', startDate: null }),
        localProject({ id: 'y', startDate: '2023-01-01' }),
      ]),
    );
    expect(state.localProjects.map((b) => b.id)).toEqual(['y', 'x']);
  });
});

describe('lists given with entries of other kinds', () => {
  it('keep only their records, as a server list may hold nulls', () => {
    const row = localProject({ id: 'p', startDate: '2023-01-01' });
    // `never[]` is assignable to the parameter of both creators, which lets null and 7 past the
    // compiler.
    const hostile = [null, 7, row] as never[];
    const state = campaignStore(
      campaignStore(undefined, storeProjects(hostile)),
      storeInvites(hostile),
    );
    // The invitations are stored on top of the projects, so this also shows that storing one list
    // leaves the other alone.
    expect(state).toEqual({ localProjects: [row], localInvites: [row] });
  });
});
