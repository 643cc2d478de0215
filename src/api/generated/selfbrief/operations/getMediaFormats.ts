/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * getDeliverableTypes.ts exports a type of this same name, since both queries are unnamed. A
 * module importing from both files has to rename one of them.
 */
export type Unnamed_1_QueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The two `Unnamed_1_Query` types differ in their root field, here `mediaFormats`, so mixing them
 * up shows as a type error on that field.
 */
export type Unnamed_1_Query = { mediaFormats: Array<{ name: string | null, code: string | null, label: string | null, id: string | null } | null> | null };

/**
 * The type arguments on the cast are what give a caller the typed result.
 */
export const GetMediaFormatsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mediaFormats"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<Unnamed_1_Query, Unnamed_1_QueryVariables>;
