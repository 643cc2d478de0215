import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateAccountMutation,
  CreateAccountMutationVariables,
  DiscardIncompleteSignupMutation,
  DiscardIncompleteSignupMutationVariables,
} from '@/api/generated';

/** Creates the account; the reply is the new creator's session token. */
export const MUTATION_CREATE_INFLUENCER_ACCOUNT: TypedDocumentNode<
  CreateAccountMutation,
  CreateAccountMutationVariables
> = gql`
  mutation createAccount(
    $fullName: String!
    $email: String!
    $username: String!
    $password: String!
  ) {
    createAccount(fullName: $fullName, email: $email, password: $password, username: $username)
  }
`;

/** Drops the signed-in creator's unfinished account. */
export const MUTATION_DISCARD_INCOMPLETE_SIGNUP: TypedDocumentNode<
  DiscardIncompleteSignupMutation,
  DiscardIncompleteSignupMutationVariables
> = gql`
  mutation discardIncompleteSignup {
    discardIncompleteSignup
  }
`;
