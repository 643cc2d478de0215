/*
 * Runs the store's persistence from end to end against in-memory platform fakes: what is written,
 * what comes back, and what happens when a read, a write or a saved value fails. The fakes outlive
 * a store, so a second `createAppStore` in a test stands for a restart, and the record text and
 * the credential store can be looked at separately in between. A test that saves follows one
 * order: wait for the restore, dispatch, flush, then read the text or open the next store. Tests
 * of old or broken records seed the text under `persist:root` before the store is created.
 */
import {
  credentialStoreFake,
  reset as resetCredentials,
} from '@/platform/credentialStore/index.fake';
import { crashReportingFake, reset as resetCrashes } from '@/platform/crashReporting/index.fake';
import { imagePickerFake } from '@/platform/imagePicker/index.fake';
import {
  keyValueStorage,
  keyValueStorageFake,
  reset as resetStorage,
} from '@/platform/keyValueStorage/index.fake';

import { deferred } from '@/testing/deferred';
import { testToken } from '@/testing/tokens';
import { at, present } from '@/testing/entries';

import { createAppStore } from '../createAppStore';
import { updateUser } from '../slices/user';
import { storeInvites, storeProjects } from '../legacy/campaignStore';
import { localInvitation, localProject } from '../testing/localBriefs';
import { setFeatureFlags } from '../slices/featureFlags';
import { setLanguage } from '../slices/language';
import { setTikTokStatus, startTikTokConnection } from '../slices/socialConnectionStatus';
import {
  resetUser,
  setUserAuthenticated,
  setUserInit,
  setUserSocialAccounts,
  setUserUnauthenticated,
  userInitialState,
} from '../slices/user';
import { setAppStatus } from '../slices/appStatus';
import {
  setImages,
  setUploadMisc,
  uploadHandOverInitialState,
  uploadImage,
} from '../slices/upload';
import { initialStoreState } from '../rootReducer';
import { UNSAVED_KEYS } from './keys';
import { PERSIST_STORAGE_KEY } from './persistConfig';
import { SAVED_RECORD_VERSION } from './migrations';
import { writeSavedRecord } from './writeSavedRecord';

type RestoredState = ReturnType<ReturnType<typeof createAppStore>['getState']>;

/**
 * The four tokens differ, so a search of the saved text or of the credential store tells which one
 * is there.
 */
const SESSION_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbg.session-signature';
const SIGNUP_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2lnbnVw.signup-signature';
const INSTAGRAM_TOKEN = 'EAAB-instagram-secret';
const YOUTUBE_TOKEN = 'ya29-youtube-secret';

const accounts = [
  {
    id: 11,
    handle: 'ig',
    socialToken: INSTAGRAM_TOKEN,
    socialPlatform: { id: 1, code: 'instagram' },
  },
  { id: 12, handle: 'yt', socialToken: YOUTUBE_TOKEN, socialPlatform: { id: 2, code: 'youtube' } },
];

/**
 * Waits for the restore because a change dispatched before it can be overwritten by the saved
 * fields.
 */
async function startedStore() {
  const store = createAppStore();
  await store.whenRestored();
  return store;
}

/**
 * Gives the raw text, not the parsed record, so that a test can search it for a token in whatever
 * field it might sit.
 */
function savedText(): string {
  return present(keyValueStorageFake.dump()[PERSIST_STORAGE_KEY], 'the saved record');
}

function persistedPart(state: object) {
  const copy: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  // These keys start afresh in a new store and would differ after a restart. The deletes work on a
  // shallow copy, so the store's own state keeps its keys.
  for (const key of [...UNSAVED_KEYS, '_persist']) delete copy[key];
  return copy;
}

// Runs after a failed test too; fake timers left on would stall later tests that wait on real
// ones.
afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  resetStorage();
  resetCredentials();
  resetCrashes();
});

