/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Both credentials may be omitted or null, so the compiler does not catch a login attempt with a
 * missing email. An empty string is also accepted, and it is a different value from null.
 */
export type CreateInfluencerJwtMutationVariables = Exact<{
  email?: string | null | undefined;
  password?: string | null | undefined;
}>;


/**
 * The string sits directly under createInfluencerJwt, with no wrapper object and no expiry or user
 * data beside it. Test for null before storing it, or a failed request could overwrite an existing
 * token with null.
 */
export type CreateInfluencerJwtMutation = { createInfluencerJwt: string | null };

/**
 * Declared as a mutation, so clients send it through their mutate call and not as a cached query.
 */
export const CreateInfluencerJwtMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createInfluencerJwt"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createInfluencerJwt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}]}]}}]} as unknown as DocumentNode<CreateInfluencerJwtMutation, CreateInfluencerJwtMutationVariables>;
