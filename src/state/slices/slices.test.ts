/*
 * Checks the slices by calling their reducers directly, without a store: each test builds a state
 * by feeding actions in sequence and compares the result. Most cases concern the user record,
 * where the log-in, reload and update actions treat the same server fields by slightly different
 * rules. The rest cover flag toggling, the single-field slices and the pending social connections,
 * which also react to the user slice's sign-out actions.
 */
import { appStatusInitialState, setAppStatus, sliceAppStatus } from './appStatus';
import { setFeatureFlag, setFeatureFlags, sliceFeatureFlag } from './featureFlags';
import { setImages } from './upload';
import { setLanguage, sliceLanguage } from './language';
import {
  endTikTokConnection,
  setTikTokStatus,
  sliceSocialConnectionStatus,
  socialConnectionStatusInitialState,
  startConnectionAttempt,
} from './socialConnectionStatus';
import {
  authLogout,
  clearUserState,
  jwtInvalidate,
  resetUser,
  setUserAuthenticated,
  setUserInit,
  setUserSocialAccounts,
  setUserUnauthenticated,
  sliceUser,
  updateLoggedInUser,
  updateSocialAccount,
  updateUser,
  userInitialState,
} from './user';

const user = sliceUser.reducer;

describe('action types', () => {
  // The prefix comes from the slice's name, not from its file or state key: setImages lives in
  // upload.ts, yet its type begins with "assetUpload". Code that matches on these strings breaks
  // if a name changes.
  it.each([
    [setUserAuthenticated('t'), 'user/setUserAuthenticated'],
    [setFeatureFlag('x'), 'featureFlags/setFeatureFlag'],
    [setLanguage('ja'), 'language/setLanguage'],
    [setTikTokStatus(null), 'socialConnectionStatus/setTikTokStatus'],
    [setImages([]), 'assetUpload/setImages'],
    [setAppStatus({}), 'appStatus/setAppStatus'],
  ])('%o has type %s', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('user', () => {
  const instagram = { id: 1, socialPlatform: { id: 1, code: 'instagram' }, handle: 'old' };
  const youtube = { id: 2, socialPlatform: { id: 2, code: 'youtube' } };

  // Signing out keeps the held token and only turns its flag to false. After a reset there is no
  // authentication record to change, so the action has to build one, with null as the token.
  it('marks a session unauthenticated with a null token right after a reset', () => {
    const signedIn = user(userInitialState, setUserAuthenticated('token'));
    expect(signedIn.authentication).toEqual({ jwt: 'token', jwtValid: true });
    expect(user(signedIn, setUserUnauthenticated()).authentication).toEqual({
      jwt: 'token',
      jwtValid: false,
    });
    const reset = user(signedIn, resetUser());
    expect(reset).toEqual(userInitialState);
    expect(user(reset, setUserUnauthenticated()).authentication).toEqual({
      jwt: null,
      jwtValid: false,
    });
  });

  it('the older sign-out actions clear the flag of a held session and leave none as none', () => {
    const signedIn = user(userInitialState, setUserAuthenticated('token'));
    for (const signOut of [authLogout(), jwtInvalidate()]) {
      expect(user(signedIn, signOut).authentication).toEqual({ jwt: 'token', jwtValid: false });
      // toBe compares identity: with no session held, these actions must hand back the very same
      // state object, not an equal copy.
      expect(user(userInitialState, signOut)).toBe(userInitialState);
    }
  });

  // At log-in the agreement follows from the notes alone. The first row passes tAndCAgreement:
  // true with null notes and still expects false, and an empty string counts as no notes.
  it.each([
    [{ notes: null, tAndCAgreement: true }, false],
    [{ notes: '' }, false],
    [{ notes: 'agreed' }, true],
    [{}, false],
  ])('setUserInit with %o sets tAndCAgreement %s', (record, expected) => {
    expect(user(userInitialState, setUserInit({ ...record, id: 4 }))).toMatchObject({
      id: 4,
      tAndCAgreement: expected,
    });
  });

  it('updateSocialAccount replaces by platform code and appends a new platform', () => {
    const held = user(userInitialState, setUserSocialAccounts([instagram]));
    const both = user(held, updateSocialAccount(youtube));
    expect(both.socialAccounts).toEqual([instagram, youtube]);
    const renamed = { ...instagram, handle: 'new' };
    // The renamed account shares the code "instagram" with the held one, so it takes that place at
    // the front of the list, and youtube stays second.
    expect(user(both, updateSocialAccount(renamed)).socialAccounts).toEqual([renamed, youtube]);
  });

  it('merges UPDATE_USER without its token and clears to the initial record with CLEAR_USER', () => {
    const signedUp = user(
      user(userInitialState, setUserAuthenticated('token')),
      updateUser({ id: 3, jwt: 'token', username: 'kai' }),
    );
    const state = user(signedUp, updateUser({ influencerStatusCode: 'approved' }));
    // The comparison covers the whole record, so a top-level jwt left over from the first update
    // would fail it. The id and username must survive the second update, which carries only a
    // status code.
    expect(state).toEqual({
      ...userInitialState,
      id: 3,
      username: 'kai',
      influencerStatusCode: 'approved',
      authentication: { jwt: 'token', jwtValid: true },
    });
    expect(user(state, clearUserState())).toEqual(userInitialState);
  });

  it.each([
    ['UPDATE_USER', updateUser],
    ['a reload', updateLoggedInUser],
    ['the log-in', setUserInit],
  ] as const)(
    '%s keeps the held accounts unless its record brings some, and never holds null',
    (_writer, write) => {
      // The held record gets id 3, the same id that the writes below carry. With a different id
      // the log-in action would start a fresh record and drop the accounts.
      const held = user(
        user(userInitialState, setUserInit({ id: 3 })),
        setUserSocialAccounts([instagram]),
      );
      // The undefined case matters because a key set to undefined still overwrites in an object
      // spread, so a plain merge would lose the held list.
      for (const socialAccounts of [[], null, undefined]) {
        const state = user(held, write({ id: 3, fullName: 'Kai', socialAccounts }));
        expect(state).toMatchObject({ fullName: 'Kai', socialAccounts: [instagram] });
        // The accounts' actions go on working after any reply.
        expect(user(state, updateSocialAccount(youtube)).socialAccounts).toEqual([
          instagram,
          youtube,
        ]);
      }
      // A list with entries replaces the held one whole: instagram is gone, not merged with
      // youtube.
      expect(user(held, write({ id: 3, socialAccounts: [youtube] })).socialAccounts).toEqual([
        youtube,
      ]);
    },
  );

  it("starts another creator's record afresh, keeping the session", () => {
    // The new token is stored before the second creator's record arrives, so the fresh start must
    // carry the authentication over.
    const first = user(
      user(
        user(userInitialState, setUserInit({ id: 3, fullName: 'Kai' })),
        setUserSocialAccounts([instagram]),
      ),
      setUserAuthenticated('second-token'),
    );
    const second = user(first, setUserInit({ id: 9, socialAccounts: [] }));
    // For the same creator an empty account list would keep instagram; under id 9 it must not, and
    // the first creator's name goes too.
    expect(second).toEqual({
      ...userInitialState,
      id: 9,
      authentication: { jwt: 'second-token', jwtValid: true },
    });
  });

  // Unlike the record writers above, setUserSocialAccounts takes an empty list at its word and
  // empties the held one.
  it('an explicit account list replaces the held one, and none reads as an empty list', () => {
    const held = user(userInitialState, setUserSocialAccounts([instagram]));
    expect(user(held, setUserSocialAccounts([])).socialAccounts).toEqual([]);
    // The cast gets null past the action's type. The result must still be an array, because
    // updateSocialAccount goes on to work with it.
    const cleared = user(held, setUserSocialAccounts(null as never));
    expect(cleared.socialAccounts).toEqual([]);
    expect(user(cleared, updateSocialAccount(youtube)).socialAccounts).toEqual([youtube]);
  });

  it('a reloaded record whose notes hold the agreement marks it, and none unmarks it', () => {
    const reloaded = user(userInitialState, updateLoggedInUser({ id: 3, notes: 'agreed' }));
    expect(reloaded.tAndCAgreement).toBe(true);
    // Here the agreement is set through its own field, and a later update with null notes leaves
    // it true. This differs from setUserInit, where null notes give false.
    const agreed = user(userInitialState, updateLoggedInUser({ tAndCAgreement: true }));
    expect(user(agreed, updateUser({ id: 3, notes: null })).tAndCAgreement).toBe(true);
  });

  it('keeps fields of the server record it does not name', () => {
    const state = user(userInitialState, updateLoggedInUser({ rating: 4.5, fullName: 'Kai' }));
    expect(state).toMatchObject({ rating: 4.5, fullName: 'Kai', authentication: null });
  });
});

describe('featureFlags', () => {
  const flags = sliceFeatureFlag.reducer;

  it('merges flags and toggles one as a boolean', () => {
    const state = flags({}, setFeatureFlags({ a: true, 'hd-media-validation-values': { w: 1 } }));
    const merged = flags(state, setFeatureFlags({ b: false }));
    expect(merged).toEqual({ a: true, b: false, 'hd-media-validation-values': { w: 1 } });
    expect(flags(merged, setFeatureFlag('missing')).missing).toBe(true);
    // The first toggle turns 'on' into false and the second turns that into true, so toggling
    // twice does not bring back the original string.
    const twice = flags(flags({ v: 'on' }, setFeatureFlag('v')), setFeatureFlag('v'));
    expect(twice.v).toBe(true);
  });
});

describe('language, appStatus', () => {
  it('set their fields', () => {
    // An undefined state makes the reducer start from its initial record, the way a store first
    // calls it.
    expect(sliceLanguage.reducer(undefined, setLanguage('ar'))).toEqual({ code: 'ar' });
    expect(
      sliceAppStatus.reducer(appStatusInitialState, setAppStatus({ isAppDeprecated: true })),
    ).toEqual({ isAppDeprecated: true });
  });
});

describe('socialConnectionStatus', () => {
  const social = sliceSocialConnectionStatus.reducer;

  // Comparing with the whole initial record also shows that the pending attempts stay empty.
  it('changes only the tiktok entry', () => {
    const state = social(socialConnectionStatusInitialState, setTikTokStatus('connecting'));
    expect(state).toEqual({
      ...socialConnectionStatusInitialState,
      tiktok: { status: 'connecting' },
    });
  });

  // The start times are passed in explicitly, so the Date.now() default never enters the
  // comparison. The second tiktok attempt replaces s1 with s2 and its own time, while youtube's
  // entry sits beside it.
  it('holds one pending attempt per platform until it ends or the creator signs out', () => {
    const first = social(undefined, startConnectionAttempt('tiktok', 's1', 5_000));
    const second = social(first, startConnectionAttempt('tiktok', 's2', 6_000));
    const both = social(second, startConnectionAttempt('youtube', 'y1', 7_000));
    expect(both.pendingConnections).toEqual({
      tiktok: { state: 's2', startedAt: 6_000 },
      youtube: { state: 'y1', startedAt: 7_000 },
    });
    // This and the two checks below all start from `both`. Reducers leave their input unchanged,
    // so ending the tiktok attempt here does not affect the sign-out checks.
    expect(social(both, endTikTokConnection()).pendingConnections).toEqual({
      youtube: { state: 'y1', startedAt: 7_000 },
    });
    // Both actions belong to the user slice; this reducer answers them through its extra cases,
    // and either one must drop the attempts of both platforms.
    expect(social(both, resetUser()).pendingConnections).toEqual({});
    expect(social(both, setUserUnauthenticated()).pendingConnections).toEqual({});
  });
});
