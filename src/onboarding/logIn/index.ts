export { LogIn } from './LogIn';
export { ELogInFields, validationSchema } from './fields';
export { useSubmit } from './useSubmit';
export { trackUser } from './trackUser';
export { CREATE_INFLUENCER_JWT_MUTATION, QUERY_GET_INFLUENCER } from './documents';
