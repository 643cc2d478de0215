/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../schema-types';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type CreateSelfBriefMutationVariables = Exact<{
  /**
   * `String!` rules out null but not an empty text, so "" passes GraphQL's own check.
   */
  clientName: string;
  email: string;
  /**
   * Declared as `[DeliverableInput]!`: the list must be given, yet it may be empty and its entries
   * may be null. A lone input is allowed by the type because GraphQL coerces a single value in a
   * list position to a list of one, so `d` is read as `[d]`.
   */
  deliverables: Array<Types.DeliverableInput | null | undefined> | Types.DeliverableInput;
}>;


/**
 * Null can stand at either level, so a caller needs a check on `createSelfBrief` and another on
 * `id` before using the new id.
 */
export type CreateSelfBriefMutation = { createSelfBrief: { id: string | null } | null };

/**
 * Already in parsed form, so no GraphQL text has to be parsed at run time. Each variable name
 * appears twice, in the definitions and in the arguments, and the two must agree or the operation
 * is invalid.
 */
export const CreateSelfBriefDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createSelfBrief"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deliverables"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeliverableInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSelfBrief"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clientName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientName"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"deliverables"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deliverables"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CreateSelfBriefMutation, CreateSelfBriefMutationVariables>;
