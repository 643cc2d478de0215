/*
 * Checks the constant tables as data: spellings, member counts, uniqueness, id lookups and
 * frozenness. Most cases read the module imported once at the top, and one loads a private copy to
 * compare a value computed at load. The status tables are also compared with the lists in the
 * server's own code module, so a code changed on one side alone fails here.
 */
import {
  BRIEF_STATUS_CODES,
  CAMPAIGN_STATUS_CODES,
  DELIVERABLE_STATUS_CODES,
  INFLUENCER_STATUS_CODES,
} from '../../../server/store/codes';

import AppConstants, {
  ACTION_TYPES,
  ANALYTIC_EVENTS,
  BRIEF_STATUS,
  CAMPAIGN_STATUS,
  CHAT_TYPES,
  DELIVERABLE_FORMATS_ID,
  DELIVERABLE_STATUS,
  DELIVERABLE_TYPES,
  DELIVERABLE_TYPES_ID,
  DELIVERABLES_BY_SOCIAL_PLATFORM,
  EDeliverableStatus,
  EDeliverableTypes,
  INFLUENCER_STATUS,
  JWT_EXPIRY_THRESHOLD,
  REGISTERED_SCREENS,
  SCREENS,
  UNREGISTERED_SCREEN_KEYS,
} from './index';

describe('action types and event names', () => {
  it('each equals its own name, misspellings included', () => {
    // The count backs up the loop below, which would pass just as well over a table that had lost
    // entries. Adding or removing an action type means changing this number.
    expect(Object.keys(ACTION_TYPES)).toHaveLength(32);
    for (const [name, value] of [
      ...Object.entries(ACTION_TYPES),
      ...Object.entries(ANALYTIC_EVENTS),
    ]) {
      expect(value).toBe(name);
    }
    // Read through the merged table, so these also show that the groups were spread into it under
    // their own names.
    expect(AppConstants.REFERSH_SELF_BRIEF).toBe('REFERSH_SELF_BRIEF');
    expect(AppConstants.CHUNK_UPLOADER_STATUS_ERROR).toBe('CHUNK_UPLOADER_STATUS_ERROR');
  });
});

describe('values fixed at load', () => {
  it('has the 29-day token threshold', () => {
    // In milliseconds: 29 × 24 × 60 × 60 × 1000 = 2,505,600,000. That is above the signed 32-bit
    // limit of 2,147,483,647, so the value can't serve as a single timer delay.
    expect(JWT_EXPIRY_THRESHOLD).toBe(2_505_600_000);
  });

  it('builds the version-check address from the REST base', () => {
    // The address is a string built when the module loads. Requiring both modules inside one
    // isolated registry makes the constant and the `endpoints` it is compared with come from the
    // same load.
    jest.isolateModules(() => {
      const fresh = require('./index') as typeof import('./index');
      const { endpoints } =
        require('@/config/environment') as typeof import('@/config/environment');
      expect(fresh.APP_VERSION_CHECK_URL).toBe(
        `${endpoints.restURL}/api/v1/mobile_app_version_check`,
      );
    });
  });
});

describe('SCREENS', () => {
  it('keeps the spellings of keys and names', () => {
    expect(SCREENS.SelfBriefAcknowledgment).toBe('AddSelfBriefAcknowledgementScreen');
    expect(SCREENS.Home).toBe('HomeScreen');
    expect(SCREENS.Web).toBe('WebViewScreen');
    expect(SCREENS.BriefRequirmentsScreen).toBe('BriefRequirmentsScreen');
  });

  it('sets the five unregistered keys apart from the 59 registered ones', () => {
    // Array equality also fixes the order of the keys.
    expect(UNREGISTERED_SCREEN_KEYS).toEqual([
      'Debug',
      'ForgotPasswordScreen',
      'BriefInfoScreen',
      'BriefRequirmentsScreen',
      'TestDisplay',
    ]);
    expect(Object.keys(REGISTERED_SCREENS)).toHaveLength(59);
    expect(Object.keys(SCREENS)).toHaveLength(64);
    // A set drops repeats, so a size of 59 proves that no two registered keys share a screen name.
    // With the five keys above, 59 + 5 gives the 64 of `SCREENS`.
    const registeredNames = new Set(Object.values(REGISTERED_SCREENS));
    expect(registeredNames.size).toBe(59);
    for (const key of UNREGISTERED_SCREEN_KEYS) {
      expect(key in REGISTERED_SCREENS).toBe(false);
      // The name is tested as well as the key, since the two can differ, as `Home` and
      // "HomeScreen" do.
      expect(registeredNames.has(SCREENS[key] as never)).toBe(false);
    }
  });
});