describe('first start', () => {
  it('holds the initial state before and after the restore, and then saves it', async () => {
    const store = createAppStore();
    // `_persist` is added by redux-persist and is not part of `initialStoreState`, so it is taken
    // off before the comparison.
    const { _persist: _before, ...before } = store.getState();
    expect(before).toEqual(initialStoreState());
    await store.whenRestored();
    const { _persist: _after, ...after } = store.getState();
    expect(after).toEqual(initialStoreState());
    // redux-persist spreads its work on changed keys over timer ticks; `flush` handles what is
    // left at once and waits for the write.
    await store.persistor.flush();
    const saved = JSON.parse(savedText());
    // The names are written out instead of derived from `UNSAVED_KEYS`, so a key that starts or
    // stops being saved fails here.
    expect(Object.keys(saved).sort()).toEqual(
      [
        '_persist',
        'appStatus',
        'blogStore',
        'campaignStore',
        'device',
        'galleryStore',
        'messages',
        'selfBrief',
        'uploadStore',
        'user',
      ].sort(),
    );
    // A missing record is the normal first start: `getStoredState` returns undefined for a null
    // text without a report.
    expect(crashReportingFake.notified).toEqual([]);
  });

  it('writes nothing before the restore has completed', async () => {
    jest.useFakeTimers();
    // The read hangs until the test resolves it, which keeps the store in the state before its
    // restore for as long as needed.
    const read = deferred<string | null>();
    // Only the read is replaced; writes still reach the fake, so an early one would show in its
    // dump.
    const storage = { ...keyValueStorage, getItem: () => read.promise };
    const store = createAppStore({ storage });
    store.dispatch(setAppStatus({ isAppDeprecated: true }));
    // A minute is well past redux-persist's default restore timeout of five seconds. With
    // `timeout: 0` no such timer runs; a timed-out restore would open the way for a write over a
    // record not yet read.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(keyValueStorageFake.dump()).toEqual({});
    // Null means that no record was saved, so there is nothing to lay over the change dispatched
    // above, and it is what gets written.
    read.resolve(null);
    await store.whenRestored();
    await store.persistor.flush();
    expect(JSON.parse(savedText()).appStatus).toEqual({ isAppDeprecated: true });
  });
});

