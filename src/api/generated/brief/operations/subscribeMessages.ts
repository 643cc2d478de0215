/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../schema-types';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The Unnamed_1_ prefix goes with an operation that has no name node in the document below.
 * Because the name says nothing about messages, import it under an alias where several such
 * operations meet.
 */
export type Unnamed_1_SubscriptionVariables = Exact<{
  /**
   * Nullable and optional, so subscribing without a channel type-checks. The value is passed to
   * the server argument called topic, not to one called channel.
   */
  channel?: string | null | undefined;
}>;


/**
 * The two sender objects are separately nullable and the type does not tie either one to
 * senderType, so a reader has to null-check the object it picks. For a user sender the path to a
 * team name is newMessage, userSender, team, name, with a possible null at each step. avatarUrl
 * and team are selected for userSender but not for influencerSender.
 */
export type Unnamed_1_Subscription = { newMessage: { id: string | null, body: string | null, timestamp: string | null, senderType: Types.SenderType | null, userSender: { id: string | null, fullName: string | null, avatarUrl: string | null, team: { logo: string | null, name: string | null, id: string | null } | null } | null, influencerSender: { id: string | null, fullName: string | null } | null } | null };

/**
 * The operation is a subscription, so a client needs a transport that can deliver repeated
 * results, and each result has the shape above. The selection order differs from the type
 * (senderType comes last here), which has no effect on access by property name.
 */
export const SubscribeMessagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"topic"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channel"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"userSender"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"avatarUrl"}},{"kind":"Field","name":{"kind":"Name","value":"team"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"influencerSender"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"senderType"}}]}}]}}]} as unknown as DocumentNode<Unnamed_1_Subscription, Unnamed_1_SubscriptionVariables>;
