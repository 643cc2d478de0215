import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useNavigation } from '@/services/navigation';
import { useSignOut } from '@/services/session';
import { clearUserState, resetUser, useAppDispatch } from '@/state';

import { MUTATION_DISCARD_INCOMPLETE_SIGNUP } from './documents';
import { useSignUpContext } from './SignUpContext';
import { ESignUpSteps } from './types';

/**
 * Leaving the wizard: before the account exists, simply go back; after it, drop the unfinished
 * account on the server, forget the creator (the sign-up token included) and sign out to Landing.
 * A failed discard changes nothing.
 */
export function useLeave(close: () => void): { leave: () => void; discarding: boolean } {
  const { signUpStep } = useSignUpContext();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const signOut = useSignOut();
  const [discard, { loading }] = useMutation(MUTATION_DISCARD_INCOMPLETE_SIGNUP);

  const leave = useCallback(() => {
    if (signUpStep === ESignUpSteps.One) {
      navigation.goBack();
      close();
      return;
    }
    discard().then(
      () => {
        dispatch(resetUser());
        dispatch(clearUserState());
        signOut({ skipClear: true });
      },
      () => undefined,
    );
  }, [signUpStep, navigation, close, discard, dispatch, signOut]);

  return { leave, discarding: loading };
}
