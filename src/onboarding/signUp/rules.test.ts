/*
 * Pins the validation message each sign-up step gives for one bad field at a time, and the step
 * the wizard opens at for a given stored user. Each row spreads a small change over a valid
 * baseline, so a failure points at that change alone.
 */
import { validateWithFlags } from '../common/flagErrors';
import { initialStep } from './initialStep';
import { stepOneSchema, stepThreeSchema, stepTwoSchema } from './schemas';
import { ESignUpSteps } from './types';

/**
 * The wrapped schemas resolve to an object of errors keyed by field name, empty when the values
 * pass.
 */
const stepOne = validateWithFlags(stepOneSchema);
const stepTwo = validateWithFlags(stepTwoSchema);
const stepThree = validateWithFlags(stepThreeSchema);

const goodOne = {
  username: 'ava.stone_1',
  fullName: 'Ava',
  email: 'ava@mivo.test',
  password: 'Abcdef1!',
};
const goodTwo = {
  country: 'Australia',
  mobilePhone: '+61412345678',
  dateOfBirth: '1990-05-01',
  gender: 'female',
};

describe('sign-up rules', () => {
  // The row 'av-' is both too short and wrongly spelled, yet expects the spelling message: the
  // pattern rule has to win over the length rule. The 30 and 31 letter rows fix the upper limit as
  // inclusive.
  it.each([
    [{}, undefined],
    [{ username: '' }, 'validation.required'],
    [{ username: 'ava' }, 'validation.username-length'],
    [{ username: 'a'.repeat(31) }, 'validation.username-length'],
    [{ username: 'a'.repeat(30) }, undefined],
    [{ username: 'ava-stone' }, 'validation.username'],
    [{ username: 'av-' }, 'validation.username'],
    [{ fullName: '' }, 'validation.required'],
    [{ email: '' }, 'validation.required'],
    [{ email: 'ava.mivo.test' }, 'validation.email'],
    [{ password: '' }, 'validation.required'],
  ])('step One %j gives %p', async (change, message) => {
    const errors = await stepOne({ ...goodOne, ...change });
    // An empty change has no first key, so that row compares the whole error object with {}; the
    // other rows look only at the field they changed.
    const field = Object.keys(change)[0];
    expect(field ? errors[field] : errors).toEqual(field ? message : {});
  });

  it('a password that breaks the password rule has no text but still stops the step', async () => {
    // The flag true stands in for a message, so the field is still invalid although there is no
    // text to show.
    expect(await stepOne({ ...goodOne, password: 'abcdefgh' })).toEqual({ password: true });
  });

  // '+61' is a calling code with no number behind it and '0412345678' has no calling code; both
  // are refused, so a number needs the two parts.
  it.each([
    [{}, undefined],
    [{ country: '' }, 'validation.required'],
    [{ mobilePhone: '' }, 'validation.required'],
    [{ mobilePhone: '+61' }, 'validation.mobile'],
    [{ mobilePhone: '0412345678' }, 'validation.mobile'],
    [{ dateOfBirth: null }, 'validation.required'],
    [{ gender: '' }, 'validation.required'],
  ])('step Two %j gives %p', async (change, message) => {
    const errors = await stepTwo({ ...goodTwo, ...change });
    const field = Object.keys(change)[0];
    expect(field ? errors[field] : errors).toEqual(field ? message : {});
  });

  it.each([
    [false, { tAndCAgreement: 'error.agree-to-terms' }],
    [true, {}],
  ])('step Three with the toggle %p gives %j', async (tAndCAgreement, errors) => {
    expect(await stepThree({ tAndCAgreement })).toEqual(errors);
  });
});

describe('initial step', () => {
  // The casts widen the null literals, so that the rows below can replace them with real values.
  const user = {
    id: null as number | null,
    mobilePhone: null as string | null,
    dateOfBirth: null as string | null,
    gender: null as string | null,
    country: null as { id: number; name: string; code: string } | null,
    tAndCAgreement: false,
  };
  const complete = {
    ...user,
    id: 9,
    mobilePhone: '+61412345678',
    dateOfBirth: '1990-05-01',
    gender: 'male',
    country: { id: 1, name: 'Australia', code: 'AU' },
  };

  // The empty gender row shows that '' counts as missing just as null does.
  it.each([
    ['no account', user, ESignUpSteps.One],
    ['an account without a phone', { ...user, id: 9 }, ESignUpSteps.Two],
    ['an account without a date of birth', { ...complete, dateOfBirth: null }, ESignUpSteps.Two],
    ['an account without gender', { ...complete, gender: '' }, ESignUpSteps.Two],
    ['a profile without terms', complete, ESignUpSteps.Three],
    // Never step One again for an existing account: that would create a second one.
    ['a complete profile', { ...complete, tAndCAgreement: true }, ESignUpSteps.Three],
  ])('%s opens at step %p', (_label, state, step) => {
    expect(initialStep(state)).toBe(step);
  });
});
