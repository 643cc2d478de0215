// The operations only this feature sends, under the names its code imports.
export { ConnectSocialAccountMutationDocument as CONNECT_SOCIAL_ACCOUNT_MUTATION } from '@/api/generated/social/operations/CONNECT_SOCIAL_ACCOUNT_MUTATION';
export { GetInstagramAccountsDocument as getInstagramAccounts } from '@/api/generated/social/operations/getInstagramAccounts';