describe('restart', () => {
  it('brings back every saved key, with its tokens, and resets the unsaved ones', async () => {
    const first = await startedStore();
    first.dispatch(setUserInit({ id: 7, email: 'kai@example.com', notes: 'yes' }));
    first.dispatch(setUserAuthenticated(SESSION_TOKEN));
    first.dispatch(setUserSocialAccounts(accounts));
    // This hands over a second token while a session is already held. The check on
    // `authentication` below expects the first one to stand.
    first.dispatch(updateUser({ id: 7, jwt: SIGNUP_TOKEN, socialAccounts: accounts }));
    first.dispatch(storeProjects([localProject({ id: 'p1', startDate: '2023-01-05' })]));
    // The flags, the language and the TikTok status are moved off their initial values, so that
    // the loop at the end can tell a reset from a value that was never changed.
    first.dispatch(setFeatureFlags({ 'allow-edit-rates': true }));
    first.dispatch(setLanguage('ja'));
    first.dispatch(setTikTokStatus('connecting'));
    first.dispatch(startTikTokConnection(1_000));
    // The second store reads the record once, on its restore, so the writes have to be finished
    // before it is created.
    await first.persistor.flush();

    const second = await startedStore();
    const before = first.getState();
    const after = second.getState();
    expect(persistedPart(after)).toEqual(persistedPart(before));
    expect(after.user.authentication).toEqual({ jwt: SESSION_TOKEN, jwtValid: true });
    // The tokens are stored apart from the accounts, so this checks that they come back to their
    // own accounts and in the same order.
    expect(after.user.socialAccounts.map((a) => a?.socialToken)).toEqual([
      INSTAGRAM_TOKEN,
      YOUTUBE_TOKEN,
    ]);
    for (const key of UNSAVED_KEYS) {
      expect(after[key]).toEqual(initialStoreState()[key]);
    }
  });

  it('saves the upload progress without the hand-over, which starts afresh', async () => {
    const first = await startedStore();
    first.dispatch(setImages([imagePickerFake.file()]));
    first.dispatch(
      setUploadMisc({ startUpload: true, handle: 'kai', caption: 'c', usage: 'deliverable' }),
    );
    first.dispatch(uploadImage({ progress: 1, status: 'CHUNK_UPLOADER_STATUS_COMPLETE' }));
    await first.persistor.flush();
    // Used twice: as the exact content of the saved key, and as the part that has to survive the
    // restart.
    const saved = { progress: 1, status: 'CHUNK_UPLOADER_STATUS_COMPLETE' };
    // `toEqual` fails on an extra field, so this shows that the images, caption and other
    // hand-over values were taken out before the text was made.
    expect(JSON.parse(savedText()).uploadStore).toEqual(saved);

    const second = await startedStore();
    // The hand-over fields have their initial values again although the first store had set them,
    // while progress 1 and its status come from the record.
    expect(second.getState().uploadStore).toEqual({
      ...uploadHandOverInitialState,
      ...saved,
      uploads: {},
    });
  });

  it('keeps every token out of the saved record and in the credential store', async () => {
    const store = await startedStore();
    store.dispatch(setUserAuthenticated(SESSION_TOKEN));
    store.dispatch(setUserSocialAccounts(accounts));
    store.dispatch(updateUser({ id: 7, jwt: SIGNUP_TOKEN, socialAccounts: accounts }));
    await store.persistor.flush();

    const text = savedText();
    // On a list `toContain` asks for an equal entry, so a token has to be a value of its own in
    // the credential store; on the saved text it looks for a substring.
    const held = Object.values(credentialStoreFake.dump());
    for (const secret of [SESSION_TOKEN, INSTAGRAM_TOKEN, YOUTUBE_TOKEN]) {
      expect(text).not.toContain(secret);
      expect(held).toContain(secret);
    }
    // The token that sign-up hands to the user record is the session's: it is kept only there.
    expect(text).not.toContain(SIGNUP_TOKEN);
    expect(held).not.toContain(SIGNUP_TOKEN);
    // The store itself still holds them.
    expect(store.getState().user.authentication?.jwt).toBe(SESSION_TOKEN);
  });

  it('removes the tokens from the credential store when the session is cleared', async () => {
    const store = await startedStore();
    store.dispatch(setUserAuthenticated(SESSION_TOKEN));
    store.dispatch(setUserSocialAccounts(accounts));
    // Puts the tokens into the credential store first. Without this write they might not have been
    // there at all, and their absence below would prove nothing.
    await store.persistor.flush();
    store.dispatch(resetUser());
    await store.persistor.flush();
    const held = Object.values(credentialStoreFake.dump());
    expect(held).not.toContain(SESSION_TOKEN);
    expect(held).not.toContain(INSTAGRAM_TOKEN);

    // A new start finds neither a token nor saved user data, so nothing of the old session comes
    // back.
    const next = await startedStore();
    expect(next.getState().user).toEqual(userInitialState);
  });

  it('restores a session written by the seeding helper', async () => {
    await writeSavedRecord({
      user: { ...userInitialState, id: 2, authentication: { jwt: SESSION_TOKEN, jwtValid: true } },
    });
    // The helper splits the token off as the store does, so the restore below has to fetch it from
    // the credential store.
    expect(savedText()).not.toContain(SESSION_TOKEN);
    const store = await startedStore();
    expect(store.getState().user).toMatchObject({
      id: 2,
      authentication: { jwt: SESSION_TOKEN, jwtValid: true },
    });
  });

  it('lays saved fields over a change made before the restore arrived', async () => {
    keyValueStorageFake.seed({
      [PERSIST_STORAGE_KEY]: JSON.stringify({ appStatus: { isAppDeprecated: false } }),
    });
    const store = createAppStore();
    // Dispatched while the restore is still under way. `autoMergeLevel2` passes over a key only if
    // a reducer changed it while handling the restore action itself, so this earlier change does
    // not hold and the saved false wins.
    store.dispatch(setAppStatus({ isAppDeprecated: true }));
    await store.whenRestored();
    expect(store.getState().appStatus.isAppDeprecated).toBe(false);
  });

  it('gives a field missing from an earlier saved record its initial value', async () => {
    // Leaves `hasUpgraded` out, as in a record saved before the field existed. `autoMergeLevel2`
    // lays the saved fields over the present ones inside a key, so a missing field keeps its
    // initial false.
    const { hasUpgraded: _dropped, ...olderUser } = { ...userInitialState, id: 9, email: 'a@b.co' };
    keyValueStorageFake.seed({ [PERSIST_STORAGE_KEY]: JSON.stringify({ user: olderUser }) });
    const store = await startedStore();
    expect(store.getState().user).toMatchObject({ id: 9, email: 'a@b.co', hasUpgraded: false });
  });

  it('moves a token saved in the clear by an earlier build into the credential store', async () => {
    // The token sits in the record text itself, and the credential store is empty at this point.
    keyValueStorageFake.seed({
      [PERSIST_STORAGE_KEY]: JSON.stringify({
        user: {
          ...userInitialState,
          id: 3,
          authentication: { jwt: SESSION_TOKEN, jwtValid: true },
        },
      }),
    });
    const store = await startedStore();
    expect(store.getState().user.authentication?.jwt).toBe(SESSION_TOKEN);
    // The old text stays in the storage until the next write. That write splits the token off,
    // which the two checks below look for on both sides.
    await store.persistor.flush();
    expect(savedText()).not.toContain(SESSION_TOKEN);
    expect(Object.values(credentialStoreFake.dump())).toContain(SESSION_TOKEN);
  });

  it('drops keys of the saved record that the store does not save', async () => {
    keyValueStorageFake.seed({
      [PERSIST_STORAGE_KEY]: JSON.stringify({
        featureFlag: { 'allow-edit-rates': true },
        language: { code: 'ar' },
        retiredKey: { any: 1 },
      }),
    });
    // The cast lets the test ask for `retiredKey`, which the state's type does not have.
    const state = (await startedStore()).getState() as unknown as Record<string, unknown>;
    expect(state.featureFlag).toEqual({});
    // The saved code was 'ar'; the initial 'en' shows that the saved language was passed over.
    expect(state.language).toEqual({ code: 'en' });
    expect(state).not.toHaveProperty('retiredKey');
  });

  it('orders the saved projects again and cuts both lists to five', async () => {
    const briefs = [
      '2023-01-01',
      '2023-03-01',
      '2023-02-01',
      '2023-06-01',
      '2023-05-01',
      '2023-04-01',
    ].map((startDate, i) => ({ id: i, startDate }));
    keyValueStorageFake.seed({
      [PERSIST_STORAGE_KEY]: JSON.stringify({
        campaignStore: { localProjects: briefs, localInvites: briefs },
      }),
    });
    const { campaignStore } = (await startedStore()).getState();
    // The ids are places in the list of dates, so newest first gives 3 (June), 4 (May), 5 (April),
    // 1 (March), 2 (February); id 0 (January) is the sixth and is cut.
    expect(campaignStore.localProjects.map((b) => b.id)).toEqual([3, 4, 5, 1, 2]);
    // Invites keep their saved order, so the cut takes the last one, id 5.
    expect(campaignStore.localInvites.map((b) => b.id)).toEqual([0, 1, 2, 3, 4]);
  });

  it('restores campaignStore to two empty lists when its lists are missing', async () => {
    keyValueStorageFake.seed({ [PERSIST_STORAGE_KEY]: JSON.stringify({ campaignStore: {} }) });
    const first = createAppStore();
    // Gives the restore something to replace; with lists that were already empty the check below
    // would pass without it.
    first.dispatch(storeInvites([localInvitation({ id: '1' })]));
    await first.whenRestored();
    expect(first.getState().campaignStore).toEqual({ localProjects: [], localInvites: [] });
  });
});

