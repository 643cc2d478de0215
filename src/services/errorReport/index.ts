export { errorReport } from './errorReport';
export { redactError, redactSecrets, redactText, REDACTED } from './redactSecrets';
