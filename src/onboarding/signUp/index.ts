export { SignUp } from './SignUp';
export { sections } from './sections';
export { initialStep } from './initialStep';
export { SignUpContext, useSignUpContext } from './SignUpContext';
export { ESignUpFields, ESignUpSteps } from './types';
export { stepOneSchema, stepThreeSchema, stepTwoSchema } from './schemas';
export {
  MUTATION_CREATE_INFLUENCER_ACCOUNT,
  MUTATION_DISCARD_INCOMPLETE_SIGNUP,
} from './documents';
