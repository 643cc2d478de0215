/*
 * Joins the resolver tables of the feature modules into one table per root type and connects them
 * to a GraphQL schema. attachResolvers changes the schema's field objects in place, so it has to
 * run before requests are executed against that schema. missingResolvers compares the same tables
 * with the schema and reports the gaps, which attachResolvers passes over without an error.
 */
import type { GraphQLFieldResolver, GraphQLSchema } from 'graphql';
import type { RequestContext } from '../context';
import { checkTextBounds } from '../textBounds';
import { accountMutations } from './account';
import { applyMutations, applyQueries } from './apply';
import { briefMutations, briefQueries } from './briefs';
import { chatMutations, chatQueries, chatSubscriptions } from './chat';
import { deliverableMutations, deliverableQueries } from './deliverables';
import { paymentMutations, paymentQueries } from './payments';
import { profileMutations, profileQueries } from './profile';
import { selfBriefMutations } from './selfBriefs';
import { socialMutations, socialQueries } from './social';
import type { Args, RootResolvers } from './types';

/**
 * If two modules define the same field name, the later spread silently replaces the earlier one,
 * so names must be unique within a root type.
 */
export const rootResolvers: RootResolvers = {
  Query: {
    ...briefQueries,
    ...applyQueries,
    ...profileQueries,
    ...paymentQueries,
    ...socialQueries,
    ...deliverableQueries,
    ...chatQueries,
  },
  Mutation: {
    ...accountMutations,
    ...profileMutations,
    ...socialMutations,
    ...briefMutations,
    ...applyMutations,
    ...selfBriefMutations,
    ...deliverableMutations,
    ...paymentMutations,
    ...chatMutations,
  },
  Subscription: chatSubscriptions,
};

/** Root fields of the schema that have no resolver here (should be none). */
export function missingResolvers(schema: GraphQLSchema): string[] {
  // Collects names such as "Query.brief" instead of stopping at the first gap. A root type the
  // schema lacks counts as having no fields.
  const missing: string[] = [];
  const check = (typeName: 'Query' | 'Mutation' | 'Subscription', fields: string[]) => {
    for (const f of fields) if (!rootResolvers[typeName][f]) missing.push(`${typeName}.${f}`);
  };
  check('Query', Object.keys(schema.getQueryType()?.getFields() ?? {}));
  check('Mutation', Object.keys(schema.getMutationType()?.getFields() ?? {}));
  check('Subscription', Object.keys(schema.getSubscriptionType()?.getFields() ?? {}));
  return missing;
}

/** Puts the root resolvers on the schema's root fields. */
export function attachResolvers(schema: GraphQLSchema): void {
  const attach = (
    type: ReturnType<GraphQLSchema['getQueryType']>,
    table: RootResolvers['Query'],
    check?: (args: Args) => void,
  ) => {
    if (!type) return;
    for (const [name, field] of Object.entries(type.getFields())) {
      const resolver = table[name];
      // The field keeps whatever resolver it had, by default graphql's own, which reads the
      // property of that name from the root value.
      if (!resolver) continue;
      const resolve: GraphQLFieldResolver<unknown, RequestContext, Args> = (
        _source,
        args,
        ctx,
        info,
      ) => {
        // Runs before the resolver, so arguments it refuses by throwing have changed nothing yet.
        check?.(args);
        return resolver(args, ctx, info);
      };
      field.resolve = resolve;
    }
  };
  attach(schema.getQueryType(), rootResolvers.Query);
  // Mutations alone get the text bounds check; queries are attached without it.
  attach(schema.getMutationType(), rootResolvers.Mutation, checkTextBounds);
  const subscription = schema.getSubscriptionType();
  if (subscription) {
    for (const [name, field] of Object.entries(subscription.getFields())) {
      const entry = rootResolvers.Subscription[name];
      if (!entry) continue;
      // Subscriptions need two functions: subscribe opens the stream of events once, and resolve
      // turns each event's payload into the field's value.
      field.subscribe = (_source, args: Args, ctx: RequestContext, info) =>
        entry.subscribe(args, ctx, info);
      field.resolve = (payload, _args, ctx: RequestContext) => entry.resolve(payload, ctx);
    }
  }
}
