/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../schema-types';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * All three variables are nullable in the document, so `{}` compiles and passes GraphQL
 * validation. A caller that needs one of them sent has to see to it before the call.
 */
export type ConnectSocialAccountMutationVariables = Exact<{
  /**
   * An enum of the schema: a member of `ConnectPlatform` is expected, and a plain string doesn't
   * type-check. The import above is type-only and vanishes at run time; code that needs the
   * members as values can take them from schema.ts.
   */
  platform?: Types.ConnectPlatform | null | undefined;
  token?: string | null | undefined;
  socialId?: string | null | undefined;
}>;


/**
 * Each field can be null even when `connectSocialAccount` itself is present, so check `jwt` before
 * using it. For `rate`, compare with null, because 0 is a valid number that a truthiness test
 * would drop.
 */
export type ConnectSocialAccountMutation = { connectSocialAccount: { jwt: string | null, socialAccountId: string | null, rate: number | null } | null };

/**
 * The constant's name contains `Mutation`, but the operation sent is named `connectSocialAccount`,
 * the same as its root field.
 */
export const ConnectSocialAccountMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"connectSocialAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ConnectPlatform"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"socialId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"connectSocialAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}},{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"socialId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"socialId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jwt"}},{"kind":"Field","name":{"kind":"Name","value":"socialAccountId"}},{"kind":"Field","name":{"kind":"Name","value":"rate"}}]}}]}}]} as unknown as DocumentNode<ConnectSocialAccountMutation, ConnectSocialAccountMutationVariables>;
