/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The type names follow the operation name markAsPosted, while the exported document constant has
 * a longer name, so searching for one does not find the other.
 */
export type MarkAsPostedMutationVariables = Exact<{
  /**
   * Declared as ID!, which takes a string or an integer: 42 and "42" are both accepted. A fraction
   * such as 42.5 passes the TypeScript type but is not a valid ID.
   */
  deliverableId: string | number;
}>;


/**
 * The selection returns just the id, so a caller that shows the posted state has to refetch or
 * update its own copy.
 */
export type MarkAsPostedMutation = { markAsPosted: { id: string | null } | null };

export const MarkDeliverableAsPostedMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"markAsPosted"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deliverableId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markAsPosted"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deliverableId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deliverableId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<MarkAsPostedMutation, MarkAsPostedMutationVariables>;
