/*
 * Checks the rules behind the tax details form without rendering it: loaded data to form values,
 * form values to errors and to the sent input, and saved details to completeness and a rate
 * fraction. Errors and sent values are compared side by side because validation and conversion
 * read the typed rate separately.
 */
import {
  isBusinessComplete,
  isTaxComplete,
  readRate,
  taxDetailsInput,
  taxDetailsValues,
  taxRateFraction,
  validateTaxDetails,
  type BusinessTaxDetails,
} from './businessTaxDetails';

/**
 * All texts are filled and both flags are off, so the rate is the one thing left that can fail.
 */
const filledIn = {
  ...taxDetailsValues(null),
  tradingName: 'Ava Media',
  tradingType: 'ABN',
  tradingNumber: '51 824',
  taxName: 'GST',
};

// The rate has to be a decimal number but has no range, so '-5' and '150' pass.
describe('the rate', () => {
  it.each([
    ['12.5', undefined, 12.5],
    ['1e1', undefined, 10],
    [' 7 ', undefined, 7],
    ['-5', undefined, -5],
    ['150', undefined, 150],
    ['.5', undefined, 0.5],
    ['12,5', 'validation.number', null],
    ['12%', 'validation.number', null],
    ['0x10', 'validation.number', null],
    ['Infinity', 'validation.number', null],
    ['', 'validation.required', 0],
  ])('%p: error %p, sent as %p', (typed, error, sent) => {
    const values = { ...filledIn, taxPercentage: typed };
    expect(validateTaxDetails(values).taxPercentage).toBe(error);
    // An empty rate converts to 0, so it is the required error, not the conversion, that stops it
    // from being saved.
    expect(taxDetailsInput(values).taxPercentage).toBe(sent);
  });

  it('takes a loaded number as it stands', () => {
    expect(readRate(10)).toBe(10);
    expect(validateTaxDetails({ ...filledIn, taxPercentage: 10 })).toEqual({});
  });
});

describe('the tax-detail rules', () => {
  it('a creator with no saved details starts empty, rate 0, toggles off, and cannot save', () => {
    // Keys that are null and keys that are absent end up the same.
    const values = taxDetailsValues({ tradingName: null, taxPercentage: null });
    expect(values).toEqual({
      tradingName: '',
      tradingType: '',
      tradingNumber: '',
      taxName: '',
      taxPercentage: 0,
      noBusiness: false,
      taxNotUsed: false,
    });
    // The rate has no error here: the default 0 is a finite number, and only a blank text counts
    // as missing.
    expect(validateTaxDetails(values)).toEqual({
      tradingName: 'validation.required',
      tradingType: 'validation.required',
      tradingNumber: 'validation.required',
      taxName: 'validation.required',
    });
  });

  it('with both toggles on, empty fields pass and go as they stand with the flags', () => {
    const values = {
      ...taxDetailsValues(null),
      noBusiness: true,
      taxNotUsed: true,
      taxPercentage: 'x',
    };
    // The rate 'x' passes because taxNotUsed skips the tax checks; the conversion still runs and
    // sends it as null.
    expect(validateTaxDetails(values)).toEqual({});
    expect(taxDetailsInput(values)).toEqual({
      tradingName: '',
      tradingType: '',
      tradingNumber: '',
      tradingNotUsed: true,
      taxName: '',
      taxPercentage: null,
      taxNotUsed: true,
    });
  });

  it('completeness and the rate fraction follow the flags', () => {
    const details: BusinessTaxDetails = {
      tradingName: '',
      tradingType: null,
      tradingNumber: null,
      tradingNotUsed: false,
      taxName: 'GST',
      taxPercentage: 10,
      taxNotUsed: false,
    };
    expect(isBusinessComplete(details)).toBe(false);
    expect(isBusinessComplete({ ...details, tradingNotUsed: true })).toBe(true);
    expect(isTaxComplete(details)).toBe(true);
    expect(isTaxComplete({ ...details, taxPercentage: null })).toBe(false);
    // 10 percent becomes 10 / 100 = 0.1.
    expect(taxRateFraction(details)).toBe(0.1);
    expect(taxRateFraction({ ...details, taxNotUsed: true })).toBe(0);
    expect(taxRateFraction({ ...details, taxPercentage: null })).toBe(0);
  });
});
