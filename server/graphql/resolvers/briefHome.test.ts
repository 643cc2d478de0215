/** @jest-environment node */
import { print } from 'graphql';

import { GET_BRIEF_HOME_DATA_QUERY } from '../../../src/brief/operations';
import {
  GET_DELIVERABLE_QUERY,
  UPDATE_SOCIAL_URL_MUTATION,
} from '../../../src/deliverables/operations';
import type { RunningServer } from '../../index';
import { BRIEF_HOME_IDS as IDS, LIVE_POSTS } from '../../seed/briefHomeSeed';
import { control, controlState, gql, startTestServer, tokenFor } from '../../testing/harness';

let server: RunningServer;
let ava: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Every test starts from the brief-home scenario, whose ids differ from those of the default one,
// and signs Ava in after the reset.
beforeEach(async () => {
  await control(server, 'reset', { scenario: 'brief-home' });
  ava = await tokenFor(server, 1);
});

const errorOf = (reply: Awaited<ReturnType<typeof gql>>) => reply.body.errors?.[0]?.message;
/**
 * The app keeps its operations as parsed documents, and print turns them back into query text for
 * the request. Using the app's own operations means a field the server cannot answer shows up
 * here.
 */
const LINK = print(UPDATE_SOCIAL_URL_MUTATION);
/**
 * Reads ava when called, not when defined, so it uses the token issued for the current test.
 */
const link = (id: number, mediaUrl: string) => gql(server, LINK, { id, mediaUrl }, ava);

describe('brief home stand-in', () => {
  it('answers the brief home with its deliverables, answers and payment', async () => {
    const reply = await gql(server, print(GET_BRIEF_HOME_DATA_QUERY), { id: '9201' }, ava);
    expect(reply.body.errors).toBeUndefined();
    const brief = reply.body.data?.brief as {
      deliverables: Array<{ deliverableStatus: { code: string }; type: { code: string } }>;
      answers: unknown[];
      campaign: { campaignSocialPlatforms: unknown[] };
    };
    // The set drops repeated codes, so this demands nine different statuses, however many
    // deliverables the brief has.
    expect(new Set(brief.deliverables.map((d) => d.deliverableStatus.code)).size).toBe(9);
    expect(brief.answers).toHaveLength(3);
    expect(brief.campaign.campaignSocialPlatforms).toHaveLength(2);
  });

  // The deliverable is asked for by id and by chat channel, because each is a separate way in and
  // ownership has to hold for both.
  it.each([
    ['brief', print(GET_BRIEF_HOME_DATA_QUERY), { id: String(IDS.othersBrief) }, 'Brief not found'],
    [
      'deliverable',
      print(GET_DELIVERABLE_QUERY),
      { deliverableId: String(IDS.othersDeliverable) },
      'Deliverable not found',
    ],
    [
      'deliverable by channel',
      print(GET_DELIVERABLE_QUERY),
      { chatChannelId: `CH-deliverable-${IDS.othersDeliverable}` },
      'Deliverable not found',
    ],
  ])("another creator's %s is not found", async (_name, query, variables, message) => {
    expect(errorOf(await gql(server, query, variables, ava))).toBe(message);
  });

  it('finds a deliverable by its chat channel', async () => {
    const reply = await gql(
      server,
      print(GET_DELIVERABLE_QUERY),
      { chatChannelId: `CH-deliverable-${IDS.posting}` },
      ava,
    );
    expect(reply.body.data?.getDeliverable).toMatchObject({ id: String(IDS.posting) });
  });

  it('stores a reminder and moves a posted deliverable to checking social', async () => {
    // One hour ahead, 3600000 milliseconds, so that the reminder lies in the future when it is
    // set.
    const remindOn = new Date(Date.now() + 3600000).toISOString();
    await gql(
      server,
      'mutation ($d: ID!, $r: DateTime!) { setReminder(deliverableId: $d, remindOn: $r) { id } }',
      { d: IDS.posting, r: remindOn },
      ava,
    );
    await gql(
      server,
      'mutation ($d: ID!) { markAsPosted(deliverableId: $d) { id } }',
      { d: IDS.posting },
      ava,
    );
    const stored = (await controlState(server)).store.deliverables.find(
      (d: { id: number }) => d.id === IDS.posting,
    );
    // Posting also clears the reminder, since there is nothing left to remind the creator of.
    expect(stored).toMatchObject({ statusCode: 'checking_social', remindOn: null });
  });

  // An undefined message means that the link is accepted. The fourth row uses a story address that
  // the second row accepts, so it is refused for not fitting the post, not for being unknown.
  it.each([
    ['a live post', 9501, LIVE_POSTS.post, undefined],
    ['a live story', 9502, LIVE_POSTS.story, undefined],
    ['a malformed address', 9501, 'instagram.com/p/x', 'validations.url-invalid-format'],
    ['a story address for a post', 9501, LIVE_POSTS.story, 'No matching post found'],
    [
      'an unknown story',
      9503,
      'https://www.instagram.com/stories/ava.stone/1/',
      'No matching story found',
    ],
  ])('a live link of %s', async (_name, media, url, message) => {
    expect(errorOf(await link(media, url))).toBe(message);
  });

  it('refuses an address used already and a link while the account must reconnect', async () => {
    await link(9501, LIVE_POSTS.post);
    // The address was stored for media 9501 just before and is now offered for 9500, so the
    // duplicate check must look beyond the item being changed.
    expect(errorOf(await link(9500, LIVE_POSTS.post))).toBe('validations.url-already-existing');
    await control(server, 'socialToken', { influencerId: 1, platform: 'instagram', valid: false });
    // This same story link is accepted in the table above. With the Instagram token made invalid,
    // the refusal can come only from the account's connection.
    expect(errorOf(await link(9502, LIVE_POSTS.story))).toBe(
      'error.invalid_token.unknown_error_463',
    );
  });

  it('counts requests by operation until the next reset', async () => {
    await gql(server, print(GET_BRIEF_HOME_DATA_QUERY), { id: '9201' }, ava);
    await gql(server, print(GET_BRIEF_HOME_DATA_QUERY), { id: '9201' }, ava);
    // Each request is counted under both names, so two requests leave both at 2. Requests left
    // over from earlier tests would raise the figures, which is why the reset has to clear them.
    expect((await controlState(server)).controls.requestCounts).toMatchObject({
      getBrief: 2,
      brief: 2,
    });
  });
});
