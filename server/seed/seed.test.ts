/** @jest-environment node */
import { SCENARIO_NAMES, buildStore } from './index';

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
});
