/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../schema-types';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * code and type are independent optional fields, so the compiler does not require one when the
 * other is given; the caller has to supply a matching pair.
 */
export type LoginInfluencerMutationVariables = Exact<{
  code?: string | null | undefined;
  /**
   * The permitted values come from the LoginInfluencerType declaration in the schema types, so a
   * new login kind has to be added there and on the server before it can be sent.
   */
  type?: Types.LoginInfluencerType | null | undefined;
}>;


/**
 * The result is a bare nullable string, read straight from loginInfluencer.
 */
export type LoginInfluencerMutation = { loginInfluencer: string | null };

/**
 * The operation sent is named loginInfluencer, without the Legacy suffix of this constant, so look
 * for the shorter name in network logs.
 */
export const LoginInfluencerLegacyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"loginInfluencer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"LoginInfluencerType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginInfluencer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}}]}]}}]} as unknown as DocumentNode<LoginInfluencerMutation, LoginInfluencerMutationVariables>;
