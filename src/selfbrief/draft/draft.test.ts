/*
 * Drives the draft actions through an app store and checks the `selfBrief` record that comes out.
 * The item tests build a draft by adding, updating and removing, and compare the lists both by
 * identity and by content. The server-brief tests check that an earlier draft is replaced whole,
 * and the last test restores a saved record into a new store. The clock is faked at 1,000 ms, so
 * `lastUpdated` is a known number, and each test makes its own store, so no draft carries over.
 */
import type { GqlBrief } from '@/api/types';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { createAppStore, writeSavedRecord } from '@/state';
import { at } from '@/testing/entries';

import {
  addDeliverableSelfBrief,
  clearSelfBrief,
  refeshSelfBrief,
  removeDeliverableSelfBrief,
  updateDeliverableSelfBrief,
  updateSelfBrief,
  updateSelfBriefWithBrief,
  newUniqueId,
} from './actions';

/**
 * The record after a clear. It has no `lastUpdated`: a cleared draft carries no time until an
 * action stamps it.
 */
const EMPTY = { deliverables: [], name: '', email: '', status: 'pending' };

/**
 * Starts from an empty preloaded state and gets no storage, unlike the store of the restart test.
 */
function freshStore() {
  return createAppStore({ preloadedState: {} });
}

/**
 * `over` is merged one level deep, so a given `selfBrief` replaces the whole nested object:
 * passing null removes e-mail, status and version together.
 */
const serverBrief = (over: Partial<GqlBrief> = {}): GqlBrief => ({
  id: '106',
  campaign: { name: 'Bean There' },
  selfBrief: { clientEmail: 'hello@bean.test', status: 'negotiating', version: 3 },
  deliverables: [
    { id: '321', rewardValue: 300, format: { id: '2' }, type: { id: '1' } },
    { id: '322', rewardValue: 150.5, format: { id: '1' }, type: { id: '2' } },
  ],
  ...over,
});

