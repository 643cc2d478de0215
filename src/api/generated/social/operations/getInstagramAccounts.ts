/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetInstagramAccountsQueryVariables = Exact<{
  /**
   * Travels as a variable, so its value never becomes part of the query text. It is nullable in
   * the document, and a call without it compiles.
   */
  shortToken?: string | null | undefined;
}>;


/**
 * `id` and `igId` are separate fields and either may be null, so one can't stand in for the other.
 * `isExisting` can be null too, which is not the same answer as false. A null list and an empty
 * list are distinct results as well.
 */
export type GetInstagramAccountsQuery = { getInstagramAccounts: Array<{ id: string | null, igId: string | null, handle: string | null, profilePictureUrl: string | null, isExisting: boolean | null } | null> | null };

/**
 * Only selected fields come back, so another account property needs an entry here and in the
 * result type.
 */
export const GetInstagramAccountsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInstagramAccounts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shortToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInstagramAccounts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"shortToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shortToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"igId"}},{"kind":"Field","name":{"kind":"Name","value":"handle"}},{"kind":"Field","name":{"kind":"Name","value":"profilePictureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isExisting"}}]}}]}}]} as unknown as DocumentNode<GetInstagramAccountsQuery, GetInstagramAccountsQueryVariables>;
