/*
 * Checks the password schema through the same flag-producing validator the form uses, so the
 * expected values are the errors the form receives.
 */
import { validateWithFlags } from '@/ui/forms';

import { changePasswordSchema } from './rules';

/**
 * The old password defaults to a filled value, so any error comes from the new one.
 */
const validate = (newPassword: string, oldPassword = 'Old-pass1') =>
  validateWithFlags(changePasswordSchema)({ oldPassword, newPassword });

describe('change password rules', () => {
  // Each failing case breaks one thing: no capital, no small letter, no digit, no special
  // character, then "Pas1wd!" with just 7 characters. True marks a failure without text; the empty
  // password gives the required message instead.
  it.each([
    ['Passwrd1!', {}],
    ['passwrd1!', { newPassword: true }],
    ['PASSWRD1!', { newPassword: true }],
    ['Passwrda!', { newPassword: true }],
    ['Passwrd1a', { newPassword: true }],
    ['Pas1wd!', { newPassword: true }],
    // Neither the underscore nor the space counts as a special character.
    ['Passwrd1_', { newPassword: true }],
    ['Passwrd1 ', { newPassword: true }],
    ['', { newPassword: 'validation.required' }],
  ])('new password "%s" gives %p', async (password, errors) => {
    expect(await validate(password)).toEqual(errors);
  });

  it('requires the current password', async () => {
    expect(await validate('Passwrd1!', '')).toEqual({ oldPassword: 'validation.required' });
  });
});
