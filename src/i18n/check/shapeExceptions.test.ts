/*
 * Pins the table of agreed shape differences from two sides: how many texts it lists per locale,
 * and which locales `allowedShapes` widens when it is given the real English shapes.
 */
import { englishCatalog } from '../catalogs/fullEnglish';
import type { MessageId } from '../catalogs';
import { LOCALE_KEYS } from '../localeKeys';
import { SHAPE_EXCEPTIONS, allowedShapes } from './shapeExceptions';
import { parseText, shapeOf } from './textShape';

const shapeOfId = (id: string) => shapeOf(parseText(englishCatalog[id as MessageId]));

describe('the agreed shape differences', () => {
  it('are exactly the listed ones: 14 Japanese, 2 Korean and 5 Indonesian texts', () => {
    // Makes one pair per locale and id, so the entry with two locales and two ids counts four
    // times. The total of 21 leaves no room for a fourth locale.
    const pairs = SHAPE_EXCEPTIONS.flatMap((c) => c.locales.flatMap((l) => c.ids.map(() => l)));
    expect(pairs.filter((l) => l === 'ja')).toHaveLength(14);
    expect(pairs.filter((l) => l === 'ko')).toHaveLength(2);
    expect(pairs.filter((l) => l === 'id')).toHaveLength(5);
    expect(pairs).toHaveLength(21);
  });

  it('allow another shape only in their own locales, and every listed id exists', () => {
    for (const change of SHAPE_EXCEPTIONS) {
      for (const id of change.ids) {
        const english = shapeOfId(id);
        // `allowedShapes` returns the English shape alone when nothing is listed and two shapes
        // otherwise, so a length above 1 marks a listed locale.
        const widened = LOCALE_KEYS.filter((l) => allowedShapes(l, id, english).length > 1);
        // The id sits in the compared pair so that a failure names it.
        expect([id, widened.every((l) => ['ja', 'ko', 'id'].includes(l))]).toEqual([id, true]);
        expect(change.locales.every((l) => widened.includes(l))).toBe(true);
      }
    }
  });
});
