/*
 * Restores a store from saved texts full of wrong values, then checks that the restore finishes,
 * that the lists hold usable entries, and that a run of ordinary actions goes through without a
 * throw. The five texts are seeded under `persist:root` one at a time, and the state is read once
 * `whenRestored` resolves. None of them carries `_persist`, so a text that parses counts as
 * version -1 and passes through the migrations before the kind check. The last test swaps in a
 * failing reducer and hands the store its storage, credentials and reporter directly.
 */
import { REHYDRATE } from 'redux-persist';

import { reset as resetCredentials } from '@/platform/credentialStore/index.fake';
import { reset as resetCrashes } from '@/platform/crashReporting/index.fake';
import { keyValueStorageFake, reset as resetStorage } from '@/platform/keyValueStorage/index.fake';

import { createAppStore } from '../createAppStore';
import { loadBlogPosts } from '../legacy/blogStore';
import { storeInvites, storeProjects } from '../legacy/campaignStore';
import { updateDeviceDetails } from '../legacy/device';
import {
  clearGalleryMedia,
  selectGalleryMedia,
  setUploadDeliverable,
} from '../legacy/galleryStore';
import { logMessage } from '../legacy/messages';
import {
  addDeliverableSelfBrief,
  modifySelfBrief,
  removeDeliverableSelfBrief,
  updateDeliverableSelfBrief,
} from '../legacy/selfBrief';
import { initialStoreState, reducers } from '../rootReducer';
import { selectCreatorId, selectSessionValid } from '../selectors';
import { setAppStatus } from '../slices/appStatus';
import { chunkUploadEntry, setImages, uploadImage } from '../slices/upload';
import { setUserAuthenticated, setUserInit, updateSocialAccount, updateUser } from '../slices/user';
import { localInvitation, localProject } from '../testing/localBriefs';
import { UNSAVED_KEYS } from './keys';
import { PERSIST_STORAGE_KEY } from './persistConfig';

const unsaved: readonly string[] = UNSAVED_KEYS;
/**
 * Derived from the reducers, so a newly saved key joins the generated cases below without an edit
 * here.
 */
const SAVED_KEYS = Object.keys(reducers).filter((key) => !unsaved.includes(key));

const article = {
  id: 1,
  date: '2024-01-02 10:00:00',
  excerpt: 'e',
  readDurationMinute: 2,
  link: 'https://blog.example/1',
  title: 't',
  cappedTitle: 't',
  thumbnailUrl: 'https://blog.example/1.jpg',
  bgImageUrl: 'https://blog.example/1.jpg',
  thumbnailUrlMedium: 'https://blog.example/1.jpg',
};
const account = { id: 4, socialPlatform: { id: 1, code: 'instagram' }, handle: 'kai' };

// Each list of every saved key holds a null and entries of other kinds beside a sound one.
const hostile = [null, 7, 'x', [], true];
/**
 * `localProjects`, for one, holds six entries: null, 7, 'x', [], true and one sound project.
 * `selectedMedia` and `messages` hold the five bad ones alone.
 */
const nullsInLists = {
  appStatus: { isAppDeprecated: true },
  blogStore: { articles: [...hostile, article, { id: 2 }], expire: 1 },
  campaignStore: {
    localProjects: [...hostile, { id: 'p1', startDate: '2024-01-01' }],
    localInvites: [...hostile, { id: 'i1' }],
  },
  device: { version: '1' },
  galleryStore: { selectedMedia: [...hostile], uploadType: 'CONTENT', limit: 0 },
  messages: { messages: [...hostile] },
  selfBrief: { deliverables: [...hostile, { uniqueId: 'tempId:1' }], name: 'n', email: 'e' },
  uploadStore: { progress: 0.5, status: 'x', uploads: { a: null, b: 7 } },
  user: {
    id: 3,
    socialAccounts: [...hostile, account],
    mediaFormats: [...hostile],
    categories: [...hostile],
    authentication: { jwt: null, jwtValid: true },
  },
};
// Every field of every key holds a value of another kind.
const wrongKinds = Object.fromEntries(
  SAVED_KEYS.map((key) => [
    key,
    Object.fromEntries(
      Object.keys(initialStoreState()[key as keyof ReturnType<typeof initialStoreState>]).map(
        (field) => [field, field.length % 2 === 0 ? { wrong: [null] } : 'wrong'],
      ),
    ),
  ]),
);
/**
 * Written as text because an object literal would take `__proto__` as its prototype, and
 * `JSON.stringify` would then leave it out. `JSON.parse` makes it an own property, which a copy by
 * plain assignment would turn into the target's prototype.
 */
const protoKeys = `{"__proto__": {"user": {"id": 1}}, "constructor": {"prototype": 1},
  ${SAVED_KEYS.map(
    (key) =>
      `"${key}": {"__proto__": {"articles": [null], "socialAccounts": null},
        "constructor": "x", "hasOwnProperty": 1, "toString": null,
        "socialAccounts": [{"__proto__": {"id": 1}, "constructor": 2}]}`,
  ).join(',')}}`;
const fullText = JSON.stringify(nullsInLists);

