import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { ChangePasswordDocument as MUTATION_CHANGE_PASSWORD } from '@/api/generated';

import type { ChangePasswordValues } from './rules';

/** Sends the current and the new password; the outcome is the request's. */
export function useSubmit(): (values: ChangePasswordValues) => Promise<unknown> {
  const [change] = useMutation(MUTATION_CHANGE_PASSWORD);
  return useCallback(
    ({ oldPassword, newPassword }: ChangePasswordValues) =>
      change({ variables: { oldPassword, newPassword } }),
    [change],
  );
}
