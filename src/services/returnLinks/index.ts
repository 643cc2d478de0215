export { claimReturnLink, linkParam, newAttemptState } from './returnLinks';
