/*
 * Runs the personal-info schema through validateWithFlags, the same wrapper the form uses, and
 * checks how a server record is turned into form values. The failing cases start from one valid
 * record and change a single field.
 */
import { validateWithFlags } from '@/ui/forms';

import { personalInfoSchema, personalInfoValues, type PersonalInfoValues } from './rules';

const valid: PersonalInfoValues = {
  username: 'ava.makes_2',
  fullName: 'Ava Stone',
  email: 'ava@mivo.test',
  mobilePhone: '+61412345678',
  dateOfBirth: '1995-04-12',
  gender: 'female',
};

const validate = validateWithFlags(personalInfoSchema);

describe('personal info rules', () => {
  it('takes a complete record', async () => {
    expect(await validate(valid)).toEqual({});
  });

  // An empty text expects "required" rather than the format message, because the schema turns ""
  // into undefined before its rules run. The date 1995-13-45 has text but is no calendar day, and
  // shares the "required" message.
  it.each<[keyof PersonalInfoValues, string, string]>([
    ['username', 'ava stone', 'validation.username'],
    ['username', 'ava-stone', 'validation.username'],
    ['username', 'ava!', 'validation.username'],
    ['username', '', 'validation.required'],
    ['fullName', '', 'validation.required'],
    ['email', 'ava@', 'validation.email'],
    // A valid national number without "+" and the calling code is refused.
    ['mobilePhone', '0412345678', 'validation.mobile'],
    ['mobilePhone', '+6141', 'validation.mobile'],
    ['mobilePhone', '', 'validation.required'],
    ['dateOfBirth', '1995-13-45', 'validation.required'],
    ['dateOfBirth', '', 'validation.required'],
    ['gender', '', 'validation.required'],
  ])('%s "%s" fails with %s', async (field, value, message) => {
    // The exact match also proves that the five untouched fields raise no error.
    expect(await validate({ ...valid, [field]: value })).toEqual({ [field]: message });
  });

  // The id is left out of the result, since only the listed personal fields are copied.
  it('reads absent server values as empty texts', () => {
    expect(
      personalInfoValues({ id: '7', username: 'ava', fullName: null, gender: undefined }),
    ).toEqual({
      username: 'ava',
      fullName: '',
      email: '',
      mobilePhone: '',
      dateOfBirth: '',
      gender: '',
    });
  });
});
