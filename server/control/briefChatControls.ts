import type { StandIn } from '../app';
import { DROP_SOCKETS_TOPIC } from '../socket/phoenix';

/** Controls of the brief chat journeys (messages are pushed with the `message` control). */
export const BRIEF_CHAT_CONTROLS = {
  /**
   * Drops every open socket at once, as a lost connection would: the subscriptions end and
   * nothing published before a client subscribes again reaches it.
   */
  dropSockets: (app: StandIn) => {
    app.pubsub.publish(DROP_SOCKETS_TOPIC, null);
    return { ok: true };
  },
};
