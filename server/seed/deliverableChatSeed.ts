/*
 * Seeds the store and the chat service with matching data for one creator's deliverable chats.
 * seedDeliverableChat puts campaigns, briefs, requirements and deliverables into the store, and
 * seedDeliverableChatConversations gives the chat service a conversation for each of those
 * deliverables that has its own chat, plus one for the one-chat brief. The two functions never
 * call each other: they agree only through DELIVERABLE_CHAT_IDS and the channel names built from
 * those ids. An id changed in one half must therefore change in the other.
 */
import type { StandInChatService } from '../chat';
import { documentBytes, documentUrl } from '../assets/documents';
import { pictureUrl } from '../assets/pictures';
import type { Store } from '../store/store';
import { makeBrief, makeCampaign, makeDeliverable, makeRequirement } from '../store/factories';
import { SEED_ACCOUNTS } from './accounts';
import { daysFromNow } from './clock';

/*
 * Hosted deliverable chats for Ava (creator 1), in scenario "deliverable-chat":
 *   brief 9701 (campaign 9700, a chat per deliverable):
 *     9711 in review, its conversation holding two bot groups (the second with grouped rejection
 *          reasons), the creator, the brand team, a media message of two pictures and a file;
 *          three messages unread
 *     9712 in review, its conversation broken (opening it fails naming channelSid): it is
 *          repaired with its history
 *     9713 processing payment: its chat is closed and shows the history read-only
 *   brief 9702 (campaign 9705, one chat for the brief): deliverable 9721 and the brief's own
 *          conversation, open until the control "chatClose" closes it.
 */
export const DELIVERABLE_CHAT_IDS = Object.freeze({
  perDeliverableBrief: 9701,
  live: 9711,
  broken: 9712,
  paying: 9713,
  oneChatBrief: 9702,
  oneChatDeliverable: 9721,
});

/**
 * Adds records by pushing to the store's arrays with fixed ids, so it is meant to run once per
 * store. The creator is only referred to by id here, so the account has to come from another seed.
 */
export function seedDeliverableChat(s: Store): void {
  const ava = SEED_ACCOUNTS.complete.id;
  // One set of dates is spread into the campaigns, briefs and deliverables alike, which keeps them
  // consistent: started five days ago, approval due in four days, end in twenty. The offsets are
  // taken when the function runs, so the work stays in progress whatever the day.
  const window = {
    startDate: daysFromNow(-5),
    endDate: daysFromNow(20),
    approveBy: daysFromNow(4),
  };
  s.campaigns.push(
    makeCampaign({
      id: 9700,
      name: 'Lumen Launch',
      brandName: 'Lumen Beauty',
      productName: 'Glow Drops',
      teamId: 2,
      currencyId: 1,
      ...window,
    }),
    makeCampaign({
      id: 9705,
      name: 'Lumen Together',
      brandName: 'Lumen Beauty',
      productName: 'Night Balm',
      teamId: 2,
      currencyId: 1,
      ...window,
    }),
  );
  // The two briefs differ in where the chat lives. The first sets chatChannelId to null because
  // its deliverables carry their own chats; the second leaves the field to makeBrief and its
  // deliverable gets the null instead.
  s.briefs.push(
    makeBrief({
      id: DELIVERABLE_CHAT_IDS.perDeliverableBrief,
      campaignId: 9700,
      influencerId: ava,
      statusCode: 'approved',
      isViewed: true,
      chatChannelId: null,
      ...window,
    }),
    makeBrief({
      id: DELIVERABLE_CHAT_IDS.oneChatBrief,
      campaignId: 9705,
      influencerId: ava,
      statusCode: 'approved',
      isViewed: true,
      ...window,
    }),
  );
  s.briefRequirements.push(
    makeRequirement({ id: 9730, briefId: DELIVERABLE_CHAT_IDS.perDeliverableBrief, typeId: 1 }),
    makeRequirement({ id: 9731, briefId: DELIVERABLE_CHAT_IDS.oneChatBrief, typeId: 1 }),
  );
  const perDeliverable = { briefId: DELIVERABLE_CHAT_IDS.perDeliverableBrief, typeId: 1 };
  // The first three deliverables leave chatChannelId to makeDeliverable, while the one-chat
  // deliverable sets it to null so that its brief's conversation is used. Only the status sets
  // 9713 apart from its two siblings.
  s.deliverables.push(
    makeDeliverable({
      id: DELIVERABLE_CHAT_IDS.live,
      ...perDeliverable,
      statusCode: 'in_review',
      uploaded: true,
      ...window,
    }),
    makeDeliverable({
      id: DELIVERABLE_CHAT_IDS.broken,
      ...perDeliverable,
      statusCode: 'in_review',
      uploaded: true,
      ...window,
    }),
    makeDeliverable({
      id: DELIVERABLE_CHAT_IDS.paying,
      ...perDeliverable,
      statusCode: 'processing_payment',
      uploaded: true,
      ...window,
    }),
    makeDeliverable({
      id: DELIVERABLE_CHAT_IDS.oneChatDeliverable,
      briefId: DELIVERABLE_CHAT_IDS.oneChatBrief,
      typeId: 1,
      statusCode: 'in_review',
      uploaded: true,
      chatChannelId: null,
      ...window,
    }),
  );
  // The bound has to stay above the highest id written by hand in this function, which is 9731.
  s.reserveIdsUpTo(9800);
}

