/*
 * Pins down the pure rules of the rate step with one shared requirement and small briefs built per
 * case. The cases sit on the edges of the rules: prices at and just past a bound, a missing rate,
 * a saved quantity of 0, a managed creator and a brief that has not loaded.
 */
import {
  goldilocksLevel,
  initialRateValues,
  isRateEditable,
  noneAllowed,
  offeredOptions,
  optionAmount,
  maxOptionValue,
  type RateBrief,
} from './rateRules';

/**
 * Builds an invited, editable brief without an agency unless a case overrides it; status is a
 * shortcut for the nested briefStatus code.
 */
const brief = (fields: Partial<RateBrief> & { status?: string } = {}): RateBrief => ({
  id: '1',
  canEditRates: fields.canEditRates ?? true,
  briefStatus: { id: '1', code: fields.status ?? 'invited' },
  briefRequirements: fields.briefRequirements ?? [],
  campaign: { id: '1', type: 'social', currency: { code: 'USD', symbol: '$' } },
  agency: fields.agency ?? null,
});

/**
 * Two pieces are worth 180 rather than 2 × 100, so a test can tell an option's own value from a
 * multiplied rate.
 */
const requirement = {
  id: 'r1',
  minPrice: 50,
  recommendedPrice: 100,
  maxPrice: 200,
  customPrice: null,
  maxQuantity: 2,
  maxQuantityValues: [
    { quantity: 1, value: 100 },
    { quantity: 2, value: 180 },
    { quantity: 5, value: 400 },
  ],
};

describe('rate step rules', () => {
  it.each([
    [49, 1],
    [50, 2],
    [100, 2],
    [101, 3],
    [200, 3],
    [201, 4],
    [0, 1],
    [null, 1],
  ])('rate %s is level %s', (rate, level) => {
    // Upper bounds are inclusive: 100 is still level 2 and 200 still level 3. A rate of 0 counts
    // as missing, like null.
    expect(goldilocksLevel(rate, requirement)).toBe(level);
  });

  it('prices each option by the rate, or by its own value without one', () => {
    const options = offeredOptions(requirement, true);
    const max = maxOptionValue(requirement);
    // At a rate of 150 the option for 5 gives 5 × 150 = 750, and the unlimited one is also priced
    // at five times the rate, marked with plus.
    expect(options.map((o) => optionAmount(o, 150, max))).toEqual([
      { kind: 'plain', amount: 0 },
      { kind: 'plain', amount: 150 },
      { kind: 'plain', amount: 300 },
      { kind: 'upTo', amount: 750 },
      { kind: 'plain', amount: 750, plus: true },
    ]);
    // Without a rate the server's values are used, and the unlimited option takes the largest of
    // them, 400.
    expect(options.map((o) => optionAmount(o, null, max).amount)).toEqual([0, 100, 180, 400, 400]);
  });

  it('offers only the saved maximum or more once the brief is no longer invited', () => {
    // The saved maximum is 2, so 0 and 1 drop out while 2 itself stays.
    expect(offeredOptions(requirement, false).map((o) => o.quantity)).toEqual([2, 5, 99]);
  });

  it.each([
    [true, brief({ canEditRates: true }), true],
    [true, brief({ canEditRates: false }), false],
    [true, brief({ agency: { id: '1' } }), false],
    [false, brief({ canEditRates: false }), true],
    [false, brief({ status: 'shortlisted' }), false],
    [true, null, false],
  ])('flag %s: editable %#', (flag, b, editable) => {
    // The flag picks the source of the answer, canEditRates when on and the invited status when
    // off; an agency or a null brief refuses before either is read.
    expect(isRateEditable(b, flag)).toBe(editable);
  });

  it('starts a managed creator without a manager rate at none, others at the saved quantity', () => {
    const managed = brief({ agency: { id: '1' } });
    // The saved quantity of 2 is ignored here, and the rate falls back to the recommended 100
    // because customPrice is null.
    expect(initialRateValues(managed, requirement)).toEqual({ customPrice: 100, maxQuantity: 0 });
    // A saved 0 on an invited brief becomes null, meaning not answered yet, while the approved
    // brief below keeps its 0.
    expect(initialRateValues(brief(), { ...requirement, maxQuantity: 0 })).toEqual({
      customPrice: 100,
      maxQuantity: null,
    });
    expect(
      initialRateValues(brief({ status: 'approved' }), { ...requirement, maxQuantity: 0 }),
    ).toEqual({
      customPrice: 100,
      maxQuantity: 0,
    });
    expect(initialRateValues(brief(), { id: 'x' })).toEqual({ customPrice: '', maxQuantity: null });
  });

  it('refuses none on the last rate step only while every other requirement holds 0', () => {
    const held = brief({
      briefRequirements: [
        { id: 'r1', maxQuantity: 0 },
        { id: 'r2', maxQuantity: 3 },
      ],
    });
    const none = brief({
      briefRequirements: [
        { id: 'r1', maxQuantity: 2 },
        { id: 'r2', maxQuantity: 0 },
      ],
    });
    expect(noneAllowed(held, 'r1', 'r1')).toBe(true);
    expect(noneAllowed(none, 'r1', 'r1')).toBe(false);
    // Passes because r1 is not the last requirement, so the other quantities are not looked at.
    expect(noneAllowed(none, 'r1', 'r2')).toBe(true);
  });
});
