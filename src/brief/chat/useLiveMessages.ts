import { useApolloClient } from '@apollo/client/react';
import type { SubscribeToMoreFunction } from '@apollo/client';
import { useEffect, useRef, type RefObject } from 'react';

import { getMessages, subscribeMessages } from '../operations';
import type {
  GetMessagesQuery,
  GetMessagesQueryVariables,
} from '@/api/generated/brief/operations/getMessages';
import type { Unnamed_1_Subscription } from '@/api/generated/brief/operations/subscribeMessages';
import { CHAT_TYPES } from '@/config/constants';
import { errorReport } from '@/services/errorReport';
import { useSocketRejoin } from '@/services/graphql';

import type { BriefChatMessage, ChatRow } from './chatRows';
import { FIRST_PAGE_SIZE, held } from './useMessagePages';

type PushedMessage = NonNullable<Unnamed_1_Subscription['newMessage']>;

/** The cached pages with a pushed message in front; nothing to write without pages or when held. */
function withPushed(
  previous: GetMessagesQuery,
  message: PushedMessage,
): GetMessagesQuery | undefined {
  const page = previous.messages;
  if (!page) return undefined;
  const entries = page.entries ?? [];
  if (message.id !== null && entries.some((e) => e?.id === message.id)) return undefined;
  return { ...previous, messages: { ...page, entries: [message, ...entries] } };
}

interface LiveMessagesDeps {
  subscribeToMore: SubscribeToMoreFunction<GetMessagesQuery, GetMessagesQueryVariables>;
  /** The rows of the fetched pages, as last drawn. */
  pageRows: RefObject<readonly ChatRow[]>;
  live: { liveIds: Set<string>; addMessage(message: BriefChatMessage): void };
  refetchBrief(): void;
  mounted: RefObject<boolean>;
}

/**
 * The messages the server pushes on the brief's topic, for as long as the list shows one brief:
 * each is added to the live rows and put in front of the cached pages; one of the bot first
 * reloads the brief. After a reconnection the newest page is asked for again and what it holds
 * that the list does not is added. An error on the topic goes to crash reporting.
 */
export function useLiveMessages(briefId: string, deps: LiveMessagesDeps) {
  const client = useApolloClient();
  const latest = useRef(deps);
  latest.current = deps;
  useEffect(
    () =>
      latest.current.subscribeToMore({
        document: subscribeMessages,
        variables: { channel: `brief:${briefId}` },
        updateQuery: (_, { subscriptionData, ...cached }) => {
          const message = subscriptionData.data?.newMessage;
          if (!message) return undefined;
          const { live, pageRows, refetchBrief } = latest.current;
          if (message.senderType === CHAT_TYPES.TIBO) refetchBrief();
          const id = message.id === null || message.id === '' ? '' : String(message.id);
          if (id !== '' && !(pageRows.current ?? []).some((r) => r.id === id)) live.liveIds.add(id);
          live.addMessage(message);
          return cached.complete ? withPushed(cached.previousData, message) : undefined;
        },
        onError: (error) => errorReport(error, 'brief chat subscription'),
      }),
    [briefId],
  );

  useSocketRejoin(() => {
    client
      .query({
        query: getMessages,
        variables: { id: briefId, cursor: 0, pageSize: FIRST_PAGE_SIZE },
        fetchPolicy: 'no-cache',
      })
      .then(
        (result) => {
          const missed = [...held(result.data?.messages?.entries)].reverse();
          for (const message of missed)
            if (latest.current.mounted.current) latest.current.live.addMessage(message);
        },
        // What was missed comes with the next rejoin or the next visit.
        () => undefined,
      );
  });
}
