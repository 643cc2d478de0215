import { endAccountSessions } from '../../auth/sessions';
import type { Store } from '../../store/store';
import type { RequestContext } from '../context';

/**
 * Deletes a creator and everything that is theirs: profile, social accounts, briefs with their
 * deliverables, media, answers, messages and chats, ratings, devices, push registrations, link
 * tokens, mails and self-brief campaigns. What the other side of a campaign keeps (invoices and
 * payments) stays, stripped of the creator's details. Every session of theirs ends.
 */
export function removeInfluencer(ctx: RequestContext, id: number): void {
  const store: Store = ctx.store;
  const mine = store.briefs.filter((b) => b.influencerId === id);
  const briefIds = new Set(mine.map((b) => b.id));
  const channels = [
    ...mine.map((b) => b.chatChannelId),
    ...store.deliverables.filter((d) => briefIds.has(d.briefId)).map((d) => d.chatChannelId),
  ].filter((sid): sid is string => !!sid);
  // A self brief's campaign is the creator's own quote, named after the client.
  const selfBriefCampaigns = new Set(mine.filter((b) => b.selfBrief).map((b) => b.campaignId));

  store.influencers = store.influencers.filter((i) => i.id !== id);
  store.socialAccounts = store.socialAccounts.filter((a) => a.influencerId !== id);
  store.influencerAgencies = store.influencerAgencies.filter((l) => l.influencerId !== id);
  store.briefs = store.briefs.filter((b) => !briefIds.has(b.id));
  store.campaigns = store.campaigns.filter(
    (c) => !selfBriefCampaigns.has(c.id) || store.briefs.some((b) => b.campaignId === c.id),
  );
  store.briefRequirements = store.briefRequirements.filter((r) => !briefIds.has(r.briefId));
  store.deliverables = store.deliverables.filter((d) => !briefIds.has(d.briefId));
  store.media = store.media.filter((m) => !briefIds.has(m.briefId));
  store.answers = store.answers.filter((a) => !briefIds.has(a.briefId));
  store.messages = store.messages.filter((m) => !briefIds.has(m.briefId));
  store.chatHistory = store.chatHistory.filter((m) => !briefIds.has(m.briefId));
  store.teamRatings = store.teamRatings.filter((r) => r.influencerId !== id);
  store.livePosts = store.livePosts.filter((p) => p.influencerId !== id);
  store.devices = store.devices.filter((d) => d.influencerId !== id);
  store.notificationBindings = store.notificationBindings.filter((b) => b.influencerId !== id);
  // Their mails, those sent to them and their quotes to clients; another creator's quote to the
  // same client stays.
  store.outbox = store.outbox.filter((m) => m.influencerId !== id);
  for (const invoice of store.invoices) {
    if (!briefIds.has(invoice.briefId)) continue;
    Object.assign(invoice, {
      email: null,
      tradingName: null,
      tradingNumber: null,
      tradingType: null,
      taxName: null,
      caption: null,
    });
  }
  store.links.endFor(id);
  delete store.bankDetailValues[id];
  delete store.failedLogins[id];

  ctx.chat?.forgetIdentity(String(id), channels);
  endAccountSessions(ctx.pubsub, id);
}
