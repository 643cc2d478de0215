/*
 * Exercises `findLinks` and `isOpenableLink` on sentences, refused schemes, texts without
 * addresses and long punctuation runs. The `findLinks` cases compare the whole list of parts, so
 * order, split points and the absence of empty text parts are checked together. The last test
 * counts `Set` lookups, which ties it to the closing marks being held in a `Set`.
 */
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
    // Without a host the `URL` constructor throws, which counts as not openable. The upper-case
    // scheme passes because `URL` lower-cases it.
    expect(isOpenableLink('https://')).toBe(false);
    expect(isOpenableLink('HTTPS://Example.com/x')).toBe(true);
  });

  it('keeps a text without addresses whole', () => {
    expect(findLinks('')).toEqual([]);
    expect(findLinks('No links here')).toEqual([{ kind: 'text', text: 'No links here' }]);
  });

  it('trims a run of closing punctuation whatever follows it in the address', () => {
    // The scan from the end drops ")", "!" and ".", then stops at "b", so the marks before "b"
    // stay in the address.
    expect(findLinks('see http://x.example/a).),b.!)')).toEqual([
      { kind: 'text', text: 'see ' },
      { kind: 'link', url: 'http://x.example/a).),b' },
      { kind: 'text', text: '.!)' },
    ]);
  });

  it('does work that grows with the text, not with its square, for a long run of punctuation', () => {
    // The work is counted, not timed: each look at a closing mark is one call of the set's
    // `has`. A pattern anchored at the end would retry from every mark of the run instead.
    const looks = (text: string) => {
      // The spy sits on the prototype, so it sees every `Set` while installed; the `finally`
      // removes it even when the call throws.
      const has = jest.spyOn(Set.prototype, 'has');
      try {
        findLinks(text);
        return has.mock.calls.length;
      } finally {
        has.mockRestore();
      }
    };
    const run = 40_000;
    // The address ends in "x", so the first look already stops the scan.
    expect(looks(`http://x.example/${'.'.repeat(run)}x and more`)).toBeLessThanOrEqual(2);
    // Here the run ends the address: 40,000 looks for the dots and one for the "a", within the
    // limit of 40,002.
    expect(looks(`see http://x.example/a${'.'.repeat(run)}`)).toBeLessThanOrEqual(run + 2);
  });
});
