/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Holds the `removeBrief` mutation as an already parsed tree, tied by its type to the variables it
 * takes and the result it gives, so a typed client can check both at the call; `briefId` is a
 * required `ID`, hence text or number but not null.
 */
export type RemoveBriefMutationVariables = Exact<{
  briefId: string | number;
}>;


/**
 * The field is requested without a selection, so its value arrives whole and callers must narrow
 * the `unknown` themselves.
 */
export type RemoveBriefMutation = { removeBrief: unknown };

export const RemoveBriefMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeBrief"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"briefId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeBrief"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"briefId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"briefId"}}}]}]}}]} as unknown as DocumentNode<RemoveBriefMutation, RemoveBriefMutationVariables>;
