/*
 * Checks the functions that carry bank fields from the server into the form and back: names become
 * keys, fields are ordered and merged, values are validated, and the result is sent under the
 * server's names. The cases use plain data and a mock reporter, with no screen or store.
 */
import { at } from '@/testing/entries';

import type { BankDetailField } from '../state/paymentsSlice';

import {
  bankValueError,
  buildBankForm,
  formFields,
  formKey,
  mergeReloadedValues,
  sortByPosition,
} from './bankFields';

const field = (name: string, extra: Partial<BankDetailField> = {}): BankDetailField => ({
  id: name,
  field: name,
  value: null,
  validationRule: null,
  errorCode: null,
  position: null,
  ...extra,
});

describe('formKey', () => {
  // Different spellings have to end in the same camel-case form: `SORT CODE` loses its capitals
  // except at the word break, while `swiftCode` and `line2Address` already have that form and pass
  // unchanged.
  it.each([
    ['account_number', 'accountNumber'],
    ['swiftCode', 'swiftCode'],
    ['IBAN', 'iban'],
    ['SORT CODE', 'sortCode'],
    ['bsb', 'bsb'],
    ['zengin-code', 'zenginCode'],
    ['line2Address', 'line2Address'],
    ['  account  name ', 'accountName'],
  ])('%p → %p', (name, key) => {
    expect(formKey(name)).toBe(key);
  });
});

describe('field order', () => {
  it('sorts by position; absent, null and 0 go last in server order', () => {
    const fields = [
      field('c', { position: 3 }),
      field('none', { position: null }),
      field('a', { position: 1 }),
      field('zero', { position: 0 }),
      field('b', { position: 2 }),
    ];
    // Positions 3, null, 1, 0, 2 give `a`, `b`, `c`; then `none` comes before `zero`, as it did in
    // the input.
    expect(sortByPosition(fields).map((f) => f.field)).toEqual(['a', 'b', 'c', 'none', 'zero']);
    // the server's list is left as it came
    expect(at(fields, 0).field).toBe('c');
  });

  it('keeps one value per key, the later field’s, in the earlier place', () => {
    const form = buildBankForm(
      [
        field('account_number', { position: 1, value: 'first' }),
        field('bsb', { position: 2, value: null }),
        field('ACCOUNT NUMBER', { position: 3, value: 'second' }),
      ],
      jest.fn(),
    );
    expect(Object.entries(form.values)).toEqual([
      ['accountNumber', 'second'],
      ['bsb', ''],
    ]);
    // Both spellings give the key `accountNumber`. The entry stays in first place but takes the
    // later field's name along with its value, so that value goes back under the name it came
    // with.
    expect(form.entries.map((e) => e.serverName)).toEqual(['ACCOUNT NUMBER', 'bsb']);
  });
});

describe('round trip to the server names', () => {
  it('sends every value back under the exact name it came with, in display order', () => {
    // `constructor` is here because plain objects inherit a property of that name, so a careless
    // lookup by key would find a function.
    const names = ['IBAN', 'SORT CODE', 'swiftCode', 'account_number', 'constructor'];
    const form = buildBankForm(
      names.map((name, i) => field(name, { position: i + 1 })),
      jest.fn(),
    );
    const values = Object.fromEntries(form.entries.map((e) => [e.key, `v-${e.key}`]));
    expect(formFields(form, values)).toEqual([
      { field: 'IBAN', value: 'v-iban' },
      { field: 'SORT CODE', value: 'v-sortCode' },
      { field: 'swiftCode', value: 'v-swiftCode' },
      { field: 'account_number', value: 'v-accountNumber' },
      { field: 'constructor', value: 'v-constructor' },
    ]);
    // a key the values lack is sent empty, never read from the object's prototype
    expect(formFields(form, {})[4]).toEqual({ field: 'constructor', value: '' });
  });
});

describe('pattern rules', () => {
  const entryOf = (extra: Partial<BankDetailField>, report = jest.fn()) =>
    at(buildBankForm([field('code', extra)], report).entries, 0);

  // An empty value is reported as required whatever the rule. A mismatch without an error id falls
  // back to the required message, and an error id without a rule checks nothing more. `\d{3}` has
  // no anchors, so the digits inside `ab123cd` are enough.
  it.each([
    ['^\\d{6}$', 'validation.au.bsb', '123456', undefined],
    ['^\\d{6}$', 'validation.au.bsb', '1234567', 'validation.au.bsb'],
    ['\\d{3}', 'validation.au.bsb', 'ab123cd', undefined],
    ['^\\d{6}$', null, '12', 'validation.required'],
    [null, 'validation.au.bsb', 'anything', undefined],
    ['^\\d{6}$', 'validation.au.bsb', '', 'validation.required'],
    [null, null, '', 'validation.required'],
  ])('rule %p with error %p: %p gives %p', (rule, errorCode, value, expected) => {
    expect(bankValueError(entryOf({ validationRule: rule, errorCode }), value)).toBe(expected);
  });

  it('a pattern that does not compile leaves the field required only and is reported once', () => {
    const report = jest.fn();
    const entry = entryOf({ validationRule: '([0-9', errorCode: 'validation.swift' }, report);
    expect(entry.pattern).toBeNull();
    expect(bankValueError(entry, 'anything')).toBeUndefined();
    expect(bankValueError(entry, '')).toBe('validation.required');
    // Two values were checked above, yet there is one report: the pattern is compiled when the
    // form is built, not at each check.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(SyntaxError), 'code');
  });
});

describe('reloaded fields under an open form', () => {
  it('keeps what was typed in keys that remain and takes the new server values elsewhere', () => {
    // The arguments are the values loaded before, those in the form now, and the newly loaded
    // ones. `accountName` equals its old value, so it counts as untouched and takes `Ava Stone`;
    // `bsb` differs from its old empty value and is kept; `iban` is new and takes the server's
    // value.
    const merged = mergeReloadedValues(
      { accountName: 'Ava', bsb: '' },
      { accountName: 'Ava', bsb: '062000' },
      { accountName: 'Ava Stone', bsb: '', iban: 'GB00' },
    );
    expect(merged).toEqual({ accountName: 'Ava Stone', bsb: '062000', iban: 'GB00' });
  });
});
