import type { HostedChatClient } from '@/platform/chat';
import type { Unsubscribe } from '@/platform/common/types';

import { ChatClient, type GetTwilioJwt, type UnreadCounts } from './ChatClient';

export interface ChatSessionDeps {
  getTwilioJwt: GetTwilioJwt;
  pushType: string;
  /** Whose session this is (the influencer id); a held client of another owner is replaced. */
  owner: string;
  /** Receives each recount's map, null included. */
  onCounts(counts: UnreadCounts | null): void;
  onError(error: unknown): void;
}

/** The client connected for a session, and whose session that was. */
let held: { client: HostedChatClient; owner: string } | undefined;
/** A connection in flight, shared by sessions that start while it runs. */
let connecting: { owner: string; result: Promise<HostedChatClient | false> } | undefined;

async function connectedClientFor(
  chat: ChatClient,
  owner: string,
): Promise<HostedChatClient | false> {
  if (held && held.owner === owner && held.client === chat.getChatClient()) return held.client;
  if (connecting && connecting.owner === owner) return connecting.result;
  if (held) await shutdownChatClient();
  const result = chat.connectChatClient();
  connecting = { owner, result };
  try {
    const client = await result;
    if (client && connecting?.result === result) held = { client, owner };
    return client;
  } finally {
    if (connecting?.result === result) connecting = undefined;
  }
}

/**
 * One valid session's use of the chat service: gets a connected client (connecting when none is
 * held for this creator), follows its token signals and new messages, and recounts the unread
 * messages once and at every new message. Gives the stop, which removes what it added.
 */
export function startChatSession(deps: ChatSessionDeps): Unsubscribe {
  const chat = new ChatClient(deps.getTwilioJwt, deps.pushType);
  let stopped = false;
  const removers: Unsubscribe[] = [];

  const recount = async () => {
    try {
      deps.onCounts(await chat.getUnreadMessageCounts());
    } catch (error) {
      deps.onError(error);
    }
  };

  void (async () => {
    const client = await connectedClientFor(chat, deps.owner);
    if (!client || stopped) return;
    const renew = () => void chat.updateToken();
    removers.push(
      chat.addSessionListener(client.on('tokenAboutToExpire', renew)),
      chat.addSessionListener(client.on('tokenExpired', renew)),
      chat.addSessionListener(client.on('messageAdded', () => void recount())),
    );
    await recount();
  })().catch(deps.onError);

  return () => {
    stopped = true;
    removers.splice(0).forEach((remove) => remove());
  };
}

/**
 * Signing out: removes the chat listeners, shuts the chat-service client down and drops it. The
 * next valid session connects a new one with its own token.
 */
export async function shutdownChatClient(): Promise<void> {
  held = undefined;
  connecting = undefined;
  await ChatClient.instance?.shutdown();
}