describe('code tables', () => {
  it('compare case-sensitively', () => {
    const briefCodes: string[] = Object.values(BRIEF_STATUS);
    expect(briefCodes).toContain('approved');
    expect(briefCodes).not.toContain('Approved');
    expect(CHAT_TYPES.TIBO).toBe('TIBO');
    expect(CHAT_TYPES.MIVO).toBe('mivo');
    expect(INFLUENCER_STATUS.APPROVED_EXTERNAL).toBe('extenal');
  });

  // The stand-in sends the server's codes; a code the app compares against spelled otherwise
  // (a campaign's "active", a creator's "extenal") would never match what arrives.
  it.each([
    ['brief', BRIEF_STATUS, BRIEF_STATUS_CODES],
    ['campaign', CAMPAIGN_STATUS, CAMPAIGN_STATUS_CODES],
    ['deliverable', DELIVERABLE_STATUS, DELIVERABLE_STATUS_CODES],
    ['creator', INFLUENCER_STATUS, INFLUENCER_STATUS_CODES],
  ])('are the %s status codes the server sends', (_kind, table, sent) => {
    // Sets ignore order and repeats but compare both ways: a code missing from either side fails.
    expect(new Set(sent)).toEqual(new Set(Object.values(table)));
  });

  it('keep "content" and "brand_content" apart and share the deliverable statuses', () => {
    const typeCodes: string[] = Object.values(DELIVERABLE_TYPES);
    const enumCodes: string[] = Object.values(EDeliverableTypes);
    expect(typeCodes).toContain('content');
    expect(typeCodes).not.toContain('brand_content');
    expect(enumCodes).toContain('brand_content');
    expect(enumCodes).not.toContain('content');
    // `Object.values` returns new arrays, so sorting in place leaves the frozen tables alone.
    expect(Object.values(EDeliverableStatus).sort()).toEqual(
      Object.values(DELIVERABLE_STATUS).sort(),
    );
  });

  it.each([
    [DELIVERABLE_TYPES_ID, 1, 'post'],
    [DELIVERABLE_TYPES_ID, 3, 'content'],
    [DELIVERABLE_TYPES_ID, 8, 'product_distribution'],
    [DELIVERABLE_TYPES_ID, 0, undefined],
    [DELIVERABLE_TYPES_ID, 9, undefined],
    [DELIVERABLE_TYPES_ID, 1.5, undefined],
    [DELIVERABLE_FORMATS_ID, 1, 'video'],
    [DELIVERABLE_FORMATS_ID, 2, 'image'],
    [DELIVERABLE_FORMATS_ID, 3, undefined],
    [DELIVERABLE_FORMATS_ID, -1, undefined],
  ])('id table lookup %#: %d -> %s', (table, id, code) => {
    // Ids start at 1, and a lookup neither rounds nor clamps: 0, 9, 1.5 and -1 all give undefined.
    expect(table[id]).toBe(code);
  });

  it('gives platforms their deliverable types, in order, and "content" none', () => {
    expect(DELIVERABLES_BY_SOCIAL_PLATFORM).toEqual({
      instagram: ['post', 'story', 'social_video'],
      tiktok: ['tiktok_post'],
      youtube: ['integrated_video', 'dedicated_video'],
    });
    // `toEqual` on an object ignores key order, so the order of the platforms needs its own check.
    expect(Object.keys(DELIVERABLES_BY_SOCIAL_PLATFORM)).toEqual([
      'instagram',
      'tiktok',
      'youtube',
    ]);
    // Reverse lookup: the first platform whose list holds the type. `find` gives undefined for
    // "content", and the optional access passes that on instead of throwing.
    const platformOf = (type: string) =>
      Object.entries(DELIVERABLES_BY_SOCIAL_PLATFORM).find(([, types]) =>
        types.includes(type),
      )?.[0];
    expect(platformOf('content')).toBeUndefined();
    expect(platformOf('social_video')).toBe('instagram');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(AppConstants)).toBe(true);
    expect(Object.isFrozen(BRIEF_STATUS)).toBe(true);
    // `Object.freeze` is shallow, so a frozen outer record says nothing about the arrays inside
    // it.
    expect(Object.isFrozen(DELIVERABLES_BY_SOCIAL_PLATFORM.instagram)).toBe(true);
  });
});
