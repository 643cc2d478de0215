/** @jest-environment node */
import { GraphQLScalarType } from 'graphql';
import { loadSchema } from './schema';

/**
 * This is the patched scalar from the loaded schema, so parseValue runs parseDateTime.
 */
const dateTime = loadSchema().getType('DateTime') as GraphQLScalarType;

// Seconds may be left out, and the offset is folded into UTC: 12:00 at +10:00 is stored as 02:00Z.
test.each([
  ['2024-02-29T12:00:00+10:00', '2024-02-29T02:00:00.000Z'],
  ['2099-12-31T23:59Z', '2099-12-31T23:59:00.000Z'],
  ['2099-01-01T00:00:00.5-05:30', '2099-01-01T05:30:00.500Z'],
])('the date-time %s is taken as %s', (text, stored) => {
  expect(dateTime.parseValue(text)).toBe(stored);
});

// Each text fits the pattern, so partsExist must refuse it: February 2023 has 28 days, and 29 is
// over.
test.each([
  '2099-02-30T00:00:00Z',
  '2099-04-31T00:00:00Z',
  '2023-02-29T00:00:00Z',
  '2099-01-01T24:00:00Z',
  '2099-01-01T12:60:00Z',
  '2099-01-01T12:00:60Z',
  '2099-13-01T00:00:00Z',
  '2099-01-01T00:00:00+24:00',
])('the date-time %s, which does not exist, is refused', (text) => {
  expect(() => dateTime.parseValue(text)).toThrow('DateTime must be an ISO 8601 date-time text');
});
