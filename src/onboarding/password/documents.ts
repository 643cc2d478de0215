import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  InfluencerResetPasswordMutation,
  InfluencerResetPasswordMutationVariables,
  SendInfluencerPasswordResetMutation,
  SendInfluencerPasswordResetMutationVariables,
} from '@/api/generated';

/** Has the server e-mail the account's reset link. */
export const MUTATION_PASSWORD_RESET: TypedDocumentNode<
  SendInfluencerPasswordResetMutation,
  SendInfluencerPasswordResetMutationVariables
> = gql`
  mutation sendInfluencerPasswordReset($email: String!) {
    sendInfluencerPasswordReset(email: $email)
  }
`;

/** Sets a new password with the link's token. */
export const MUTATION_INFLUENCER_RESET_PASSWORD: TypedDocumentNode<
  InfluencerResetPasswordMutation,
  InfluencerResetPasswordMutationVariables
> = gql`
  mutation influencerResetPassword($password: String!, $token: String!) {
    influencerResetPassword(password: $password, token: $token)
  }
`;
