import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  Kind,
  buildSchema,
  getNamedType,
  isAbstractType,
  isObjectType,
  type DocumentNode,
  type GraphQLObjectType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/*
 * Test helper: a server reply to a document in which every selected field is present, with
 * the schema's type names, built from the few fields a test gives (null for the others), so
 * the client's cache takes it as a whole answer.
 */

let schema: GraphQLSchema | null = null;
function theSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(path.resolve(__dirname, '../schema.graphql'), 'utf8'));
  return schema;
}

type Value = unknown;

function fill(type: GraphQLObjectType, selection: SelectionSetNode, given: Value): Value {
  if (given === null || given === undefined) return null;
  if (Array.isArray(given)) return given.map((item) => fill(type, selection, item));
  const source = given as Record<string, unknown>;
  const out: Record<string, unknown> = { __typename: type.name };
  for (const node of selection.selections) {
    if (node.kind === Kind.INLINE_FRAGMENT) {
      Object.assign(out, fill(type, node.selectionSet, given));
      continue;
    }
    if (node.kind !== Kind.FIELD || node.name.value === '__typename') continue;
    const name = node.name.value;
    const key = node.alias?.value ?? name;
    const value = source[key];
    const field = type.getFields()[name];
    if (!field) throw new Error(`${type.name} has no field ${name}`);
    const named = getNamedType(field.type);
    if (node.selectionSet && (isObjectType(named) || isAbstractType(named))) {
      const concrete = isObjectType(named)
        ? named
        : (theSchema().getPossibleTypes(named)[0] as GraphQLObjectType);
      out[key] = fill(concrete, node.selectionSet, value);
    } else {
      out[key] = value === undefined ? null : value;
    }
  }
  return out;
}

/** `{ data }` for the document's operation, filled out from `data`. */
export function fillResult(document: DocumentNode, data: Record<string, unknown>) {
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) throw new Error('No operation in the document');
  const root =
    operation.operation === 'mutation' ? theSchema().getMutationType() : theSchema().getQueryType();
  return { data: fill(root!, operation.selectionSet, data) as Record<string, unknown> };
}
