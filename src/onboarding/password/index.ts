export { ForgotPassword } from './ForgotPassword';
export { ResetPassword } from './ResetPassword';
export { forgotPasswordSchema, resetPasswordSchema } from './schemas';
export { MUTATION_INFLUENCER_RESET_PASSWORD, MUTATION_PASSWORD_RESET } from './documents';
