/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The operation has no name, hence the `Unnamed_1_` prefix. The `never` values let `{}` through
 * and reject an object with any property, as the query takes no variables.
 */
export type Unnamed_1_QueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Entries may be null as well as the list, so filter them out before reading `code` or `label`.
 */
export type Unnamed_1_Query = { deliverableTypes: Array<{ id: string | null, name: string | null, code: string | null, label: string | null } | null> | null };

/**
 * Without a name node, this operation can't be picked by operation name.
 */
export const GetDeliverableTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deliverableTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]} as unknown as DocumentNode<Unnamed_1_Query, Unnamed_1_QueryVariables>;
