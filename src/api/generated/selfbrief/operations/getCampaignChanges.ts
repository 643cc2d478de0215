/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetCampaignChangesQueryVariables = Exact<{
  /**
   * Optional here because the document declares a plain `ID` without `!`; the compiler won't
   * object to a call that forgets it.
   */
  campaignId?: string | number | null | undefined;
}>;


/**
 * The list, its entries and both texts can each be null. `action` is an open string rather than a
 * union, so a code the app doesn't know still type-checks; `knownCampaignChanges` in records.ts
 * narrows such changes to the known codes.
 */
export type GetCampaignChangesQuery = { getCampaignChanges: Array<{ action: string | null, field: string | null } | null> | null };

/**
 * Selects just `action` and `field`, the two properties the result type offers.
 */
export const GetCampaignChangesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCampaignChanges"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"campaignId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCampaignChanges"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"campaignId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"campaignId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"field"}}]}}]}}]} as unknown as DocumentNode<GetCampaignChangesQuery, GetCampaignChangesQueryVariables>;
