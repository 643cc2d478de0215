export { ClaimUsername } from './ClaimUsername';
export { validationSchema as claimUsernameSchema } from './schema';
