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
      const concrete = isObjectType(named) ? named : theSchema().getPossibleTypes(named)[0];
      if (!concrete) throw new Error(`${named.name} has no object type to fill`);
      out[key] = fill(concrete, node.selectionSet, value, fragments);
    } else {
      out[key] = value === undefined ? null : value;
    }
  }
  return out;
}

function parts(document: DocumentNode) {
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) throw new Error('No operation in the document');
  const fragments: Fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  return { operation, fragments };
}

/** `{ data }` for the document's operation, filled out from `data`. */
export function fillResult(document: DocumentNode, data: Record<string, unknown>) {
  const { operation, fragments } = parts(document);
  const root =
    operation.operation === 'mutation' ? theSchema().getMutationType() : theSchema().getQueryType();
  return { data: fill(root!, operation.selectionSet, data, fragments) as Record<string, unknown> };
}

function complete(selection: SelectionSetNode, given: Value, fragments: Fragments): Value {
  if (Array.isArray(given)) return given.map((item) => complete(selection, item, fragments));
  if (given === null || typeof given !== 'object') return given;
  const out: Record<string, unknown> = { ...(given as Record<string, unknown>) };
  const typename = out.__typename;
  const visit = (set: SelectionSetNode) => {
    for (const node of set.selections) {
      if (node.kind === Kind.FIELD) {
        const key = node.alias?.value ?? node.name.value;
        if (key === '__typename' || node.directives?.length) continue;
        const value = out[key];
        out[key] =
          value === undefined
            ? null
            : node.selectionSet
              ? complete(node.selectionSet, value, fragments)
              : value;
        continue;
      }
      const fragment = node.kind === Kind.INLINE_FRAGMENT ? node : fragments.get(node.name.value);
      const on = fragment?.typeCondition?.name.value;
      if (fragment && (!on || typename === undefined || on === typename))
        visit(fragment.selectionSet);
    }
  };
  visit(selection);
  return out;
}

/**
 * A scripted reply as a server sends it: every field the document selects is present, null where
 * the reply leaves it out (type names and values given untouched), so the client's cache takes
 * it whole instead of reporting the missing fields. Needs no schema, so it fits any handler.
 */
export function completeReply<R>(document: DocumentNode, reply: R): R {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  if (data === null || typeof data !== 'object') return reply;
  const { operation, fragments } = parts(document);
  return { ...reply, data: complete(operation.selectionSet, data, fragments) };
}
