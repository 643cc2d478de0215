// The operations only this feature sends, under the names its code imports.
export { GetInfluencerBusinessDocument as getInfluencerBusiness } from '@/api/generated/payments/operations/getInfluencerBusiness';
export { GetRatingDocument as getRating } from '@/api/generated/payments/operations/getRating';
export { RateBriefDocument as rateBrief } from '@/api/generated/payments/operations/rateBrief';
export { UpdateInfluencerBusinessDocument as updateInfluencerBusiness } from '@/api/generated/payments/operations/updateInfluencerBusiness';
