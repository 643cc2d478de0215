/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../schema-types';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * id picks the influencer and input carries the changes; both are required.
 */
export type UpdateInfluencerAddressMutationVariables = Exact<{
  id: number;
  /**
   * This is the general InfluencerInput and not an address type, so the address has to be placed
   * where that input expects it, and other fields it allows can be sent as well.
   */
  input: Types.InfluencerInput;
}>;


/**
 * The data arrives under updateInfluencer, not under the operation name updateInfluencerAddress.
 * address may be null on a non-null influencer, and its six parts are separately nullable, so skip
 * the empty ones when joining them into a display string.
 */
export type UpdateInfluencerAddressMutation = { updateInfluencer: { id: string | null, address: { addressLine1: string | null, addressLine2: string | null, city: string | null, country: string | null, postcode: string | null, state: string | null } | null } | null };

/**
 * The selection reads the address back after the update, which lets a caller show the server's
 * values instead of the ones it sent. A new address field has to be added both here and in the
 * result type, since the cast hides a mismatch.
 */
export const UpdateInfluencerAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateInfluencerAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InfluencerInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateInfluencer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addressLine1"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"postcode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateInfluencerAddressMutation, UpdateInfluencerAddressMutationVariables>;
