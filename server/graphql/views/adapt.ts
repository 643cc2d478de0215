import {
  getNamedType,
  isListType,
  isNonNullType,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
} from 'graphql';

/** A field resolver that gives a JSON-like value as an object, or as JSON text when the schema types it `String`. */
export function jsonValue(value: unknown) {
  return (_args: unknown, _ctx: unknown, info: GraphQLResolveInfo) =>
    getNamedType(info.returnType).name === 'String' && typeof value !== 'string'
      ? JSON.stringify(value)
      : value;
}

function unwrapNonNull(type: GraphQLOutputType): GraphQLOutputType {
  return isNonNullType(type) ? type.ofType : type;
}

/** A list when the schema types the field as a list, else its first element. */
export function listOrOne<T>(info: GraphQLResolveInfo, items: T[]): T[] | T | null {
  return isListType(unwrapNonNull(info.returnType)) ? items : (items[0] ?? null);
}
