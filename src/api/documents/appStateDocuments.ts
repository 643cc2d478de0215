import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateNotificationBindingMutation,
  CreateNotificationBindingMutationVariables,
  GetInfluencerQuery,
  GetInfluencerQueryVariables,
  GetInfluencerSocialAccountsQuery,
  GetInfluencerSocialAccountsQueryVariables,
  GetTwilioJwtMutation,
  GetTwilioJwtMutationVariables,
  RefreshJwtMutation,
  RefreshJwtMutationVariables,
  SignOutMutation,
  SignOutMutationVariables,
  UpdateInfluencerMutation,
  UpdateInfluencerMutationVariables,
  VerifyEmailMutation,
  VerifyEmailMutationVariables,
} from '@/api/generated';

/*
 * The documents that keep the signed-in creator's state: profile and social accounts, token
 * refresh and sign-out, e-mail verification, the chat service's credentials and the one
 * profile change that every form uses. Each is token for token the generated document of the
 * same operation (`@/api/generated`).
 */

/** Operation `getInfluencerSocialAccounts`. */
export const QUERY_GET_INFLUENCER: TypedDocumentNode<
  GetInfluencerSocialAccountsQuery,
  GetInfluencerSocialAccountsQueryVariables
> = gql`
  query getInfluencerSocialAccounts($id: ID) {
    influencer(id: $id) {
      id
      socialAccounts {
        id
        engagementRate
        followersCount
        followsCount
        handle
        isBusiness
        profilePictureUrl
        rate
        socialToken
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
    }
  }
`;

/** Operation `getInfluencer`. */
export const QUERY_GET_INFLUENCER_FOR_APP_STATE: TypedDocumentNode<
  GetInfluencerQuery,
  GetInfluencerQueryVariables
> = gql`
  query getInfluencer($id: ID) {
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
        id
        engagementRate
        followersCount
        followsCount
        handle
        isBusiness
        profilePictureUrl
        rate
        socialToken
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
      mediaFormats {
        id
        code
      }
      categories {
        id
        code
      }
    }
  }
`;

export const MUTATION_VERIFY_EMAIL: TypedDocumentNode<
  VerifyEmailMutation,
  VerifyEmailMutationVariables
> = gql`
  mutation verifyEmail($token: String!) {
    verifyEmail(token: $token) {
      id
      isEmailVerified
    }
  }
`;

/** The result is the new token, a bare text. */
export const MUTATION_REFRESH_JWT: TypedDocumentNode<
  RefreshJwtMutation,
  RefreshJwtMutationVariables
> = gql`
  mutation refreshJwt($jwt: String!) {
    refreshJwt(jwt: $jwt)
  }
`;

/** The result is the chat service's access token, a bare text. */
export const MUTATION_GET_TWILIO_JWT: TypedDocumentNode<
  GetTwilioJwtMutation,
  GetTwilioJwtMutationVariables
> = gql`
  mutation getTwilioJwt($pushType: TwilioPushType!) {
    getTwilioJwt(pushType: $pushType)
  }
`;

export const MUTATION_CREATE_NOTIFICATION_BINDING: TypedDocumentNode<
  CreateNotificationBindingMutation,
  CreateNotificationBindingMutationVariables
> = gql`
  mutation createNotificationBinding($notificationType: NotificationType!, $address: String!) {
    createNotificationBinding(notificationType: $notificationType, address: $address)
  }
`;

/** Sent with no variables at all. */
export const MUTATION_SIGN_OUT: TypedDocumentNode<SignOutMutation, SignOutMutationVariables> = gql`
  mutation signOut {
    signOut
  }
`;

/** Each form fills `$input` with its own fields only. */
export const MUTATION_UPDATE_INFLUENCER: TypedDocumentNode<
  UpdateInfluencerMutation,
  UpdateInfluencerMutationVariables
> = gql`
  mutation updateInfluencer($id: Int!, $input: InfluencerInput!) {
    updateInfluencer(id: $id, input: $input) {
      id
      username
    }
  }
`;
