/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The same exported name exists in the modules for the social URL and verify-email mutations with
 * different fields, so re-exporting these modules together from one index would clash. Import it
 * with an alias.
 */
export type Unnamed_1_MutationVariables = Exact<{
  deliverableId: string | number;
}>;


/**
 * chatChannelId is selected along with id, so a caller can take the channel from this response
 * without another query. It may be null even when repairChat is not, so test it before using it to
 * open a chat.
 */
export type Unnamed_1_Mutation = { repairChat: { id: string | null, chatChannelId: string | null } | null };

/**
 * No name node is present, so logs or tools that key on operation names have nothing to show for
 * this mutation.
 */
export const RepairChatMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deliverableId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"repairChat"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deliverableId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deliverableId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"chatChannelId"}}]}}]}}]} as unknown as DocumentNode<Unnamed_1_Mutation, Unnamed_1_MutationVariables>;
