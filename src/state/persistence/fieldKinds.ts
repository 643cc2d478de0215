/**
 * The kinds of value a saved field may hold, written once per saved key and checked by the
 * compiler against the key's record type: a field missing here, a kind the type does not allow,
 * or a kind the type allows but the list leaves out fails the type check.
 *
 * `null` is a kind like the others: it fits only a field whose type allows it, so a saved
 * `null` in a field that must hold a list or a flag falls back to the initial value.
 */

export type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object' | 'null';

/** The kinds of the values of type `V`; every kind for a field typed `unknown`. */
export type KindOf<V> = unknown extends V
  ? Kind
  : V extends null
    ? 'null'
    : V extends string
      ? 'string'
      : V extends number
        ? 'number'
        : V extends boolean
          ? 'boolean'
          : V extends readonly unknown[]
            ? 'array'
            : V extends object
              ? 'object'
              : never;

/** The named fields of a record type, without its index signature. */
export type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** A field's kinds, or "any" for a field typed `unknown`. */
export type FieldKindList<V> = readonly KindOf<V>[] | (unknown extends V ? 'any' : never);

/** The kinds of every named field of the record type `T`. */
export type FieldKinds<T> = { readonly [K in NamedKeys<T>]-?: FieldKindList<T[K]> };

/** Kinds the type allows that a declaration leaves out. */
type Unlisted<T, S extends FieldKinds<T>> = {
  [K in NamedKeys<T>]-?: S[K] extends readonly (infer Listed)[]
    ? Exclude<KindOf<T[K]>, Listed>
    : never;
}[NamedKeys<T>];

/**
 * Declares the field kinds of the record type `T`: `fieldKinds<UserRecord>()({ … })`. The
 * compiler refuses a declaration that leaves a kind of a field out (it then asks for `unlisted`).
 */
export function fieldKinds<T>() {
  return <const S extends FieldKinds<T>>(
    declared: S & ([Unlisted<T, S>] extends [never] ? unknown : { unlisted: Unlisted<T, S> }),
  ): FieldKinds<T> => declared;
}

type AnyValueKind = Kind | 'other';

/** The kind of a value read from the saved text. */
export function kindOf(value: unknown): AnyValueKind {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  if (type === 'object') return 'object';
  if (type === 'string' || type === 'number' || type === 'boolean') return type;
  return 'other';
}

/** Whether a saved value fits a field of the given kinds. */
export function fits(kinds: FieldKindList<unknown> | readonly Kind[], value: unknown): boolean {
  const kind = kindOf(value);
  if (kind === 'other') return false;
  if (kinds === 'any') return true;
  const list: readonly string[] = kinds;
  return list.includes(kind);
}

/** The named fields of `T` that hold a list. */
type ListField<T> = {
  [K in NamedKeys<T>]-?: NonNullable<T[K]> extends readonly unknown[] ? K : never;
}[NamedKeys<T>];

type EntryOf<V> = NonNullable<V> extends readonly (infer E)[] ? E : never;

/** The kinds of each field of a list's record entries; "null" stands for absent too. */
export type EntryFieldKinds<T> = {
  readonly [K in NamedKeys<T>]-?: readonly (
    KindOf<T[K]> | (undefined extends T[K] ? 'null' : never)
  )[];
};

/**
 * What a list's entry must be: one of the given kinds, or a record whose every named field fits
 * (`{ record: … }`); "any" for a list of `unknown`. A declaration may list fewer kinds than the
 * type allows: the restore then drops those entries too.
 */
export type EntryKinds<E> = unknown extends E
  ? 'any'
  : readonly KindOf<E>[] | { readonly record: EntryFieldKinds<NonNullable<E>> };

/** The entry kinds of every list field of the record type `T`. */
export type ListEntryKinds<T> = { readonly [K in ListField<T>]-?: EntryKinds<EntryOf<T[K]>> };

/** Whether a saved list entry fits its kinds. */
export function fitsEntry(kinds: EntryKinds<unknown>, entry: unknown): boolean {
  if (kinds === 'any') return kindOf(entry) !== 'other';
  if (Array.isArray(kinds)) return fits(kinds, entry);
  const shape = (kinds as { record: Record<string, readonly Kind[]> }).record;
  if (kindOf(entry) !== 'object') return false;
  const record = entry as Record<string, unknown>;
  return Object.entries(shape).every(([field, fieldKinds]) => fits(fieldKinds, record[field]));
}
