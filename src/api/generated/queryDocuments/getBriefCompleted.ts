/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type BriefCompletedQueryVariables = Exact<{
  /**
   * Optional for the compiler, so a call without an id still builds.
   */
  id?: string | number | null | undefined;
}>;


/**
 * `unknown` comes from the Json scalar. A plain truthiness test would count a non-empty object as
 * completed, so check the form first.
 */
export type BriefCompletedQuery = { briefCompleted: unknown };

/**
 * The field returns a scalar and therefore has no selection set; the operation and the field share
 * the name `briefCompleted`.
 */
export const GetBriefCompletedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"briefCompleted"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"briefCompleted"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<BriefCompletedQuery, BriefCompletedQueryVariables>;
