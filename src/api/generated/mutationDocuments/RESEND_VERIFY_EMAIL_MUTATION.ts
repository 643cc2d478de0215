/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * With never as the value type, an empty object is accepted and any object with a real property is
 * rejected.
 */
export type Unnamed_1_MutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The result is unknown, so it has to be narrowed before use; treat the absence of errors as the
 * signal, not a particular value.
 */
export type Unnamed_1_Mutation = { resendVerifyEmail: unknown };

export const ResendVerifyEmailMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resendVerifyEmail"}}]}}]} as unknown as DocumentNode<Unnamed_1_Mutation, Unnamed_1_MutationVariables>;
