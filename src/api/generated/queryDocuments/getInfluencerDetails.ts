/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The variables type allows `{}`, which asks for the signed-in creator's own details.
 */
export type GetInfluencerDetailsQueryVariables = Exact<{
  id?: string | number | null | undefined;
}>;


/**
 * `dateOfBirth` is a yyyy-MM-dd string and has no time or zone. Passing it to `new Date()` reads
 * it as UTC midnight, which can show the day before in zones west of UTC. `gender` is plain text,
 * not an enum.
 */
export type GetInfluencerDetailsQuery = { influencer: { id: string | null, legacyUuid: string | null, fullName: string | null, email: string | null, mobilePhone: string | null, dateOfBirth: string | null, gender: string | null } | null };

/**
 * One flat selection with no nested objects. InfluencerInput has fields of the same names for what
 * is read here, apart from `id` and `legacyUuid`, which can be read but not updated.
 */
export const GetInfluencerDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInfluencerDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"influencer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"legacyUuid"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"mobilePhone"}},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}}]}}]}}]} as unknown as DocumentNode<GetInfluencerDetailsQuery, GetInfluencerDetailsQueryVariables>;