describe('self-brief draft', () => {
  // `lastUpdated` comes from this clock. Tests move it with `setSystemTime` to tell which action
  // stamped the record last.
  beforeEach(() => jest.useFakeTimers({ now: 1_000 }));
  afterEach(() => jest.useRealTimers());

  it('keeps two equal items apart and lets only item actions make a new list', () => {
    const store = freshStore();
    const item = () => ({ format: 2, type: 1, rewardValue: 100, uniqueId: newUniqueId() });
    store.dispatch(addDeliverableSelfBrief(item()));
    store.dispatch(addDeliverableSelfBrief(item()));
    const two = store.getState().selfBrief;
    expect(two.deliverables).toHaveLength(2);
    expect(at(two.deliverables, 0).uniqueId).not.toBe(at(two.deliverables, 1).uniqueId);
    // What follows the prefix must parse as a number from [0, 1); text that doesn't parse gives
    // NaN, which fails both comparisons.
    const random = Number(at(two.deliverables, 0).uniqueId!.replace(/^tempId:/, ''));
    expect(random >= 0 && random < 1).toBe(true);

    jest.setSystemTime(2_000);
    store.dispatch(updateSelfBrief({ name: 'Acme', email: 'a@acme.test' }));
    store.dispatch(refeshSelfBrief());
    const merged = store.getState().selfBrief;
    expect(merged).not.toBe(two);
    // Identity, not equality: merging a name or stamping the time has to hand on the same list
    // object, so code that compares lists by reference sees no change.
    expect(merged.deliverables).toBe(two.deliverables);
    expect(merged).toMatchObject({ name: 'Acme', lastUpdated: 2_000 });

    // Saving an item unchanged, or removing an equal copy, still yields a new list and stamp.
    jest.setSystemTime(3_000);
    store.dispatch(updateDeliverableSelfBrief({ ...merged.deliverables[0] }));
    const saved = store.getState().selfBrief;
    expect(saved.deliverables).not.toBe(merged.deliverables);
    expect(saved.deliverables).toEqual(merged.deliverables);
    jest.setSystemTime(4_000);
    // The copy carries the same `uniqueId` as the stored item, yet both items stay. Removal goes
    // by the object itself, so callers must pass the item taken from the store, as the next test
    // does.
    store.dispatch(removeDeliverableSelfBrief({ ...saved.deliverables[1] }));
    const kept = store.getState().selfBrief;
    expect(kept.deliverables).not.toBe(saved.deliverables);
    expect(kept.deliverables).toHaveLength(2);
    expect(kept.lastUpdated).toBe(4_000);
  });

  // The list goes from [a, b] to [b] on the removal, then to [b, a at 5] on the update: an item
  // that is not found is added, not ignored.
  it('updates a removed item by appending it at the end', () => {
    const store = freshStore();
    const a = { uniqueId: 'tempId:0.1', format: 1, type: 1, rewardValue: 1 };
    const b = { uniqueId: 'tempId:0.2', format: 1, type: 1, rewardValue: 2 };
    store.dispatch(addDeliverableSelfBrief(a));
    store.dispatch(addDeliverableSelfBrief(b));
    store.dispatch(removeDeliverableSelfBrief(at(store.getState().selfBrief.deliverables, 0)));
    store.dispatch(updateDeliverableSelfBrief({ ...a, rewardValue: 5 }));
    expect(store.getState().selfBrief.deliverables).toEqual([b, { ...a, rewardValue: 5 }]);
  });

  it('clears to exactly the empty draft, which a refresh only stamps', () => {
    const store = freshStore();
    store.dispatch(updateSelfBriefWithBrief(serverBrief()));
    store.dispatch(clearSelfBrief());
    // `toEqual` treats a field set to undefined like an absent one, so this also holds if the
    // brief's id and version stay as undefined keys.
    expect(store.getState().selfBrief).toEqual(EMPTY);
    store.dispatch(refeshSelfBrief());
    expect(store.getState().selfBrief).toEqual({ ...EMPTY, lastUpdated: 1_000 });
  });

  it.each([
    [
      'a negotiating brief with two items',
      serverBrief(),
      {
        name: 'Bean There',
        email: 'hello@bean.test',
        status: 'negotiating',
        briefId: '106',
        version: 3,
        deliverables: [
          { id: '321', rewardValue: 300, format: '2', type: '1' },
          { id: '322', rewardValue: 150.5, format: '1', type: '2' },
        ],
      },
    ],
    [
      'an empty status and no deliverables',
      serverBrief({
        selfBrief: { clientEmail: 'x@y.test', status: '', version: 1 },
        deliverables: [],
      }),
      { status: 'pending', briefId: '106', deliverables: [], version: 1 },
    ],
    [
      'a brief without a self-brief record',
      serverBrief({ selfBrief: null, deliverables: null }),
      { status: 'pending', email: '', deliverables: [] },
    ],
  ])('builds the draft from %s, replacing an earlier one', (_case, brief, expected) => {
    const store = freshStore();
    // The earlier draft has an item, a name, an e-mail and the sent mark, so anything the server
    // brief failed to overwrite would show up below.
    store.dispatch(addDeliverableSelfBrief({ uniqueId: 'tempId:0.5', rewardValue: 9 }));
    store.dispatch(updateSelfBrief({ name: 'Old', email: 'old@old.test', sent: true }));
    store.dispatch(updateSelfBriefWithBrief(brief));
    expect(store.getState().selfBrief).toMatchObject({ ...expected, lastUpdated: 1_000 });
    expect(store.getState().selfBrief.sent).toBeUndefined();
    // Compared again in full because `toMatchObject` lets the items carry extra fields, such as a
    // leftover `uniqueId`.
    expect(store.getState().selfBrief.deliverables).toEqual(expected.deliverables);
  });

  it('survives a restart, server brief id and version included', async () => {
    const draft = {
      ...EMPTY,
      name: 'Form Studio',
      briefId: '107',
      version: 4,
      lastUpdated: 500,
      deliverables: [{ id: '322', format: '2', type: '1', rewardValue: 800 }],
    };
    // The record is written with time 500 while the clock reads 1,000. Getting 500 back shows that
    // restoring does not count as a change to the draft.
    await writeSavedRecord({ selfBrief: draft }, { storage: keyValueStorage });
    const store = createAppStore({ storage: keyValueStorage });
    await store.whenRestored();
    expect(store.getState().selfBrief).toEqual(draft);
  });
});
