/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../schema-types';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Variables sent together with UpdateNotificationPreferencesDocument. The single key is optional
 * and nullable, so `{}` compiles and a forgotten argument is not caught at compile time.
 */
export type UpdateNotificationPreferencesMutationVariables = Exact<{
  notificationPreferences?: Types.NotificationPreferencesInput | null | undefined;
}>;


/**
 * Lists exactly what the document selects, so there is no id in the result. Each flag can be null
 * on its own, which is not the same as false.
 */
export type UpdateNotificationPreferencesMutation = { updateNotificationPreferences: { email: boolean | null, push: boolean | null, sms: boolean | null } | null };

/**
 * A ready-parsed syntax tree, so no query text has to be parsed at run time. The double cast turns
 * off the check between the tree and the two types above; a field added to one must be added to
 * the other.
 */
export const UpdateNotificationPreferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateNotificationPreferences"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notificationPreferences"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationPreferencesInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateNotificationPreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"notificationPreferences"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notificationPreferences"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"sms"}}]}}]}}]} as unknown as DocumentNode<UpdateNotificationPreferencesMutation, UpdateNotificationPreferencesMutationVariables>;
