import type { StandInChatService } from '../chat';
import type { Store } from '../store/store';
import { makeBrief, makeCampaign, makeDeliverable, makeRequirement } from '../store/factories';
import { SEED_ACCOUNTS } from './accounts';
import { daysFromNow } from './clock';

/*
 * Scenario "bench" (`npm run bench`): the default scenario plus one approved brief of Ava's whose
 * deliverable 9851 is in review with a conversation of one full chat page (30 messages), the
 * creator and the brand team taking turns in short runs.
 */
export const BENCH_IDS = Object.freeze({ campaign: 9850, brief: 9850, deliverable: 9851 });

/** The conversation's messages in order, as the plain list of the benchmark draws them too. */
export const BENCH_CHAT_MESSAGES: readonly { author: string; body: string }[] = Array.from(
  { length: 30 },
  (_, i) => {
    const creator = Math.floor(i / 3) % 2 === 1;
    return {
      author: creator ? '1' : 'brand-team',
      body: creator
        ? `Draft ${i + 1}: here is the next cut with the softer light you asked for.`
        : `Note ${i + 1}: thanks, the framing works; keep the product label facing the camera.`,
    };
  },
);

export function seedBench(s: Store): void {
  const window = {
    startDate: daysFromNow(-5),
    endDate: daysFromNow(20),
    approveBy: daysFromNow(4),
  };
  s.campaigns.push(
    makeCampaign({
      id: BENCH_IDS.campaign,
      name: 'Lumen Long Talk',
      brandName: 'Lumen Beauty',
      productName: 'Glow Drops',
      teamId: 2,
      currencyId: 1,
      ...window,
    }),
  );
  s.briefs.push(
    makeBrief({
      id: BENCH_IDS.brief,
      campaignId: BENCH_IDS.campaign,
      influencerId: SEED_ACCOUNTS.complete.id,
      statusCode: 'approved',
      isViewed: true,
      chatChannelId: null,
      ...window,
    }),
  );
  s.briefRequirements.push(makeRequirement({ id: 9852, briefId: BENCH_IDS.brief, typeId: 1 }));
  s.deliverables.push(
    makeDeliverable({
      id: BENCH_IDS.deliverable,
      briefId: BENCH_IDS.brief,
      typeId: 1,
      statusCode: 'in_review',
      uploaded: true,
      ...window,
    }),
  );
  s.reserveIdsUpTo(9900);
}

export function seedBenchConversation(chat: StandInChatService): void {
  const minute = 60 * 1000;
  const start = Date.now() - 2 * 24 * 60 * minute;
  chat.seedConversation(`CH-deliverable-${BENCH_IDS.deliverable}`, {
    participants: ['1'],
    messages: BENCH_CHAT_MESSAGES.map((m, i) => ({
      ...m,
      ...(m.author === 'brand-team' ? { attributes: { team: { name: 'Lumen Team' } } } : {}),
      dateCreated: new Date(start + i * 37 * minute).toISOString(),
    })),
    readHorizons: { '1': 29 },
  });
}
