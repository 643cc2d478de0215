import type { BankDetailField } from '../state/paymentsSlice';

/*
 * The bank form is built from the fields the server defines. Each field gets a form key (the
 * lower camel case of its server name), which is also its label; the server name stays beside
 * the key, so every value goes back under the exact name the server gave.
 */

type CharKind = 'lower' | 'upper' | 'digit' | 'other';

function kindOf(char: string): CharKind {
  if (char >= '0' && char <= '9') return 'digit';
  const lower = char.toLowerCase();
  const upper = char.toUpperCase();
  if (lower === upper) return 'other';
  return char === lower ? 'lower' : 'upper';
}

/** The words of a server name: split at other characters, lower-to-upper and letter-digit steps. */
function words(name: string): string[] {
  const found: string[] = [];
  let word = '';
  let previous: CharKind = 'other';
  for (const char of name) {
    const kind = kindOf(char);
    const isLetter = (k: CharKind) => k === 'lower' || k === 'upper';
    const boundary =
      kind === 'other' ||
      (previous === 'lower' && kind === 'upper') ||
      (isLetter(previous) && kind === 'digit') ||
      (previous === 'digit' && isLetter(kind));
    if (boundary && word) {
      found.push(word);
      word = '';
    }
    if (kind !== 'other') word += char;
    previous = kind;
  }
  if (word) found.push(word);
  return found;
}

/** The form key of a server field name: "account_number" → "accountNumber", "SORT CODE" → "sortCode". */
export function formKey(name: string): string {
  return words(name)
    .map((word, i) =>
      i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

/** A field's place in the order; a field without one (absent, null or 0) goes last. */
const positionOf = (f: BankDetailField) =>
  typeof f.position === 'number' && f.position !== 0 ? f.position : Infinity;

/** The fields in display order: by position, fields without one (absent, null or 0) last. */
export function sortByPosition(fields: readonly BankDetailField[]): BankDetailField[] {
  return fields
    .map((field, index) => ({ field, index }))
    .sort((a, b) => {
      const pa = positionOf(a.field);
      const pb = positionOf(b.field);
      return pa === pb ? a.index - b.index : pa < pb ? -1 : 1;
    })
    .map(({ field }) => field);
}

/** One field of the bank form. */
export interface BankFormEntry {
  key: string;
  /** The name `getBankDetails` gave, sent back with the value. */
  serverName: string;
  /** The compiled pattern; null for a field that is only required. */
  pattern: RegExp | null;
  /** Message id when the pattern does not match. */
  errorCode: string | null;
}

export interface BankForm {
  /** In display order, one per form key. */
  entries: BankFormEntry[];
  /** The server's saved values by form key ("" where none). */
  values: Record<string, string>;
}

/** Called once per field whose server pattern does not compile. */
export type BadPatternReport = (error: unknown, serverName: string) => void;

function compile(rule: string | null, serverName: string, report: BadPatternReport) {
  if (!rule) return null;
  try {
    return new RegExp(rule);
  } catch (error) {
    report(error, serverName);
    return null;
  }
}

/**
 * The bank form of a field list: entries and initial values in display order. A later field
 * whose key repeats an earlier one replaces it (its name, rule and value) in the earlier place.
 * Each pattern is compiled here, once; one that fails leaves its field required only.
 */
export function buildBankForm(
  fields: readonly BankDetailField[],
  report: BadPatternReport,
): BankForm {
  const byKey = new Map<string, BankFormEntry>();
  const values = new Map<string, string>();
  for (const field of sortByPosition(fields)) {
    const serverName = field.field ?? '';
    const key = formKey(serverName);
    if (!key) continue;
    byKey.set(key, {
      key,
      serverName,
      pattern: compile(field.validationRule, serverName, report),
      errorCode: field.errorCode || null,
    });
    values.set(key, field.value ?? '');
  }
  return { entries: [...byKey.values()], values: Object.fromEntries(values) };
}

/** The message id of a bank value's error, or undefined when it is valid. */
export function bankValueError(entry: BankFormEntry, value: unknown): string | undefined {
  const text = typeof value === 'string' ? value : '';
  if (text === '') return 'validation.required';
  if (entry.pattern && !entry.pattern.test(text)) return entry.errorCode ?? 'validation.required';
  return undefined;
}

/** The values to send: one {field, value} per entry, under the server's name, in display order. */
export function formFields(
  form: BankForm,
  values: Readonly<Record<string, unknown>>,
): Array<{ field: string; value: string }> {
  return form.entries.map((entry) => {
    const value = Object.prototype.hasOwnProperty.call(values, entry.key) ? values[entry.key] : '';
    return { field: entry.serverName, value: typeof value === 'string' ? value : '' };
  });
}

/**
 * The values of a form whose field list was reloaded: each key of the new list keeps what the
 * creator typed into it, and otherwise takes the server's new value.
 */
export function mergeReloadedValues(
  previousInitial: Readonly<Record<string, string>>,
  typed: Readonly<Record<string, unknown>>,
  nextInitial: Readonly<Record<string, string>>,
): Record<string, string> {
  const merged = new Map<string, string>();
  for (const [key, serverValue] of Object.entries(nextInitial)) {
    const own = Object.prototype.hasOwnProperty.call(typed, key) ? typed[key] : undefined;
    const changed = typeof own === 'string' && own !== previousInitial[key];
    merged.set(key, changed ? own : serverValue);
  }
  return Object.fromEntries(merged);
}
