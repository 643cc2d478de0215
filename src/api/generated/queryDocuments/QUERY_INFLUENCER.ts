/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * An object whose values are `never`, so `{}` fits and a call that passes some variable fails to
 * compile.
 */
export type InfluencerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null can occur at two levels: no influencer, or an influencer without an agency. Read the name
 * as `influencer?.agency?.name`.
 */
export type InfluencerQuery = { influencer: { id: string | null, agency: { id: string | null, name: string | null } | null } | null };

/**
 * The `influencer` field is called without an `id`, which the schema resolves to the signed-in
 * creator. To load another creator, use a document that declares the variable.
 */
export const QueryInfluencerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"influencer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"influencer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"agency"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<InfluencerQuery, InfluencerQueryVariables>;
