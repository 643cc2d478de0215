import { EntryKinds, fits, fitsEntry, kindOf } from './fieldKinds';
import { SavedEntryShape, SavedShape } from './savedShape';
import { SavedRecord } from './types';

/** The saved record could not be used, or not all of it; the message names keys and fields, never a value. */
export class SavedRecordError extends Error {
  override name = 'SavedRecordError';
}

/**
 * A key that names a member every object inherits (`__proto__`, `constructor`, `toString`…): read
 * back, it would replace the prototype or shadow a method the store's code calls.
 */
function inheritedName(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(Object.prototype, key);
}

/**
 * Parses the saved text; a text that is not JSON or not a record is refused whole. Keys that name
 * inherited members are left out at every depth.
 */
export function parseSavedRecord(text: string): SavedRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, (key, value: unknown) => (inheritedName(key) ? undefined : value));
  } catch {
    // The parser's message may quote the text; keep it out of the report.
    throw new SavedRecordError('The saved store record is not valid JSON');
  }
  if (kindOf(parsed) !== 'object') {
    throw new SavedRecordError('The saved store record is not a record');
  }
  return parsed as SavedRecord;
}

export interface FittedRecord {
  /** The saved keys that fit, each with the fields that fit. */
  record: SavedRecord;
  /** What was left out: "key" for a whole key, "key.field" for a field. */
  dropped: string[];
}

type Fields = Record<string, unknown>;

/**
 * Keeps the keys that the store saves, checked against the shape. A key that is not a record
 * is left out (the store keeps that key's initial state); a named field of the wrong kind is
 * left out alone and takes its initial value; a list keeps only its entries of the kinds that
 * `entries` gives it. Fields the shape does not name are kept.
 */
export function fitSavedRecord(
  saved: SavedRecord,
  initialState: Record<string, unknown>,
  savedKeys: readonly string[],
  shape: SavedShape,
  entries: SavedEntryShape,
): FittedRecord {
  const record: SavedRecord = {};
  const dropped: string[] = [];
  const shapes = shape as unknown as Record<string, Record<string, Parameters<typeof fits>[0]>>;
  const entryShapes = entries as unknown as Record<string, Record<string, EntryKinds<unknown>>>;
  for (const key of savedKeys) {
    if (!Object.prototype.hasOwnProperty.call(saved, key)) continue;
    const value = saved[key];
    if (kindOf(value) !== 'object') {
      dropped.push(key);
      continue;
    }
    const initial = (initialState[key] ?? {}) as Fields;
    const fields: Fields = { ...(value as Fields) };
    for (const [field, kinds] of Object.entries(shapes[key] ?? {})) {
      if (!(field in fields) || fits(kinds, fields[field])) continue;
      dropped.push(`${key}.${field}`);
      if (field in initial) fields[field] = initial[field];
      else delete fields[field];
    }
    for (const [field, kinds] of Object.entries(entryShapes[key] ?? {})) {
      const list = fields[field];
      if (!Array.isArray(list)) continue;
      const kept = list.filter((entry) => fitsEntry(kinds, entry));
      if (kept.length === list.length) continue;
      dropped.push(`${key}.${field}[]`);
      fields[field] = kept;
    }
    record[key] = fields;
  }
  return { record, dropped };
}
