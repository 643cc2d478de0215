// The operations only this feature sends, under the names its code imports.
export { AcceptSelfBriefDocument as acceptSelfBrief } from '@/api/generated/selfbrief/operations/acceptSelfBrief';
export { CreateSelfBriefDocument as createSelfBrief } from '@/api/generated/selfbrief/operations/createSelfBrief';
export { GetCampaignChangesDocument as getCampaignChanges } from '@/api/generated/selfbrief/operations/getCampaignChanges';
export { GetDeliverableTypesDocument as getDeliverableTypes } from '@/api/generated/selfbrief/operations/getDeliverableTypes';
export { GetMediaFormatsDocument as getMediaFormats } from '@/api/generated/selfbrief/operations/getMediaFormats';
export { RejectSelfBriefDocument as rejectSelfBrief } from '@/api/generated/selfbrief/operations/rejectSelfBrief';
export { UpdateBriefDocument as updateBrief } from '@/api/generated/selfbrief/operations/updateBrief';
