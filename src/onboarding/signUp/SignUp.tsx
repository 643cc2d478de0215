/*
 * Keeps the wizard's current step in local state and hands it, with its setter, to the layout
 * through context, so everything below shares one step.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { splash } from '@/platform/splash';
import type { RootState } from '@/state';

import { initialStep } from './initialStep';
import { SignUpContext } from './SignUpContext';
import { SignUpLayout } from './SignUpLayout';

const SPLASH_FADE_MS = 500;

/** The three-step sign-up, opened at the first step the creator has not done. */
export function SignUp() {
  const store = useStore<RootState>();
  // The store is read once, on mount; after that only setSignUpStep moves the step.
  const [signUpStep, setSignUpStep] = useState(() => initialStep(store.getState().user));
  const value = useMemo(() => ({ signUpStep, setSignUpStep }), [signUpStep]);

  useEffect(() => {
    void splash.hide({ fadeDuration: SPLASH_FADE_MS });
  }, []);

  return (
    <SignUpContext.Provider value={value}>
      <SignUpLayout />
    </SignUpContext.Provider>
  );
}