describe('unreadable saved records', () => {
  // The first text fails to parse. The other two are valid JSON but not records, and are refused
  // as well.
  it.each([
    ['bad JSON', '{"user": {'],
    ['a list', '[1, 2]'],
    ['a text', '"root"'],
  ])('starts from the initial state and reports %s', async (_case, text) => {
    keyValueStorageFake.seed({ [PERSIST_STORAGE_KEY]: text });
    const store = await startedStore();
    const { _persist, ...state } = store.getState();
    expect(state).toEqual(initialStoreState());
    expect(crashReportingFake.notified).toHaveLength(1);
    // The metadata names the step alone, and nothing of the record.
    expect(at(crashReportingFake.notified, 0).metadata).toEqual({ persistence: 'read' });
  });

  it('does not quote the saved text in the report', async () => {
    // The text inside the record is left open, so parsing fails right where the token stands. A
    // JavaScript engine may quote its input in a parse error, which would carry the token into the
    // report.
    keyValueStorageFake.seed({ [PERSIST_STORAGE_KEY]: `{"user": "${SESSION_TOKEN}` });
    await startedStore();
    expect(String(at(crashReportingFake.notified, 0).error)).not.toContain(SESSION_TOKEN);
  });

  it('starts from the initial state when the storage cannot be read', async () => {
    keyValueStorageFake.failNextRead(new Error('disk unavailable'));
    const store = await startedStore();
    expect(store.getState().user).toEqual(userInitialState);
    // The credentials are still read after the record fails, so the exact list also shows that
    // this second read added no report.
    expect(crashReportingFake.notified.map((n) => String(n.error))).toEqual([
      'Error: disk unavailable',
    ]);
  });

  it('restores the record without its tokens when the credential store cannot be read', async () => {
    const first = await startedStore();
    first.dispatch(setUserInit({ id: 5 }));
    first.dispatch(setUserAuthenticated(SESSION_TOKEN));
    await first.persistor.flush();
    // Set between the two stores, so that it hits the second one's read of the tokens and not the
    // first one's write.
    credentialStoreFake.failNextCall(new Error('keychain locked'));
    const second = await startedStore();
    expect(second.getState().user.id).toBe(5);
    // The flag was saved with the record, the token was not: after the failure `loadCredentials`
    // answers with no secrets, so `jwtValid` comes back true beside a null token.
    expect(second.getState().user.authentication).toEqual({ jwt: null, jwtValid: true });
    expect(crashReportingFake.notified).toHaveLength(1);
  });
});