/** The actions a creator's next minutes send to each saved key. */
function nextActions() {
  // The add, update and remove below share this id and run in that order, so the later two have an
  // entry to work on.
  const deliverable = { uniqueId: 'tempId:2' };
  return [
    setAppStatus({ isAppDeprecated: false }),
    loadBlogPosts([article]),
    storeProjects([localProject({ id: 'p2', startDate: '2024-02-01' })]),
    storeInvites([localInvitation({ id: 'i2' })]),
    updateDeviceDetails({ token: 't' }),
    selectGalleryMedia([]),
    setUploadDeliverable({ id: 1 }),
    clearGalleryMedia(),
    logMessage('m'),
    modifySelfBrief({ name: 'm' }),
    addDeliverableSelfBrief(deliverable),
    updateDeliverableSelfBrief(deliverable),
    removeDeliverableSelfBrief(deliverable),
    setImages([]),
    chunkUploadEntry('u1', { progress: 0.5, status: 'CHUNK_UPLOADER_STATUS_UPLOADING' }),
    uploadImage({ progress: 1, status: 'CHUNK_UPLOADER_STATUS_COMPLETE' }),
    setUserAuthenticated('token'),
    updateUser({ id: 3, socialAccounts: null }),
    setUserInit({ id: 3, socialAccounts: [] }),
    updateSocialAccount({ socialPlatform: { code: 'tiktok' } }),
  ];
}

beforeEach(() => {
  resetStorage();
  resetCredentials();
  resetCrashes();
});

describe('hostile saved records', () => {
  it.each([
    ['nulls and other kinds in every list', fullText],
    ['a value of another kind in every field', JSON.stringify(wrongKinds)],
    [
      'keys that are not records',
      JSON.stringify(Object.fromEntries(SAVED_KEYS.map((k) => [k, [null]]))),
    ],
    ['prototype keys', protoKeys],
    ['a text cut off mid-write', fullText.slice(0, Math.floor(fullText.length / 2))],
  ])('restores %s into a store whose next actions work', async (_case, text) => {
    keyValueStorageFake.seed({ [PERSIST_STORAGE_KEY]: text });
    const store = createAppStore();
    // Read any earlier, the state would be the initial one and pass the checks below without
    // showing anything.
    await store.whenRestored();
    const restored = store.getState();
    // redux-persist sets this flag even when nothing could be taken from the text, so it shows
    // that the restore finished, not what it kept.
    expect(restored._persist.rehydrated).toBe(true);
    // No saved key holds a list entry of a kind it does not list, nor a borrowed prototype.
    expect(restored.blogStore.articles.every((a) => typeof a?.date === 'string')).toBe(true);
    for (const list of [
      restored.campaignStore.localProjects,
      restored.campaignStore.localInvites,
      restored.user.socialAccounts,
      restored.galleryStore.selectedMedia,
      restored.selfBrief.deliverables,
    ]) {
      // `every` is true for an empty list, so a list that lost its whole content passes: the rule
      // is about what remains.
      expect(list.every((entry) => entry !== null && typeof entry === 'object')).toBe(true);
    }
    for (const key of SAVED_KEYS) {
      const value = (restored as unknown as Record<string, object>)[key] ?? {};
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      // `Object.keys` lists own keys, so the `constructor` a plain object inherits does not count;
      // one copied from the saved text would.
      expect(Object.keys(value)).not.toContain('constructor');
    }
    expect(() => {
      selectCreatorId(restored);
      selectSessionValid(restored);
      for (const action of nextActions()) store.dispatch(action);
    }).not.toThrow();
    // Lets the writes of these actions finish inside this test, before the next one resets the
    // storage.
    await store.persistor.flush();
  });
});

describe('a restore that throws', () => {
  // A `doMock` stays registered until it is undone, and later requires would get the failing
  // reducer.
  afterEach(() => jest.dontMock('../legacy/campaignStore'));

  it('still finishes, with the keys whose restore goes through, and is reported', async () => {
    // The project list's reducer fails on its saved state, as a fault of its own would.
    jest.doMock('../legacy/campaignStore', () => {
      const actual: typeof import('../legacy/campaignStore') =
        jest.requireActual('../legacy/campaignStore');
      return {
        ...actual,
        campaignStore: (state: unknown, action: { type: string; payload?: object }) => {
          // `in` throws on undefined, and a restore without a record has no payload, hence the
          // check before it. A payload without `campaignStore` does not set off the fault.
          if (action.type === REHYDRATE && action.payload && 'campaignStore' in action.payload) {
            throw new Error('restore fault');
          }
          return actual.campaignStore(state as never, action);
        },
      };
    });
    let create: typeof createAppStore = createAppStore;
    // The `createAppStore` imported at the top already holds the real reducer. Loaded again in an
    // isolated registry, its own imports resolve to the mock; `requireActual` covers this one
    // module, not what it imports.
    jest.isolateModules(() => {
      ({ createAppStore: create } =
        jest.requireActual<typeof import('../createAppStore')>('../createAppStore'));
    });
    // `campaignStore` is there to set off the fault, `appStatus` to show that another key still
    // comes through.
    const text = JSON.stringify({ appStatus: { isAppDeprecated: true }, campaignStore: {} });
    const notified: unknown[] = [];
    const store = create({
      storage: {
        getItem: () => Promise.resolve(text),
        setItem: () => Promise.resolve(),
        removeItem: () => Promise.resolve(),
      },
      credentials: {
        getItem: () => Promise.resolve(null),
        setItem: () => Promise.resolve(),
        removeItem: () => Promise.resolve(),
      },
      reporter: { notify: (error) => notified.push(error) },
    });
    await store.whenRestored();
    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(store.getState().appStatus.isAppDeprecated).toBe(true);
    // Comparing the whole list asks for this one report and no other.
    expect(notified.map(String)).toEqual(['Error: restore fault']);
    expect(() => store.dispatch(setAppStatus({ isAppDeprecated: false }))).not.toThrow();
  });
});
