/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * payments/operations/getInfluencerBusiness.ts exports types with this name and the next one too,
 * since its operation is also called `getInfluencerAddress`. The result types are different, so
 * check the path of an import.
 */
export type GetInfluencerAddressQueryVariables = Exact<{
  /**
   * Omit it to get the signed-in creator. An id belongs to an ID variable, so a string and a whole
   * number both work.
   */
  id?: string | number | null | undefined;
}>;


/**
 * Country occurs twice in two forms: `address.country` is a plain name, while `country` beside the
 * address is an object with id and name. Either can be null without the other.
 */
export type GetInfluencerAddressQuery = { influencer: { id: string | null, address: { addressLine1: string | null, addressLine2: string | null, city: string | null, country: string | null, postcode: string | null, state: string | null } | null, country: { id: string | null, name: string | null } | null } | null };

/**
 * `address` and `country` are sibling selections under `influencer`. Updating goes another way:
 * InfluencerInput takes the address parts as flat fields, so this result cannot be sent back as it
 * stands.
 */
export const GetInfluencerAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInfluencerAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"influencer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addressLine1"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"postcode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}}]}},{"kind":"Field","name":{"kind":"Name","value":"country"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<GetInfluencerAddressQuery, GetInfluencerAddressQueryVariables>;
