import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  GraphQLError,
  GraphQLScalarType,
  Kind,
  buildSchema,
  type GraphQLSchema,
  type ValueNode,
} from 'graphql';

/** The one schema file the app's documents are written against. */
export const SCHEMA_PATH = path.resolve(__dirname, '../../src/api/schema.graphql');

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?(?:Z|[+-](\d{2}):(\d{2}))$/;

/** Whether each part names a real day and time: no 30 February, no hour 24, no minute 60. */
function partsExist(match: RegExpExecArray): boolean {
  // Every group is there (an optional one reads as 0), so the defaults never apply.
  const [
    year = 0,
    month = 0,
    day = 0,
    hour = 0,
    minute = 0,
    second = 0,
    offsetHours = 0,
    offsetMinutes = 0,
  ] = match.slice(1).map((part) => Number(part ?? 0));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59
  );
}

function parseDateTime(value: unknown): string {
  const match = typeof value === 'string' ? ISO_DATE_TIME.exec(value) : null;
  // Date.parse rolls a day that does not exist over into the next month: check the parts first.
  if (!match || !partsExist(match) || Number.isNaN(Date.parse(value as string))) {
    throw new GraphQLError('DateTime must be an ISO 8601 date-time text');
  }
  return new Date(value as string).toISOString();
}

function serializeDateTime(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const date = value instanceof Date ? value : new Date(String(value));
  if (Number.isNaN(date.getTime()))
    throw new GraphQLError('DateTime cannot represent an invalid date');
  return date.toISOString();
}

function literalJson(node: ValueNode, variables?: Record<string, unknown> | null): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((v) => literalJson(v, variables));
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields.map((f) => [f.name.value, literalJson(f.value, variables)]),
      );
    case Kind.VARIABLE:
      return variables?.[node.name.value];
  }
}

function patchScalar(schema: GraphQLSchema, name: string, impl: Partial<GraphQLScalarType>): void {
  const type = schema.getType(name);
  if (type instanceof GraphQLScalarType) Object.assign(type, impl);
}

/** Loads the schema and gives its custom scalars their behaviour. */
export function loadSchema(file = SCHEMA_PATH): GraphQLSchema {
  const schema = buildSchema(readFileSync(file, 'utf8'));
  patchScalar(schema, 'DateTime', {
    serialize: serializeDateTime,
    parseValue: parseDateTime,
    parseLiteral: (node) => {
      if (node.kind !== Kind.STRING)
        throw new GraphQLError('DateTime must be an ISO 8601 date-time text');
      return parseDateTime(node.value);
    },
  });
  patchScalar(schema, 'Json', {
    serialize: (v: unknown) => v,
    parseValue: (v: unknown) => v,
    parseLiteral: literalJson,
  });
  return schema;
}

/** Root field names per operation type, for checking that every one has a resolver. */
export function rootFieldNames(
  schema: GraphQLSchema,
): Record<'query' | 'mutation' | 'subscription', string[]> {
  return {
    query: Object.keys(schema.getQueryType()?.getFields() ?? {}),
    mutation: Object.keys(schema.getMutationType()?.getFields() ?? {}),
    subscription: Object.keys(schema.getSubscriptionType()?.getFields() ?? {}),
  };
}
