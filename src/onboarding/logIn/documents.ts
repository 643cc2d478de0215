import {
  CreateInfluencerJwtDocument,
  GetInfluencerForLoginDocument,
  type GetInfluencerForLoginQuery,
} from '@/api/generated';

/** E-mail and password for a session token. */
export const CREATE_INFLUENCER_JWT_MUTATION = CreateInfluencerJwtDocument;

/** The whole profile that log in stores. */
export const QUERY_GET_INFLUENCER = GetInfluencerForLoginDocument;

export type LoginProfile = NonNullable<GetInfluencerForLoginQuery['influencer']>;