describe('saved values of the wrong kind', () => {
  // The cases change single fields of this record, so what they expect is this same record with
  // the changed field back at its fallback. The null token is how a written record looks once its
  // secrets are split off.
  const signedIn = {
    ...userInitialState,
    id: 4,
    email: 'kai@example.com',
    authentication: { jwt: null, jwtValid: true },
  };

  // The columns are the case's name, the saved record, the names the report has to contain, and a
  // check of the restored state.
  it.each([
    [
      'a key that is not a record',
      { user: 'signed-in', appStatus: { isAppDeprecated: true } },
      'user',
      (state: RestoredState) => {
        // The whole key falls back to its initial value, while the sound key beside it is kept.
        expect(state.user).toEqual(userInitialState);
        expect(state.appStatus.isAppDeprecated).toBe(true);
      },
    ],
    [
      'a text where the session record goes',
      { user: { ...signedIn, authentication: 'x' } },
      'user.authentication',
      (state: RestoredState) => {
        // The fallback is null, not a session record, and the other user fields stay.
        expect(state.user).toEqual({ ...signedIn, authentication: null });
      },
    ],
    [
      'a record where a text goes',
      { user: { ...signedIn, fullName: { first: SESSION_TOKEN } } },
      'user.fullName',
      (state: RestoredState) => {
        // The misplaced record holds the token, so the shared checks below can tell whether a
        // dropped value leaks into the report.
        expect(state.user).toEqual(signedIn);
      },
    ],
    [
      'a record where a list goes',
      { user: { ...signedIn, socialAccounts: {} }, selfBrief: { name: 'Spring', email: 7 } },
      'selfBrief.email, user.socialAccounts',
      (state: RestoredState) => {
        // The report names `selfBrief.email` first although the saved record has `user` first: the
        // order of the names does not follow the saved text.
        expect(state.user).toEqual(signedIn);
        expect(state.selfBrief).toMatchObject({ name: 'Spring', email: '' });
      },
    ],
    [
      'a null where the field allows none',
      { user: { ...signedIn, socialAccounts: null, isEmailVerified: null, fullName: null } },
      'user.isEmailVerified, user.socialAccounts',
      (state: RestoredState) => {
        // Three fields are null but two are reported: `fullName` may be null and is kept that way.
        expect(state.user).toEqual(signedIn);
      },
    ],
    [
      'a text in a key the store takes whole',
      { campaignStore: { localProjects: 'yes', localInvites: [{ startDate: '2026-05-01' }] } },
      'campaignStore.localProjects',
      (state: RestoredState) => {
        // One list is dropped and the other kept, down to an invite that has nothing but a start
        // date.
        expect(state.campaignStore).toEqual({
          localProjects: [],
          localInvites: [{ startDate: '2026-05-01' }],
        });
      },
    ],
  ])('drops only %s, and reports its name', async (_case, saved, names, check) => {
    keyValueStorageFake.seed({ [PERSIST_STORAGE_KEY]: JSON.stringify(saved) });
    const store = await startedStore();
    check(store.getState());
    // Several dropped values make one report with their names joined by commas, so the case with
    // two names also expects a single notice.
    expect(crashReportingFake.notified).toHaveLength(1);
    const notice = at(crashReportingFake.notified, 0);
    expect(notice.metadata).toEqual({ persistence: 'read' });
    expect(String(notice.error)).toContain(names);
    expect(String(notice.error)).not.toContain(SESSION_TOKEN);
    expect(String(notice.error)).not.toContain('signed-in');
  });

  it('keeps the fields the record types do not name, and empty values', async () => {
    // `badges` is the field the types do not name, and `email` the empty value. Both have to come
    // back unchanged and unreported.
    const saved = { ...signedIn, badges: { stars: 4 }, email: null, notes: [1] };
    keyValueStorageFake.seed({ [PERSIST_STORAGE_KEY]: JSON.stringify({ user: saved }) });
    const store = await startedStore();
    expect(store.getState().user).toEqual(saved);
    expect(crashReportingFake.notified).toEqual([]);
  });
});

