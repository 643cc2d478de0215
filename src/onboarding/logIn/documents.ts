import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateInfluencerJwtMutation,
  CreateInfluencerJwtMutationVariables,
  GetInfluencerForLoginQuery,
  GetInfluencerForLoginQueryVariables,
} from '@/api/generated';

/** E-mail and password for a session token. */
export const CREATE_INFLUENCER_JWT_MUTATION: TypedDocumentNode<
  CreateInfluencerJwtMutation,
  CreateInfluencerJwtMutationVariables
> = gql`
  mutation createInfluencerJwt($email: String!, $password: String!) {
    createInfluencerJwt(email: $email, password: $password)
  }
`;

/** The whole profile that log in stores. */
export const QUERY_GET_INFLUENCER: TypedDocumentNode<
  GetInfluencerForLoginQuery,
  GetInfluencerForLoginQueryVariables
> = gql`
  query getInfluencerForLogin($id: ID) {
    influencer(id: $id) {
      id
      fullName
      username
      email
      mobilePhone
      dateOfBirth
      gender
      rating
      hasUpgraded
      isEmailVerified
      notes
      country {
        id
        name
        code
        defaultCurrency {
          symbol
          code
        }
      }
      socialAccounts {
        handle
        profilePictureUrl
        socialToken
        engagementRate
        followersCount
        followsCount
        isBusiness
        rate
        tokenValid
        scopesValid
        socialPlatform {
          id
          code
        }
        socialAccountStatus {
          id
          code
        }
      }
      agency {
        id
        code
        name
      }
      influencerStatus {
        id
        code
        name
        label
        position
      }
    }
  }
`;

export type LoginProfile = NonNullable<GetInfluencerForLoginQuery['influencer']>;
