/** @jest-environment node */
import { invoiceFigures } from '../graphql/resolvers/payments';
import { SCENARIO_NAMES, buildStore } from './index';

const PRODUCT_DISTRIBUTION = 8;

test.each(SCENARIO_NAMES)(
  'every complete creator of scenario "%s" has agreed to the terms, notes included',
  (scenario) => {
    const complete = buildStore(scenario, 'Password1!', 'http://127.0.0.1:4010').influencers.filter(
      (i) => i.signupComplete,
    );
    for (const creator of complete) {
      expect({ id: creator.id, agreed: creator.tAndCAgreement, notes: creator.notes }).toEqual({
        id: creator.id,
        agreed: true,
        notes: expect.stringMatching(/\S/),
      });
    }
  },
);

// What every real server's records hold, whatever a scenario is about: the screens show these.
describe.each(SCENARIO_NAMES)('records of scenario "%s"', (scenario) => {
  const s = buildStore(scenario, 'Password1!', 'http://127.0.0.1:4010');
  const now = Date.now();
  const time = (iso: string | null) => (iso ? new Date(iso).getTime() : Number.NaN);

  // A self brief's campaign is the creator's quote: active while it is negotiated.
  const quotes = new Set(s.briefs.filter((b) => b.selfBrief).map((b) => b.campaignId));

  test('a campaign is live only once it has started, and has a window', () => {
    const wrong = s.campaigns.filter(
      (c) =>
        !(time(c.startDate) <= time(c.endDate)) ||
        (c.statusCode === 'active' && time(c.startDate) > now && !quotes.has(c.id)),
    );
    expect(wrong.map((c) => [c.id, c.statusCode, c.startDate, c.endDate])).toEqual([]);
  });

  test('briefs and their deliverables have their dates, and a brief its deliverables total', () => {
    const wrong: unknown[] = [];
    for (const brief of s.briefs) {
      if (!(time(brief.startDate) <= time(brief.endDate))) wrong.push(['brief', brief.id]);
      const deliverables = s.deliverables.filter((d) => d.briefId === brief.id);
      for (const d of deliverables) {
        if (!(time(d.startDate) <= time(d.endDate)) || !d.approveBy)
          wrong.push(['deliverable', d.id]);
      }
      if (deliverables.length > 0 && !brief.rewardValue) wrong.push(['reward', brief.id]);
      const campaign = s.campaign(brief.campaignId);
      for (const d of deliverables) {
        const live = ['media_matched', 'paid', 'fulfilled'].includes(d.statusCode);
        const social = [1, 2, 9].includes(d.typeId) && campaign?.type !== 'content';
        const media = s.media.filter((m) => m.deliverableId === d.id);
        if (live && social && !media.some((m) => m.imageCreatedTime)) wrong.push(['live', d.id]);
      }
    }
    expect(wrong).toEqual([]);
  });

  // Home shows a brief's reward, its brief home the deliverables' total, get paid the invoices'
  // totals, the payment history the payment: a seeded brief reads the same on each.
  test("a brief's reward, invoices and payment agree with its deliverables", () => {
    const wrong: unknown[] = [];
    for (const brief of s.briefs) {
      const deliverables = s.deliverables.filter((d) => d.briefId === brief.id);
      const total = deliverables
        .filter((d) => d.typeId !== PRODUCT_DISTRIBUTION)
        .reduce((sum, d) => sum + d.rewardValue, 0);
      if (deliverables.length > 0 && brief.rewardValue !== total)
        wrong.push(['reward', brief.id, brief.rewardValue, total]);
      const campaign = s.campaign(brief.campaignId);
      const invoices = s.invoices.filter((i) => i.briefId === brief.id);
      for (const invoice of invoices) {
        // Version-4 campaigns are invoiced per deliverable, older ones per brief.
        const billed =
          (campaign?.version ?? 0) >= 4 && invoice.deliverableId !== null
            ? s.deliverable(invoice.deliverableId)?.rewardValue
            : brief.rewardValue;
        const figures = invoiceFigures(
          billed ?? Number.NaN,
          invoice.taxPercentage ?? 0,
          campaign?.taxInclusive === true,
        );
        const { subtotalPrice, taxAmount, totalPrice } = invoice;
        if (JSON.stringify({ subtotalPrice, taxAmount, totalPrice }) !== JSON.stringify(figures))
          wrong.push(['invoice', invoice.id, { subtotalPrice, taxAmount, totalPrice }, figures]);
      }
      const invoiced = Math.round(invoices.reduce((sum, i) => sum + i.totalPrice, 0) * 100) / 100;
      for (const payment of s.payments.filter((p) => p.briefId === brief.id)) {
        if (invoices.length > 0 && payment.amount !== invoiced)
          wrong.push(['payment', payment.id, payment.amount, invoiced]);
      }
    }
    expect(wrong).toEqual([]);
  });

  // The app counts an Instagram or YouTube account connected only with its platform token (a
  // lapsed one asks to reconnect); TikTok goes by its status code.
  test('a seeded Instagram or YouTube account holds the token it was connected with', () => {
    const tokenless = s.socialAccounts.filter((a) => a.platformCode !== 'tiktok' && !a.socialToken);
    expect(tokenless.map((a) => [a.id, a.handle])).toEqual([]);
  });
});
