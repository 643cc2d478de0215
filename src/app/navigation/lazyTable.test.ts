/*
 * Checks lazy creation by having each maker log its key in `made`.
 */
import { lazyTable } from './lazyTable';

describe('lazyTable', () => {
  it('makes an entry when first read, once, and lists every key from the start', () => {
    const made: string[] = [];
    const table = lazyTable({
      a: () => {
        made.push('a');
        return { name: 'a' };
      },
      b: () => {
        made.push('b');
        return { name: 'b' };
      },
    });
    expect(Object.keys(table)).toEqual(['a', 'b']);
    expect(made).toEqual([]);
    const first = table.a;
    // The first read replaced the getter with its value, so no maker runs again.
    expect(table.a).toBe(first);
    expect(made).toEqual(['a']);
  });
});
