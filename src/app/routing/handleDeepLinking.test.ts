import { handleDeepLinking } from './handleDeepLinking';

describe('handleDeepLinking', () => {
  it.each([
    ['mivo://brief?briefId=42', { screen: 'Apply', params: { briefId: '42' } }],
    [
      'https://app.example/deliverable?id=7&tab=9',
      { screen: 'DeliverableScreen', params: { id: '9' } },
    ],
    ['mivo://brief/deliverable?id=3', { screen: 'Apply', params: { briefId: '3' } }],
    ['mivo://verify_email?token=abc', { verifyEmailToken: 'abc' }],
    [
      'mivo://connect_tiktok?code=x&token=t1',
      { screen: 'RedirectTikTokConnect', params: { token: 't1' } },
    ],
    [
      'mivo://password_reset?token=r%20s',
      { screen: 'ResetPasswordScreen', params: { token: 'r%20s' } },
    ],
    // No "=" in the query: the whole query text is the value.
    ['mivo://brief?55', { screen: 'Apply', params: { briefId: '55' } }],
    // The inner address's scheme is cut too; only what follows it is examined.
    [
      'https://x.example/out?next=mivo://brief?briefId=8',
      { screen: 'Apply', params: { briefId: '8' } },
    ],
  ])('%s', (link, expected) => {
    expect(handleDeepLinking(link)).toEqual(expected);
  });

  it.each([
    'mivo://brief', // no query
    'mivo://verify_email?code=abc', // no token in the query
    'mivo://?briefId=1', // empty path text
    'mivo://settings?x=1', // matches nothing
    'mivo://Brief?briefId=1', // case-sensitive
  ])('ignores %s', (link) => {
    expect(handleDeepLinking(link)).toBeUndefined();
  });
});
