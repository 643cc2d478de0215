/** @jest-environment node */
import { isEmail } from './args';

test.each([
  ['nia@mivo.test', true],
  [' nia@mivo.test ', true],
  ['nia.o+brief@mail.mivo.test', true],
  ['nia@mivo', false],
  ['nia mivo@mivo.test', false],
  ['nia\u001b[2K@mivo.test', false],
  ['nia@mivo.test\u0007', false],
  ['nia\u009b2J@mivo.test', false],
  ['nia\u0000@mivo.test', false],
  ['nia@mivo\u007f.test', false],
])('%j is an e-mail address: %s', (address, valid) => {
  expect(isEmail(address)).toBe(valid);
});
