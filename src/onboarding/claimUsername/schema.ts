import * as yup from 'yup';

import { regex } from '@/config/constants';

export interface ClaimUsernameValues {
  username: string;
}

export const initialValues: ClaimUsernameValues = { username: '' };

/** The claim checks the allowed characters only; the server keeps any further limit. */
export const validationSchema = yup.object({
  username: yup
    .string()
    .matches(regex.isUsername, 'validation.username')
    .required('validation.required'),
});

/** The server's refusal of a username someone else holds. */
export const isDuplicateUsername = (message: string): boolean =>
  message.includes('has already been taken');
