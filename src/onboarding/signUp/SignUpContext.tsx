/*
 * Shares the wizard's step and its setter through React context; without a provider the step reads
 * One and the setter does nothing.
 */
import { createContext, useContext } from 'react';

import { ESignUpSteps } from './types';

export interface SignUpContextValue {
  signUpStep: ESignUpSteps;
  setSignUpStep: (step: ESignUpSteps) => void;
}

export const SignUpContext = createContext<SignUpContextValue>({
  signUpStep: ESignUpSteps.One,
  setSignUpStep: () => undefined,
});

export const useSignUpContext = () => useContext(SignUpContext);
