import type { GraphQLSchema } from 'graphql';
import type { ServerSettings } from './config';
import {
  chatTokenSession,
  createChatService,
  hs256ChatTokenVerifier,
  type StandInChatService,
} from './chat';
import { Controls } from './control/controls';
import { sessionEnded } from './auth/sessions';
import { authenticate, type RequestContext } from './graphql/context';
import { attachResolvers, missingResolvers } from './graphql/resolvers';
import { loadSchema } from './graphql/schema';
import { buildStore } from './seed';
import { chatChannelsOf, isChatChannelClosed, seedChats } from './seed/chatSeed';
import { PubSub } from './socket/pubsub';
import type { Store } from './store/store';

/** Everything one running stand-in holds: schema, store, switches and subscriptions. */
export class StandIn {
  readonly schema: GraphQLSchema;
  readonly controls = new Controls();
  readonly pubsub = new PubSub();
  /** The hosted chat service of the deliverable chats, under /__chat/. */
  readonly chat: StandInChatService;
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
    this.store = buildStore(scenario, settings.seedPassword, settings.publicOrigin);
    const verifyChatToken = hs256ChatTokenVerifier(settings.jwtSecret, undefined, (session) =>
      sessionEnded(this.store, session),
    );
    this.chat = createChatService({
      // A chat identity is a creator id: a deleted creator's chat tokens are refused.
      verifyAccessToken: (token) => {
        const identity = verifyChatToken(token);
        return identity !== null && this.store.influencer(Number(identity)) ? identity : null;
      },
      sessionEnded: (token) => {
        const session = chatTokenSession(token);
        return session !== null && sessionEnded(this.store, session);
      },
      // A creator takes part in the chats of their own briefs and deliverables.
      conversationsOf: (identity) => chatChannelsOf(this.store, identity),
      isClosed: (sid) => isChatChannelClosed(this.store, sid),
    });
    seedChats(this.chat, scenario, settings.publicOrigin);
  }

  /** A fresh store of the scenario, and every switch back to normal. */
  reset(scenario: string): void {
    this.store.mediaHost.dispose();
    this.store = buildStore(scenario, this.settings.seedPassword, this.settings.publicOrigin);
    this.scenario = scenario;
    this.controls.reset();
    this.chat.reset();
    seedChats(this.chat, scenario, this.settings.publicOrigin);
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
      chat: this.chat,
      auth,
    };
  }
}
