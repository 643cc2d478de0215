import { SavedRecord } from './types';

type Kind = 'array' | 'object' | 'null' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  if (type === 'object') return 'object';
  if (type === 'string' || type === 'number' || type === 'boolean') return type;
  return 'other';
}

/** The saved record could not be used; the message names the key and field, never a value. */
export class SavedRecordError extends Error {
  override name = 'SavedRecordError';
}

/** Whether a saved field can stand where the initial state holds `initial`. */
function fitsField(initial: unknown, saved: unknown): boolean {
  const expected = kindOf(initial);
  const actual = kindOf(saved);
  if (expected === 'null') return actual !== 'other';
  // Lists stay lists: the reducers walk them.
  if (expected === 'array') return actual === 'array';
  return actual === expected || actual === 'null';
}

/**
 * Reads the saved text and keeps the keys that the store saves. A text that is not JSON, or
 * whose keys or fields are not of the kind the store holds, is refused whole.
 */
export function readSavedRecord(
  text: string,
  initialState: Record<string, unknown>,
  savedKeys: readonly string[],
): SavedRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's message may quote the text; keep it out of the report.
    throw new SavedRecordError('The saved store record is not valid JSON');
  }
  if (kindOf(parsed) !== 'object') {
    throw new SavedRecordError('The saved store record is not a record');
  }
  const record = parsed as SavedRecord;
  const kept: SavedRecord = {};
  for (const key of savedKeys) {
    if (!(key in record)) continue;
    const saved = record[key];
    const initial = initialState[key];
    if (!fitsField(initial, saved)) {
      throw new SavedRecordError(`The saved store key "${key}" has the wrong kind`);
    }
    if (kindOf(initial) === 'object' && kindOf(saved) === 'object') {
      const fields = initial as Record<string, unknown>;
      for (const [field, value] of Object.entries(saved as Record<string, unknown>)) {
        if (field in fields && !fitsField(fields[field], value)) {
          throw new SavedRecordError(`The saved field "${key}.${field}" has the wrong kind`);
        }
      }
    }
    kept[key] = saved;
  }
  return kept;
}
