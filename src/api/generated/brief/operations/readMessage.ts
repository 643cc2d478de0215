/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Holds the `readMessage` mutation as an already parsed tree whose type links the required
 * `lastReadId` to the result, so that a typed client can check both without parsing any text at
 * run time.
 */
export type ReadMessageMutationVariables = Exact<{
  lastReadId: string | number;
}>;


/**
 * Both the message and its `id` may be null, so a caller has to check two levels before using the
 * id.
 */
export type ReadMessageMutation = { readMessage: { id: string | null } | null };

/**
 * The cast goes through `unknown` and is not checked against the tree, so types and tree must
 * change together.
 */
export const ReadMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"readMessage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastReadId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lastReadId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastReadId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<ReadMessageMutation, ReadMessageMutationVariables>;
