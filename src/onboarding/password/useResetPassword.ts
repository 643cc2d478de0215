import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { MUTATION_PASSWORD_RESET } from './documents';
import type { ForgotPasswordValues } from './schemas';

/** Has the server e-mail a reset link to the typed address. */
export function useResetPassword() {
  const [send] = useMutation(MUTATION_PASSWORD_RESET);
  return useCallback(({ email }: ForgotPasswordValues) => send({ variables: { email } }), [send]);
}
