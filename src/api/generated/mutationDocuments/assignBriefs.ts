/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The operation takes no input, so the caller cannot choose which briefs are assigned or to whom;
 * that is settled on the server.
 */
export type AssignBriefsMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Nothing about the assigned briefs can be read from this type, so a screen that lists briefs has
 * to refetch them after the mutation.
 */
export type AssignBriefsMutation = { assignBriefs: unknown };

export const AssignBriefsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"assignBriefs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"assignBriefs"}}]}}]} as unknown as DocumentNode<AssignBriefsMutation, AssignBriefsMutationVariables>;