describe('versions', () => {
  it('migrates a session saved before records carried a version, and saves the version', async () => {
    // The version of -1 makes the restore run all the migration steps, and the user and the app
    // status have to come through them.
    await writeSavedRecord({
      user: { ...userInitialState, id: 2, authentication: { jwt: SESSION_TOKEN, jwtValid: true } },
      appStatus: { isAppDeprecated: true },
      _persist: { version: -1, rehydrated: true },
    });
    const store = await startedStore();
    expect(store.getState().user).toMatchObject({
      id: 2,
      authentication: { jwt: SESSION_TOKEN, jwtValid: true },
    });
    expect(store.getState().appStatus.isAppDeprecated).toBe(true);
    expect(crashReportingFake.notified).toEqual([]);
    await store.persistor.flush();
    // The steps leave the number as it is; the persistence writes its own version with the next
    // save.
    expect(JSON.parse(savedText())._persist).toEqual({
      version: SAVED_RECORD_VERSION,
      rehydrated: true,
    });
  });

  it('keeps what fits of a record saved by a newer build', async () => {
    // Five above the current version, so `migrate` hands the record on untouched and the kind
    // check alone decides what stays.
    keyValueStorageFake.seed({
      [PERSIST_STORAGE_KEY]: JSON.stringify({
        user: { ...userInitialState, id: 8, email: ['moved'] },
        _persist: { version: SAVED_RECORD_VERSION + 5, rehydrated: true },
      }),
    });
    // `createMigrate` logs an error outside production when asked to go down a version. The spy
    // shows that such a record does not reach it; the call still goes through to the console.
    const errors = jest.spyOn(console, 'error');
    const store = await startedStore();
    // The id fits and stays; the email is a list here and falls back to its initial value.
    expect(store.getState().user).toEqual({ ...userInitialState, id: 8 });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('failed writes', () => {
  it('reports the failure and writes again on the next change', async () => {
    // redux-persist logs a failed write to the console itself, beside calling the handler; the
    // stub keeps that expected noise out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await startedStore();
    // Finishes the first save of the initial state, so that the failure set next hits the write of
    // the user id, and a complete record is there to compare with.
    await store.persistor.flush();
    keyValueStorageFake.failNextWrite(new Error('disk full'));
    store.dispatch(setUserInit({ id: 1 }));
    await store.persistor.flush();
    expect(crashReportingFake.notified.map((n) => n.metadata)).toEqual([{ persistence: 'write' }]);
    // The failed write left the earlier record in place, with the initial null id.
    expect(JSON.parse(savedText()).user.id).toBeNull();

    store.dispatch(setAppStatus({ isAppDeprecated: true }));
    await store.persistor.flush();
    const saved = JSON.parse(savedText());
    // The second change touches another key, yet the user id is saved along with it, because a
    // write carries the whole record. It runs although the one before it failed: the queue catches
    // a failure before taking the next task.
    expect(saved.user.id).toBe(1);
    expect(saved.appStatus.isAppDeprecated).toBe(true);
    errors.mockRestore();
  });
});

describe("a tab's own session", () => {
  // On the web the token is kept per tab and the record shared: another tab's writes reach the
  // record, never this tab's token.
  const mine = testToken(7);

  // The token names creator 7 and the record has the same id, so the two agree until a case
  // rewrites the record.
  async function signedInTab() {
    const tab = await startedStore();
    tab.dispatch(setUserAuthenticated(mine));
    tab.dispatch(setUserInit({ id: 7, fullName: 'Kai', notes: 'agreed' }));
    tab.dispatch(setUserSocialAccounts(accounts));
    await tab.persistor.flush();
    return tab;
  }

  // The functions turn this tab's record into what the other tab leaves. With id 7 still in it the
  // profile is kept and the session alone is put right; with no id, or with 9, the record gives
  // way to `{ id: 7 }` and the session.
  it.each([
    [
      'a tab that opened signed out and found no session',
      (saved: Record<string, unknown>) => ({
        ...saved,
        user: { ...(saved.user as object), authentication: { jwt: null, jwtValid: false } },
      }),
      { id: 7, fullName: 'Kai' },
    ],
    [
      'a tab that signed out',
      (saved: Record<string, unknown>) => ({ ...saved, user: userInitialState }),
      { id: 7 },
    ],
    [
      "another creator's tab",
      (saved: Record<string, unknown>) => ({
        ...saved,
        user: {
          ...userInitialState,
          id: 9,
          fullName: 'Finn',
          authentication: { jwt: null, jwtValid: true },
        },
      }),
      { id: 7, fullName: null, socialAccounts: [] },
    ],
  ])('stays signed in after %s wrote the record', async (_case, otherTab, expected) => {
    await signedInTab();
    const saved = JSON.parse(savedText()) as Record<string, unknown>;
    // Replaces the record alone. The credential store still holds this tab's token, as it would
    // after another tab's write.
    keyValueStorageFake.seed({ [PERSIST_STORAGE_KEY]: JSON.stringify(otherTab(saved)) });
    const reloaded = (await startedStore()).getState().user;
    // In the third case `fullName` is null and not 'Finn': nothing of creator 9 may show under the
    // session of creator 7.
    expect(reloaded).toMatchObject({ ...expected, authentication: { jwt: mine, jwtValid: true } });
  });

  it('keeps no session token once the session is no longer valid', async () => {
    const tab = await signedInTab();
    tab.dispatch(setUserUnauthenticated());
    await tab.persistor.flush();
    // The credential store keeps a session token only while `jwtValid` holds, so the next save has
    // to remove it.
    expect(Object.values(credentialStoreFake.dump())).not.toContain(mine);
    // Accepts false as well as a missing session record; what must not come back is true.
    expect((await startedStore()).getState().user.authentication?.jwtValid).not.toBe(true);
  });
});
