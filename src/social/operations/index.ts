// The operations only this feature sends, under the names its code imports.
export { GetInstagramAccountsDocument as getInstagramAccounts } from '@/api/generated/social/operations/getInstagramAccounts';
