/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../schema-types';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * deliverableId and media are required while caption may be left out, matching the non-null
 * markers in the document.
 */
export type InsertMediaForReviewMutationVariables = Exact<{
  caption?: string | null | undefined;
  deliverableId: string | number;
  /**
   * The schema type is a list, and GraphQL wraps a lone value into one, so passing m has the same
   * effect as passing [m]. The list itself may not be null, but its entries may, because
   * MediaInput has no non-null marker inside the list. An empty array also satisfies the type, so
   * a caller that needs at least one item must check the length.
   */
  media: Array<Types.MediaInput | null | undefined> | Types.MediaInput;
}>;


/**
 * The selected id belongs to the object returned by insertMediaForReview. The inserted media items
 * are not selected, so their ids are not available from this response.
 */
export type InsertMediaForReviewMutation = { insertMediaForReview: { id: string | null } | null };

export const InsertMediaForReviewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"insertMediaForReview"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"caption"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deliverableId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"media"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MediaInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insertMediaForReview"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"caption"},"value":{"kind":"Variable","name":{"kind":"Name","value":"caption"}}},{"kind":"Argument","name":{"kind":"Name","value":"deliverableId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deliverableId"}}},{"kind":"Argument","name":{"kind":"Name","value":"media"},"value":{"kind":"Variable","name":{"kind":"Name","value":"media"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<InsertMediaForReviewMutation, InsertMediaForReviewMutationVariables>;
