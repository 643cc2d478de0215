/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The operation has no name, hence the numbered placeholder in both type names. It takes no
 * variables because the filter is written into the document.
 */
export type Unnamed_1_QueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Lists and their entries can each be null, for briefs as well as for messages. Skip null entries
 * before reading `messageRead`, which can itself be null.
 */
export type Unnamed_1_Query = { briefs: Array<{ id: string | null, messages: Array<{ id: string | null, messageRead: boolean | null, influencerSender: { id: string | null } | null } | null> | null } | null> | null };

/**
 * Asks for briefs in five status codes, from "invited" to "fulfilled"; briefs in another status
 * are filtered out. Changing the set means editing this tree, as callers cannot pass their own.
 * GraphQL allows an unnamed operation only when it stands alone in its document, so a second one
 * cannot be added here.
 */
export const GetBriefMessagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"briefs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filters"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"statusCodes"},"value":{"kind":"ListValue","values":[{"kind":"StringValue","value":"invited","block":false},{"kind":"StringValue","value":"invitation_accepted","block":false},{"kind":"StringValue","value":"shortlisted","block":false},{"kind":"StringValue","value":"approved","block":false},{"kind":"StringValue","value":"fulfilled","block":false}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"messageRead"}},{"kind":"Field","name":{"kind":"Name","value":"influencerSender"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Unnamed_1_Query, Unnamed_1_QueryVariables>;
