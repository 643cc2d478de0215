import type { GraphQLResolveInfo } from 'graphql';
import type { RequestContext } from '../context';

/** Arguments as graphql-js hands them over, already coerced to the schema's types. */
export type Args = Record<string, unknown>;

export type RootResolver = (args: Args, ctx: RequestContext, info: GraphQLResolveInfo) => unknown;

export interface RootResolvers {
  Query: Record<string, RootResolver>;
  Mutation: Record<string, RootResolver>;
  Subscription: Record<
    string,
    { subscribe: RootResolver; resolve: (payload: unknown, ctx: RequestContext) => unknown }
  >;
}
