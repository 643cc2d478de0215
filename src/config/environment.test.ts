/*
 * Checks how the production setting and the page's origin shape the environment module's
 * addresses, accounts and sign-in links. Some exports are computed once when the module loads,
 * while the Environment getters read the setting at each access, so the two kinds need different
 * handling. loadWith covers the first kind by evaluating a new copy of the module under a given
 * setting; setProductionSetting covers the second by changing the setting before a read. Both
 * alter process.env, which the whole test file shares, so each change is undone after a load or a
 * test.
 */
import { take } from '@/testing/entries';
type EnvironmentModule = typeof import('./environment');

const KEY = 'EXPO_PUBLIC_IS_PRODUCTION';
/**
 * Read before anything here changes the setting; undefined means it was not set at all.
 */
const saved = process.env[KEY];

function setProductionSetting(value: string | undefined): void {
  // Node turns values assigned to process.env into text, so assigning undefined would leave the
  // string "undefined" instead of an unset variable.
  if (value === undefined) delete process.env[KEY];
  else process.env[KEY] = value;
}

/** Loads the module afresh, as a build with this setting would. */
function loadWith(value: string | undefined): EnvironmentModule {
  // Must come before the require, because endpoints, GoogleClientIDs and GoogleAuthUrl are fixed
  // while the module body runs.
  setProductionSetting(value);
  let loaded: EnvironmentModule | undefined;
  // A separate module registry makes the require run the module again; otherwise a second load
  // would return the cached first copy with its old endpoints.
  jest.isolateModules(() => {
    loaded = require('./environment');
  });
  // Most loads happen in describe bodies, where afterEach does not reach, so the setting is put
  // back here.
  setProductionSetting(saved);
  // The callback runs synchronously, so loaded is set by now, but the compiler cannot follow an
  // assignment made inside it.
  return loaded!;
}

afterEach(() => setProductionSetting(saved));

describe('getEnvironment', () => {
  const { getEnvironment, Environment } = loadWith(undefined);

  it.each([
    ['TRUE', 'production'],
    ['true', 'staging'],
    ['True', 'staging'],
    ['1', 'staging'],
    [' TRUE', 'staging'],
    ['', 'staging'],
    [undefined, 'staging'],
  ])('IS_PRODUCTION %j selects %s, read afresh at each call', (value, expected) => {
    // Set after the module was loaded, so a value cached at load time would fail the "TRUE" row.
    setProductionSetting(value);
    expect(getEnvironment()).toBe(expected);
    expect(Environment.isProduction).toBe(expected === 'production');
    expect(Environment.isStaging).toBe(expected === 'staging');
    expect(Environment.isDevelopment).toBe(false);
  });
});

describe('a build without IS_PRODUCTION', () => {
  const { Environment, endpoints, GoogleClientIDs } = loadWith(undefined);

  it('is staging and talks to the local stand-in server', () => {
    expect(Environment.isStaging).toBe(true);
    expect(Environment.isProduction).toBe(false);
    expect(endpoints).toEqual({
      gqlURL: 'http://127.0.0.1:4010/graphql',
      gqlSocket: 'ws://127.0.0.1:4010/graphql',
      restURL: 'http://127.0.0.1:4010',
    });
    // This is "?staging=true" percent-encoded, so it is part of the return address nested in the
    // link, not a parameter of the link itself.
    expect(Environment.tiktokConfig.authURL).toContain('%3Fstaging%3Dtrue');
    expect(GoogleClientIDs.webClientId).toContain('staging');
  });
});

