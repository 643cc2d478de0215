// The operations only this feature sends, under the names its code imports.
export { GetInfluencerInfoDocument as getInfluencerInfo } from '@/api/generated/settings/operations/getInfluencerInfo';
export { GetInvoicesDocument as getInvoices } from '@/api/generated/settings/operations/getInvoices';
export { GetProjectInfoDocument as getProjectInfo } from '@/api/generated/settings/operations/getProjectInfo';
