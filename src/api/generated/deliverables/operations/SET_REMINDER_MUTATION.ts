/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Both values are required; the document has no default for either, so a call without a reminder
 * time is rejected rather than given one.
 */
export type SetReminderMutationVariables = Exact<{
  deliverableId: string | number;
  /**
   * The GraphQL type is the custom scalar DateTime, but TypeScript sees a plain string. A Date
   * object must be turned into a string first, and a malformed value such as "tomorrow" compiles
   * and can be refused only at run time.
   */
  remindOn: string;
}>;


/**
 * The stored reminder time is not part of the response, so a caller that displays it must keep the
 * value it sent or query for it.
 */
export type SetReminderMutation = { setReminder: { id: string | null } | null };

export const SetReminderMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setReminder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deliverableId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"remindOn"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setReminder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deliverableId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deliverableId"}}},{"kind":"Argument","name":{"kind":"Name","value":"remindOn"},"value":{"kind":"Variable","name":{"kind":"Name","value":"remindOn"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<SetReminderMutation, SetReminderMutationVariables>;
