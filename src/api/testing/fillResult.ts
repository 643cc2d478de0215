import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  Kind,
  buildSchema,
  getNamedType,
  isAbstractType,
  isObjectType,
  type DocumentNode,
  type FragmentDefinitionNode,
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
type Fragments = Map<string, FragmentDefinitionNode>;

function fill(
  type: GraphQLObjectType,
  selection: SelectionSetNode,
  given: Value,
  fragments: Fragments,
): Value {
  if (given === null || given === undefined) return null;
  if (Array.isArray(given)) return given.map((item) => fill(type, selection, item, fragments));
  const source = given as Record<string, unknown>;
  const out: Record<string, unknown> = { __typename: type.name };
  for (const node of selection.selections) {
    if (node.kind === Kind.INLINE_FRAGMENT) {
      Object.assign(out, fill(type, node.selectionSet, given, fragments));
      continue;
    }
    if (node.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(node.name.value);
      if (!fragment) throw new Error(`No fragment ${node.name.value} in the document`);
      Object.assign(out, fill(type, fragment.selectionSet, given, fragments));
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
      out[key] = fill(concrete, node.selectionSet, value, fragments);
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
  const fragments: Fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const root =
    operation.operation === 'mutation' ? theSchema().getMutationType() : theSchema().getQueryType();
  return { data: fill(root!, operation.selectionSet, data, fragments) as Record<string, unknown> };
}