/**
 * Builds the conversation's key, for example CH-deliverable-9711. It must equal the chatChannelId
 * of the deliverable in the store, or the chat would open on a conversation that was not seeded.
 */
const channel = (id: number) => `CH-deliverable-${id}`;

/** The conversations of the scenario's deliverables and of its one-chat brief. */
export function seedDeliverableChatConversations(chat: StandInChatService, origin: string): void {
  const hour = 60 * 60 * 1000;
  // Turns an age in hours into an ISO timestamp, so at(50) lies a little over two days back.
  // Message ages fall from the top of each list to the bottom, which keeps the messages in
  // chronological order.
  const at = (hoursAgo: number) => new Date(Date.now() - hoursAgo * hour).toISOString();
  const team = { team: { name: 'Lumen Team' } };
  // The read horizon is the zero-based index of the last message read. With seven messages, 0 to
  // 6, a horizon of 3 leaves 4, 5 and 6 unread: the pictures, the file and the last bot message.
  // Adding or removing a message changes that count. The rejection names "music" twice with
  // "caption" between, so grouping by code must join reasons that are not adjacent. The second
  // picture has width and height 0, the case of unknown dimensions.
  chat.seedConversation(channel(DELIVERABLE_CHAT_IDS.live), {
    participants: ['1'],
    messages: [
      { author: 'tibo', body: 'deliverable_content_uploaded', dateCreated: at(50) },
      {
        author: 'tibo',
        body: 'deliverable_content_rejected_review_feedback',
        attributes: {
          deliverable_type_code: 'post',
          reasons: [
            { code: 'music', feedback: 'The track is too loud' },
            { code: 'caption', feedback: 'Add #LumenGlow' },
            { code: 'music', feedback: 'Pick a calmer song' },
          ],
        },
        dateCreated: at(49),
      },
      { author: '1', body: 'Here is a new cut with a calmer song.', dateCreated: at(30) },
      {
        author: 'brand-team',
        body: 'Thanks Ava, the new cut works.',
        attributes: team,
        dateCreated: at(6),
      },
      {
        author: 'brand-team',
        body: 'Two looks for the next post',
        attributes: {
          ...team,
          type: 'media',
          media: [
            { url: pictureUrl(origin, 'photo', 'look-1.jpg'), width: 1080, height: 1350 },
            { url: pictureUrl(origin, 'photo', 'look-2.jpg'), width: 0, height: 0 },
          ],
        },
        dateCreated: at(5),
      },
      {
        author: 'brand-team',
        body: 'The shot list',
        attributes: team,
        media: {
          url: documentUrl(origin, 'shot-list'),
          contentType: 'application/pdf',
          filename: 'Lumen shot list.pdf',
          size: documentBytes('shot-list')?.length ?? 0,
        },
        dateCreated: at(4),
      },
      { author: 'tibo', body: 'deliverable_activated', dateCreated: at(3) },
    ],
    readHorizons: { '1': 3 },
  });
  chat.seedConversation(channel(DELIVERABLE_CHAT_IDS.broken), {
    participants: ['1'],
    messages: [
      {
        author: 'brand-team',
        body: 'Kept through the repair',
        attributes: team,
        dateCreated: at(8),
      },
    ],
    readHorizons: { '1': 0 },
  });
  // The conversation is broken only after it has been seeded, so there is already a message for
  // the repair to preserve.
  chat.breakConversation(channel(DELIVERABLE_CHAT_IDS.broken));
  // Nothing in this conversation marks it as closed; what differs is the deliverable's
  // processing_payment status in the store. A horizon of 0 with a single message means nothing is
  // unread.
  chat.seedConversation(channel(DELIVERABLE_CHAT_IDS.paying), {
    participants: ['1'],
    messages: [
      { author: 'brand-team', body: 'Payment is on its way', attributes: team, dateCreated: at(9) },
    ],
    readHorizons: { '1': 0 },
  });
  // The key uses the brief's id and the CH-brief- prefix, giving CH-brief-9702, since this chat
  // belongs to the brief and not to deliverable 9721.
  chat.seedConversation(`CH-brief-${DELIVERABLE_CHAT_IDS.oneChatBrief}`, {
    participants: ['1'],
    messages: [
      {
        author: 'brand-team',
        body: 'One chat for the whole brief',
        attributes: team,
        dateCreated: at(7),
      },
    ],
    readHorizons: { '1': 0 },
  });
}
