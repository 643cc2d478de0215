/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Takes its name from the operation inside the document, `getInfluencerAddress`, and not from the
 * constant below. queryDocuments/getInfluencerAddress.ts exports a type of the same name with the
 * same variables, but its result type differs, so mind the import path.
 */
export type GetInfluencerAddressQueryVariables = Exact<{
  /**
   * With the key left out, no `id` argument reaches the field and the schema answers with the
   * signed-in creator. For an ID, 42 and "42" are both accepted.
   */
  id?: string | number | null | undefined;
}>;


/**
 * The same eleven fields that UpdateInfluencerBusinessMutation returns, so one form can be filled
 * from either result. Extend both selections together.
 */
export type GetInfluencerAddressQuery = { influencer: { id: string | null, fullName: string | null, email: string | null, paypalEmail: string | null, tradingName: string | null, tradingType: string | null, tradingNumber: string | null, tradingNotUsed: boolean | null, taxName: string | null, taxPercentage: number | null, taxNotUsed: boolean | null } | null };

/**
 * The cast attaches the result and variable types, which lets a typed client infer them from this
 * constant alone.
 */
export const GetInfluencerBusinessDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInfluencerAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"influencer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"paypalEmail"}},{"kind":"Field","name":{"kind":"Name","value":"tradingName"}},{"kind":"Field","name":{"kind":"Name","value":"tradingType"}},{"kind":"Field","name":{"kind":"Name","value":"tradingNumber"}},{"kind":"Field","name":{"kind":"Name","value":"tradingNotUsed"}},{"kind":"Field","name":{"kind":"Name","value":"taxName"}},{"kind":"Field","name":{"kind":"Name","value":"taxPercentage"}},{"kind":"Field","name":{"kind":"Name","value":"taxNotUsed"}}]}}]}}]} as unknown as DocumentNode<GetInfluencerAddressQuery, GetInfluencerAddressQueryVariables>;
