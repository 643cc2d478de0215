import { useCallback } from 'react';

import { useAppSelector } from '@/state';

import { getSocialAccount, getSocialAccountStatus } from '@/services/utils';

/** The signed-in creator's account and display status per platform code. */
export function useSocialAccount() {
  const accounts = useAppSelector((s) => s.user.socialAccounts);
  return {
    getSocialAccount: useCallback(
      (platform: string) => getSocialAccount(accounts, platform),
      [accounts],
    ),
    getSocialAccountStatus: useCallback(
      (platform: string) => getSocialAccountStatus(getSocialAccount(accounts, platform)),
      [accounts],
    ),
  };
}

/** The signed-in creator's account on one platform, or undefined. */
export function useSocialAccountData(platform: string) {
  return useAppSelector((s) => getSocialAccount(s.user.socialAccounts, platform));
}
