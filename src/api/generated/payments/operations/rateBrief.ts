/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * One of the four variables is required. The other three may be left out, so the compiler accepts
 * a call that names neither a brief nor a deliverable.
 */
export type RateBriefMutationVariables = Exact<{
  briefId?: string | number | null | undefined;
  /**
   * Declared non-null in the document, as `Int!`. TypeScript would take 4.5, but a GraphQL Int
   * must be whole, so such a request is refused. No range is stated here.
   */
  rating: number;
  comment?: string | null | undefined;
  deliverableId?: string | number | null | undefined;
}>;


/**
 * The schema gives this field the Json scalar, which maps to `unknown`. Narrow the value before
 * reading anything from it.
 */
export type RateBriefMutation = { rateBrief: unknown };

/**
 * `rateBrief` has no selection set because it returns a scalar; adding sub-fields would make the
 * document invalid. The variables are handed on to arguments of the same names, so renaming one
 * means changing its definition, its use and the variables type.
 */
export const RateBriefDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"rateBrief"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"briefId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rating"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deliverableId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rateBrief"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"briefId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"briefId"}}},{"kind":"Argument","name":{"kind":"Name","value":"rating"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rating"}}},{"kind":"Argument","name":{"kind":"Name","value":"comment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment"}}},{"kind":"Argument","name":{"kind":"Name","value":"deliverableId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deliverableId"}}}]}]}}]} as unknown as DocumentNode<RateBriefMutation, RateBriefMutationVariables>;
