import type { GraphQLSchema } from 'graphql';
import type { ServerSettings } from './config';
import { Controls } from './control/controls';
import { authenticate, type RequestContext } from './graphql/context';
import { attachResolvers, missingResolvers } from './graphql/resolvers';
import { loadSchema } from './graphql/schema';
import { buildStore } from './seed';
import { PubSub } from './socket/pubsub';
import type { Store } from './store/store';

/** Everything one running stand-in holds: schema, store, switches and subscriptions. */
export class StandIn {
  readonly schema: GraphQLSchema;
  readonly controls = new Controls();
  readonly pubsub = new PubSub();
  store: Store;
  scenario: string;

  constructor(
    readonly settings: ServerSettings,
    scenario = 'default',
  ) {
    this.schema = loadSchema();
    attachResolvers(this.schema);
    const missing = missingResolvers(this.schema);
    if (missing.length > 0) console.warn(`Stand-in server: no resolver for ${missing.join(', ')}`);
    this.scenario = scenario;
    this.store = buildStore(scenario, settings.seedPassword);
  }

  /** A fresh store of the scenario, and every switch back to normal. */
  reset(scenario: string): void {
    this.store = buildStore(scenario, this.settings.seedPassword);
    this.scenario = scenario;
    this.controls.reset();
  }

  /** A resolver context for a token; the store is read at each use, so a reset is seen at once. */
  context(token: string | null | undefined): RequestContext {
    const auth = authenticate(token, this.store, this.settings);
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const self = this;
    return {
      get store() {
        return self.store;
      },
      settings: this.settings,
      pubsub: this.pubsub,
      auth,
    };
  }
}
