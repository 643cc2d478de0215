/*
 * Checks the flag client's life cycle, the loader wrapper that avoids repeated fetches, and the
 * reading of flag records. The client tests pass in a fake loader, so they can count loads, make
 * one fail or keep one pending. The flags that allFlags returns show which load took effect last.
 */
import { at } from '@/testing/entries';

import { createFlagClient, oncePerIdentity, toFlagSet } from './flagClient';
import { FLAGS_ALREADY_CONFIGURED } from './types';

const user = { key: '42' };

describe('flag client', () => {
  it('loads on configure and identify, and refuses a second configure as the vendor client does', async () => {
    // Answering with the user's key makes the flags show whose load they came from.
    const load = jest.fn(async (_c: unknown, u: { key: string }) => ({ who: u.key }));
    const client = createFlagClient(load);
    await client.configure({ mobileKey: 'mob-1' }, user);
    expect(await client.allFlags()).toEqual({ who: '42' });

    // The client throws before it calls the loader or replaces its config, so the first
    // configuration stays in force.
    const error = await client.configure({ mobileKey: 'mob-1' }, user).catch((e: unknown) => e);
    expect(String(error)).toBe(`Error: ${FLAGS_ALREADY_CONFIGURED}`);
    expect(String(error)).toBe('Error: LaunchDarkly SDK already initialized');

    await client.identify({ key: 'someone@example.com' });
    expect(await client.allFlags()).toEqual({ who: 'someone@example.com' });
    await client.close();
    // Closing clears the config, which makes identify fail and lets the next configure through.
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
    // The client assigns its flags only after the load resolves, so a rejected load leaves the
    // previous set in place.
    await expect(client.identify(user)).rejects.toThrow('offline');
    expect(await client.allFlags()).toEqual({ a: true });
  });

  it('fetches once per identity, sharing a load in flight, and fetches again after a failure', async () => {
    // Each fetch parks its resolve and reject here, so the test decides when it ends; index 0 is
    // the first fetch.
    const replies: {
      resolve: (flags: Record<string, string>) => void;
      reject: (e: Error) => void;
    }[] = [];
    const fetchFlags = jest.fn(
      () =>
        new Promise<Record<string, string>>((resolve, reject) => replies.push({ resolve, reject })),
    );
    const client = createFlagClient(oncePerIdentity(fetchFlags));
    const config = { mobileKey: 'k' };

    const configured = client.configure(config, user);
    // The copy is a different object with the same fields. Identities are compared as JSON text,
    // so this call joins the load still in flight.
    const sameWhileLoading = client.identify({ ...user });
    expect(fetchFlags).toHaveBeenCalledTimes(1);
    at(replies, 0).resolve({ who: 'first' });
    await Promise.all([configured, sameWhileLoading]);
    await client.identify({ key: '42' });
    expect(fetchFlags).toHaveBeenCalledTimes(1);
    expect(await client.allFlags()).toEqual({ who: 'first' });

    const other = client.identify({ key: '43', email: 'a@b.c' });
    at(replies, 1).reject(new Error('offline'));
    await expect(other).rejects.toThrow('offline');
    const retried = client.identify({ key: '43', email: 'a@b.c' });
    // An async method runs at once up to its first await, so the fetch is already counted here.
    // The three are key 42, the failed load of 43 and its retry.
    expect(fetchFlags).toHaveBeenCalledTimes(3);
    at(replies, 2).resolve({ who: 'second' });
    await retried;
    expect(await client.allFlags()).toEqual({ who: 'second' });
    // Back to the first user: a new identity since the last load, so it is fetched again.
    void client.identify(user);
    expect(fetchFlags).toHaveBeenCalledTimes(4);
  });

  it('fetches once per named identity: more fields for the same key load nothing again', async () => {
    const fetchFlags = jest.fn(async (_config: unknown, u: { key: string }) => ({ who: u.key }));
    // With the key alone as identity, the added email and name change nothing; the default
    // identity covers the whole user and would fetch again.
    const client = createFlagClient(oncePerIdentity(fetchFlags, (_config, u) => u.key));
    await client.configure({ mobileKey: 'k' }, { key: '1' });
    await client.identify({ key: '1', email: 'ava@mivo.test', name: 'Ava Stone' });
    expect(fetchFlags).toHaveBeenCalledTimes(1);
    await client.identify({ key: '2' });
    expect(fetchFlags).toHaveBeenCalledTimes(2);
    expect(await client.allFlags()).toEqual({ who: '2' });
  });

  // An entry with a value field is unwrapped, even when that value is null, and a nested flags
  // object is opened first. An object without a value field, such as the one holding post, stays
  // whole, and a body that is an array or null gives an empty set.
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
