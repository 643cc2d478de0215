import { createFlagClient, toFlagSet } from './flagClient';
import { FLAGS_ALREADY_CONFIGURED } from './types';

const user = { key: '42' };

describe('flag client', () => {
  it('loads on configure and identify, and refuses a second configure as the vendor client does', async () => {
    const load = jest.fn(async (_c: unknown, u: { key: string }) => ({ who: u.key }));
    const client = createFlagClient(load);
    await client.configure({ mobileKey: 'mob-1' }, user);
    expect(await client.allFlags()).toEqual({ who: '42' });

    const error = await client.configure({ mobileKey: 'mob-1' }, user).catch((e: unknown) => e);
    expect(String(error)).toBe(`Error: ${FLAGS_ALREADY_CONFIGURED}`);
    expect(String(error)).toBe('Error: LaunchDarkly SDK already initialized');

    await client.identify({ key: 'someone@example.com' });
    expect(await client.allFlags()).toEqual({ who: 'someone@example.com' });
    await client.close();
    await expect(client.identify(user)).rejects.toThrow('not configured');
    await expect(client.configure({ mobileKey: 'mob-1' }, user)).resolves.toBeUndefined();
  });

  it('keeps the last flags when a reload fails', async () => {
    let fail = false;
    const client = createFlagClient(async () => {
      if (fail) throw new Error('offline');
      return { a: true };
    });
    await client.configure({ mobileKey: 'k' }, user);
    fail = true;
    await expect(client.identify(user)).rejects.toThrow('offline');
    expect(await client.allFlags()).toEqual({ a: true });
  });

  it.each([
    [
      { a: true, b: 'x' },
      { a: true, b: 'x' },
    ],
    [
      { a: { value: 3, version: 7 }, b: { value: null } },
      { a: 3, b: null },
    ],
    [
      { flags: { 'hd-media': { value: { post: { image: {} } } } } },
      { 'hd-media': { post: { image: {} } } },
    ],
    [[1, 2], {}],
    [null, {}],
  ])('reads the flag record %j', (body, expected) => {
    expect(toFlagSet(body)).toEqual(expected);
  });
});
