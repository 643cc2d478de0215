/**
 * Records of one store list grouped by a key that never changes once a record is made (a
 * creator id, a brief id). Lists only grow by `push` or are replaced whole (a filter), so the
 * index follows: new records at the end are added as they appear, and another list, or a
 * shorter one, is indexed afresh. A read then costs the size of its group, not of the store.
 */
export class GroupIndex<T, K> {
  private source: readonly T[] | null = null;
  private indexed = 0;
  private groups = new Map<K, T[]>();

  constructor(private readonly keyOf: (record: T) => K) {}

  of(list: readonly T[], key: K): readonly T[] {
    if (list !== this.source || list.length < this.indexed) {
      this.source = list;
      this.indexed = 0;
      this.groups = new Map();
    }
    for (const record of list.slice(this.indexed)) {
      const group = this.groups.get(this.keyOf(record));
      if (group) group.push(record);
      else this.groups.set(this.keyOf(record), [record]);
    }
    this.indexed = list.length;
    return this.groups.get(key) ?? [];
  }
}