describe('a production build', () => {
  const prod = loadWith('TRUE');
  const staging = loadWith(undefined);

  it('uses the production host over https and wss', () => {
    expect(prod.endpoints.gqlURL).toMatch(/^https:\/\/[^/]+\/graphql$/);
    expect(prod.endpoints.gqlSocket).toMatch(/^wss:\/\/[^/]+\/graphql$/);
    expect(prod.endpoints.restURL).toMatch(/^https:\/\/[^/]+$/);
  });

  it('chooses accounts per environment but shares preset, chunk size and blog', () => {
    // The prod copy keeps its production endpoints, but its Environment getters follow the current
    // setting, so it has to be "TRUE" again while they are read.
    setProductionSetting('TRUE');
    // Spreading calls every getter and stores the results, giving a snapshot that the next change
    // of setting cannot alter.
    const prodRecord = { ...prod.Environment };
    setProductionSetting(undefined);
    const stagingRecord = { ...staging.Environment };

    expect(prodRecord.cloudinaryConfig.cloudinaryName).not.toBe(
      stagingRecord.cloudinaryConfig.cloudinaryName,
    );
    expect(prodRecord.s3Config.Bucket).not.toBe(stagingRecord.s3Config.Bucket);
    expect(prodRecord.s3Config.identityPoolId).not.toBe(stagingRecord.s3Config.identityPoolId);
    expect(prodRecord.tiktokConfig.authURL).not.toContain('staging');
    expect(prodRecord.blogUrl).toBe(stagingRecord.blogUrl);
    expect(prodRecord.blogUrl).toMatch(/^https:\/\/.+\/wp-json\/wp\/v2\/posts$/);
    for (const record of [prodRecord, stagingRecord]) {
      expect(record.cloudinaryConfig.chunkSize).toBe(10_000_002);
      expect(record.cloudinaryConfig.upload_preset).toMatch(/^[a-z0-9]{8}$/);
      expect(record.s3Config.identityPoolId).toMatch(
        /^us-west-1:[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/,
      );
      // The region and its colon take 10 characters and the hyphenated id 36, which makes 46.
      expect(record.s3Config.identityPoolId).toHaveLength(46);
    }
  });
});

describe('GoogleAuthUrl', () => {
  const { GoogleAuthUrl, GoogleClientIDs, GoogleScopes } = loadWith(undefined);

  it('holds the raw scopes, the fixed query in order, and the web client id last', () => {
    expect(GoogleScopes).toEqual([
      'https://www.googleapis.com/auth/youtube.readonly',
      'https://www.googleapis.com/auth/yt-analytics.readonly',
    ]);
    const [base, query] = take(GoogleAuthUrl.split('?'), 2);
    expect(base).toMatch(/\/o\/oauth2\/v2\/auth$/);
    const parts = query.split('&');
    expect(parts.map((p) => p.split('=')[0])).toEqual([
      'scope',
      'access_type',
      'include_granted_scopes',
      'response_type',
      'state',
      'redirect_uri',
      'client_id',
    ]);
    expect(parts[0]).toBe(`scope=${GoogleScopes[0]} ${GoogleScopes[1]}`);
    // Excluding "%" from the address makes a percent-encoded redirect fail.
    expect(parts[5]).toMatch(/^redirect_uri=https?:\/\/[^%]+\/connect_youtube$/);
    expect(parts[6]).toBe(`client_id=${GoogleClientIDs.webClientId}`);
  });
});

describe('a browser build whose origins are the page’s own', () => {
  const names = ['EXPO_PUBLIC_STAGING_API_ORIGIN', 'EXPO_PUBLIC_WEB_APP_ORIGIN'] as const;
  const kept = names.map((name) => process.env[name]);
  // Undefined where the test runtime has no global location; afterEach then deletes the property
  // instead of restoring it.
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');

  afterEach(() => {
    names.forEach((name, i) => {
      if (kept[i] === undefined) delete process.env[name];
      else process.env[name] = kept[i];
    });
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['http://127.0.0.1:51234', 'http://127.0.0.1:51234', 'http://127.0.0.1:51234'],
    // No page (a phone) or an opaque one: the placeholders, as when the settings are unset.
    [undefined, 'http://127.0.0.1:4010', 'https://app.mivo.example'],
    ['null', 'http://127.0.0.1:4010', 'https://app.mivo.example'],
  ])('on a page at %j reaches the API at %s and returns to %s', (page, api, returns) => {
    for (const name of names) process.env[name] = 'self';
    // It has to stay configurable, or the next row could not redefine it and afterEach could not
    // remove it.
    Object.defineProperty(globalThis, 'location', {
      value: page === undefined ? undefined : { origin: page },
      configurable: true,
    });
    // The page and both origin settings must be in place before this load, since endpoints are
    // fixed by it.
    const { endpoints, Environment } = loadWith(undefined);
    expect(endpoints.gqlURL).toBe(`${api}/graphql`);
    // Replacing only the first "http" is enough for both schemes: http becomes ws and https
    // becomes wss.
    expect(endpoints.gqlSocket).toBe(`${api.replace('http', 'ws')}/graphql`);
    expect(Environment.tiktokConfig.authURL).toContain(
      encodeURIComponent(`${returns}/connect_tiktok`),
    );
  });
});
