import { findLinks, isOpenableLink } from './links';

describe('links in message texts', () => {
  it('finds http(s) addresses and leaves the sentence punctuation out', () => {
    expect(findLinks('Read more here:\nhttps://help.example/hc/a-1.\n\nThanks')).toEqual([
      { kind: 'text', text: 'Read more here:\n' },
      { kind: 'link', url: 'https://help.example/hc/a-1' },
      { kind: 'text', text: '.\n\nThanks' },
    ]);
    expect(findLinks('visit (http://x.example/p) now')).toEqual([
      { kind: 'text', text: 'visit (' },
      { kind: 'link', url: 'http://x.example/p' },
      { kind: 'text', text: ') now' },
    ]);
  });

  it('opens nothing but http and https addresses', () => {
    for (const text of [
      'javascript:alert(1)',
      'file:///etc/passwd',
      'intent://scan/#Intent;end',
      'mailto:hello@mivo.app',
      'tel:+61400000000',
    ]) {
      expect(isOpenableLink(text)).toBe(false);
      expect(findLinks(`go ${text} now`)).toEqual([{ kind: 'text', text: `go ${text} now` }]);
    }
    expect(isOpenableLink('https://')).toBe(false);
    expect(isOpenableLink('HTTPS://Example.com/x')).toBe(true);
  });

  it('keeps a text without addresses whole', () => {
    expect(findLinks('')).toEqual([]);
    expect(findLinks('No links here')).toEqual([{ kind: 'text', text: 'No links here' }]);
  });
});
