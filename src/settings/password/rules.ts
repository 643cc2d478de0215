import * as yup from 'yup';

import { regex } from '@/config/constants';
import { NO_TEXT } from '@/ui/forms';

export interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
}

export const changePasswordInitialValues: ChangePasswordValues = {
  oldPassword: '',
  newPassword: '',
};

/**
 * The current password is required; the new one must meet the password rule, whose failure
 * carries no text (the checklist under the field tells what is missing). An empty new password
 * shows "validation.required".
 */
export const changePasswordSchema = yup.object({
  oldPassword: yup.string().required('validation.required'),
  newPassword: yup.string().required('validation.required').matches(regex.isPassword, NO_TEXT),
});
