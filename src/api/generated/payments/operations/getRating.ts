/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Follows the operation name `getBriefRating`, while the constant to pass to the client is
 * GetRatingDocument.
 */
export type GetBriefRatingQueryVariables = Exact<{
  id?: string | number | null | undefined;
}>;


/**
 * `paidAt` is date-time text and must be converted before any date arithmetic. `selfBrief` is null
 * on a brief that is no self brief, so testing it for null tells the two kinds apart. `campaign`
 * can be null as well, so its fields need a guard of their own.
 */
export type GetBriefRatingQuery = { brief: { id: string | null, paidAt: string | null, selfBrief: { id: string | null } | null, campaign: { id: string | null, version: number | null, name: string | null, productName: string | null } | null } | null };

/**
 * `selfBrief` and `campaign` are objects and need their own selection sets; dropping one of those
 * makes the query invalid. The cast hides a mismatch with the result type, so edit both at once.
 */
export const GetRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBriefRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"brief"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"paidAt"}},{"kind":"Field","name":{"kind":"Name","value":"selfBrief"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"campaign"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"version"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"productName"}}]}}]}}]}}]} as unknown as DocumentNode<GetBriefRatingQuery, GetBriefRatingQueryVariables>;
