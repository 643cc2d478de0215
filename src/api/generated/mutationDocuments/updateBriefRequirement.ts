/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Both values are Int!, so form input held as text has to be converted first. Zero is a valid Int
 * and passes the type, so do not use a truthiness test to decide whether a quantity was entered.
 */
export type UpdateBriefRequirementMutationVariables = Exact<{
  briefRequirementId: number;
  maxQuantity: number;
}>;


/**
 * The response goes from the changed requirement up to its brief and back down to that brief's
 * list of requirements. Sending briefRequirementId 5 with maxQuantity 3 returns the sibling
 * requirements too, so a caller can refresh the whole list from one response. The list and its
 * entries may both be null.
 */
export type UpdateBriefRequirementMutation = { updateBriefRequirement: { id: string | null, brief: { id: string | null, briefRequirements: Array<{ id: string | null, maxQuantity: number | null } | null> | null } | null } | null };

/**
 * An id is selected at all three levels. Caches that normalise by id need them to match these
 * objects with stored ones, so dropping one can leave old quantities on screen.
 */
export const UpdateBriefRequirementDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateBriefRequirement"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"briefRequirementId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"maxQuantity"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateBriefRequirement"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"briefRequirementId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"briefRequirementId"}}},{"kind":"Argument","name":{"kind":"Name","value":"maxQuantity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"maxQuantity"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"brief"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"briefRequirements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"maxQuantity"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateBriefRequirementMutation, UpdateBriefRequirementMutationVariables>;
