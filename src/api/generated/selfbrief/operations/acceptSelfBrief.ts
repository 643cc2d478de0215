/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type AcceptSelfBriefMutationVariables = Exact<{
  /**
   * The document declares this as `ID!`, so it can't be left out or null. GraphQL takes an ID as
   * text or as an integer, so "7" and 7 both fit.
   */
  briefId: string | number;
  /**
   * A nullable `Int` in the document: a request without it still validates.
   */
  version?: number | null | undefined;
}>;


export type AcceptSelfBriefMutation = { acceptSelfBrief: { id: string | null } | null };

/**
 * The cast goes through `unknown` and ties the variable and result types to the document without
 * comparing them with the literal. A field added to or dropped from the selection therefore needs
 * the same change in `AcceptSelfBriefMutation`, or callers compile against the wrong shape.
 */
export const AcceptSelfBriefDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"acceptSelfBrief"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"briefId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"version"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"acceptSelfBrief"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"briefId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"briefId"}}},{"kind":"Argument","name":{"kind":"Name","value":"version"},"value":{"kind":"Variable","name":{"kind":"Name","value":"version"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<AcceptSelfBriefMutation, AcceptSelfBriefMutationVariables>;
