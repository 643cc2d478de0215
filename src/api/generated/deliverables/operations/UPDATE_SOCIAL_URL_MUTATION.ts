/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Shares its name with the variables type of the chat repair mutation, yet takes id as a number
 * where that one takes deliverableId. Check the import path when using it.
 */
export type Unnamed_1_MutationVariables = Exact<{
  /**
   * Declared as Int!, so a numeric string has to be converted, and the value must be a whole
   * number within the signed 32-bit range.
   */
  id: number;
  /**
   * Leaving this out and sending null are different requests in GraphQL: an omitted variable
   * leaves the mediaUrl argument out, while null is passed on as an explicit null.
   */
  mediaUrl?: string | null | undefined;
}>;


/**
 * The returned id is typed as a string although the input id is a number, so a strict comparison
 * of the two is never true.
 */
export type Unnamed_1_Mutation = { replaceMediaData: { id: string | null } | null };

export const UpdateSocialUrlMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mediaUrl"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"replaceMediaData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"mediaUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mediaUrl"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<Unnamed_1_Mutation, Unnamed_1_MutationVariables>;
