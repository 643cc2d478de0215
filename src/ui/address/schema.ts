import * as yup from 'yup';

const required = yup.string().required('validation.required');

/** Line 1, city, state, postcode and country are required; line 2 is free. */
export const addressSchema = yup.object({
  addressLine1: required,
  addressLine2: yup.string(),
  city: required,
  state: required,
  postcode: required,
  country: required,
});
