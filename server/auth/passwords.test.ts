/** @jest-environment node */
import { hashPassword, seedPasswordHash, verifyPassword } from './passwords';

describe('password hashing', () => {
  // An immediate runs only after pending promise callbacks. If hashPassword hashed in place, its
  // promise would settle first and the order would be reversed.
  test('runs off the event loop: other work is served while a hash is made', async () => {
    const order: string[] = [];
    const hashing = hashPassword('Password1!').then(() => order.push('hash'));
    setImmediate(() => order.push('other work'));
    await hashing;
    expect(order).toEqual(['other work', 'hash']);
  });

  test('a hash verifies its own password only, seed hashes included', async () => {
    const hash = await hashPassword('Password1!');
    await expect(verifyPassword('Password1!', hash)).resolves.toBe(true);
    await expect(verifyPassword('Password2!', hash)).resolves.toBe(false);
    await expect(verifyPassword('Password1!', seedPasswordHash('Password1!'))).resolves.toBe(true);
    // The part before the first $ is "plain", not "scrypt", so verifyPassword gives false without
    // hashing anything.
    await expect(verifyPassword('x', 'plain$text')).resolves.toBe(false);
  });
});
