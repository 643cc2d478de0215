import * as yup from 'yup';

export const ELogInFields = Object.freeze({
  Email: 'email',
  Password: 'password',
} as const);

export interface LogInValues {
  email: string;
  password: string;
}

export const initialValues: LogInValues = { email: '', password: '' };

/** Log-in rules: a well-formed e-mail address and any non-empty password. */
export const validationSchema = yup.object({
  [ELogInFields.Email]: yup.string().email('validation.email').required('validation.required'),
  [ELogInFields.Password]: yup.string().required('validation.required'),
});
