/** @jest-environment node */
import { isEmail } from './args';

/**
 * The spaces around the first address are trimmed before the check, and `filter` hands back the
 * untrimmed text.
 */
const ADDRESSES = [' nia@mivo.test ', 'nia.o+brief@mail.mivo.test'];
const NOT_ADDRESSES = ['nia@mivo', 'nia mivo@mivo.test'];
// Terminal controls: escape, bell, the one-byte CSI, NUL and DEL.
const WITH_CONTROLS = ['\u001b[2K', '\u0007', '\u009b2J', '\u0000', '\u007f'];

test('an address is a name, "@" and a domain, without spaces or control characters', () => {
  expect(ADDRESSES.filter(isEmail)).toEqual(ADDRESSES);
  expect(NOT_ADDRESSES.filter(isEmail)).toEqual([]);
  // Each of the five characters is tried inside the name and after the domain, giving ten
  // addresses.
  const controlled = WITH_CONTROLS.flatMap((c) => [`nia${c}@mivo.test`, `nia@mivo.test${c}`]);
  expect(controlled.filter(isEmail)).toEqual([]);
});
