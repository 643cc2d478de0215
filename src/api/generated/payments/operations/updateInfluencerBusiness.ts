/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../schema-types';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Both keys are required, unlike in MutationUpdateInfluencerArgs, because the document declares
 * both variables non-null.
 */
export type UpdateInfluencerBusinessMutationVariables = Exact<{
  /**
   * An Int here, whereas the query that loads this data takes an ID and returns `id` as a string.
   * Convert it first: "42" from the query becomes 42, and passing the string does not compile.
   */
  id: number;
  /**
   * The object itself is required but its fields are optional, so `{}` compiles. A key left out is
   * not sent, while null is sent as a value; for `taxPercentage` null clears the rate.
   */
  input: Types.InfluencerInput;
}>;


/**
 * The data sits under `updateInfluencer`, not under `influencer` as in the query. Code shared by
 * both has to unwrap that level first.
 */
export type UpdateInfluencerBusinessMutation = { updateInfluencer: { id: string | null, fullName: string | null, email: string | null, paypalEmail: string | null, tradingName: string | null, tradingType: string | null, tradingNumber: string | null, tradingNotUsed: boolean | null, taxName: string | null, taxPercentage: number | null, taxNotUsed: boolean | null } | null };

/**
 * Selects the updated fields again, so the caller gets the stored values without a second query.
 */
export const UpdateInfluencerBusinessDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateInfluencerBusiness"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InfluencerInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateInfluencer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"paypalEmail"}},{"kind":"Field","name":{"kind":"Name","value":"tradingName"}},{"kind":"Field","name":{"kind":"Name","value":"tradingType"}},{"kind":"Field","name":{"kind":"Name","value":"tradingNumber"}},{"kind":"Field","name":{"kind":"Name","value":"tradingNotUsed"}},{"kind":"Field","name":{"kind":"Name","value":"taxName"}},{"kind":"Field","name":{"kind":"Name","value":"taxPercentage"}},{"kind":"Field","name":{"kind":"Name","value":"taxNotUsed"}}]}}]}}]} as unknown as DocumentNode<UpdateInfluencerBusinessMutation, UpdateInfluencerBusinessMutationVariables>;
