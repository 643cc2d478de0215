/** @jest-environment node */
import { print } from 'graphql';

import { at, present } from '@/testing/entries';

import {
  getBriefInvitations,
  GET_INFLUENCER_PROJECTS_QUERY,
} from '../../src/api/documents/queryDocuments';
import {
  assignBriefs,
  RESEND_VERIFY_EMAIL_MUTATION,
} from '../../src/api/documents/mutationDocuments';
import type { RunningServer } from '../index';
import { HOME_SEED } from '../seed/homeSeed';
import { control, controlState, gql, request, startTestServer, tokenFor } from '../testing/harness';

let server: RunningServer;

// One server serves the whole file, so the tests share its store and rely on the reset before each
// of them.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Later tests add briefs, change a creator and make the blog fail; loading the scenario again
// keeps those changes from reaching the next test.
beforeEach(async () => {
  await control(server, 'reset', { scenario: 'home' });
});

type Row = { id: string; briefStatus: { code: string } };
/**
 * Keeps the reply's order, so the comparisons below check sorting as well as membership. A reply
 * without data throws here instead of passing as an empty list.
 */
const ids = (reply: Awaited<ReturnType<typeof gql>>) =>
  (reply.body.data?.briefs as Row[]).map((b) => Number(b.id));

describe('home stand-in lists', () => {
  it('answers invitations by status code and projects by ACTIVE or COMPLETE, newest first', async () => {
    const hana = await tokenFor(server, HOME_SEED.hana.id);
    const invitations = await gql(server, print(getBriefInvitations), {}, hana);
    expect(invitations.body.errors).toBeUndefined();
    // The lists overlap: 3106, 3111 and 3105 are expected here and again among the ACTIVE
    // projects, so a brief may be in both.
    expect(ids(invitations)).toEqual([3101, 3107, 3106, 3111, 3102, 3103, 3104, 3105, 3108]);
    const projects = (filter: string) =>
      gql(server, print(GET_INFLUENCER_PROJECTS_QUERY), { projectFilterType: filter }, hana);
    expect(ids(await projects('ACTIVE'))).toEqual([3106, 3109, 3110, 3111, 3113, 3105]);
    expect(ids(await projects('COMPLETE'))).toEqual([3115, 3114]);
  });

  it('assigns the waiting briefs once, as new invitations', async () => {
    const ivy = await tokenFor(server, HOME_SEED.ivy.id);
    // The empty list beforehand proves that both invitations counted at the end come from the
    // mutation.
    const before = await gql(server, print(getBriefInvitations), {}, ivy);
    expect(ids(before)).toEqual([]);
    await gql(server, print(assignBriefs), {}, ivy);
    // The repeated call must add nothing: two briefs are expected after it, not four.
    await gql(server, print(assignBriefs), {}, ivy);
    const after = await gql(server, print(getBriefInvitations), {}, ivy);
    expect(after.body.data?.briefs).toHaveLength(2);
  });
});

describe('home controls', () => {
  it('moves a creator status, changes the e-mail state and adds a brief', async () => {
    const id = HOME_SEED.ivy.id;
    expect(
      (await control(server, 'influencerStatus', { influencerId: id, status: 'approved' })).status,
    ).toBe(200);
    // An unknown status is refused, and the state read below must still show "approved" from the
    // call before.
    expect(
      (await control(server, 'influencerStatus', { influencerId: id, status: 'boss' })).status,
    ).toBe(400);
    await control(server, 'emailState', { influencerId: id, verified: false, hasUpgraded: true });
    const added = await control(server, 'addBrief', {
      influencerId: id,
      campaignId: HOME_SEED.spareCampaign,
    });
    // Read after all the changes, so one snapshot shows the status, the e-mail flags and the new
    // brief together.
    const state = await controlState(server);
    const ivy = state.store.influencers.find((i: { id: number }) => i.id === id);
    expect(ivy).toMatchObject({
      influencerStatusCode: 'approved',
      isEmailVerified: false,
      hasUpgraded: true,
    });
    // Finds the brief by the id the control answered with. Had the call failed, no brief would
    // match and the assertion would fail on undefined.
    expect(state.store.briefs.find((b: { id: number }) => b.id === added.body.id)).toMatchObject({
      influencerId: id,
      statusCode: 'invited',
    });
    expect(
      (await control(server, 'addBrief', { influencerId: 999, campaignId: 3291 })).status,
    ).toBe(404);
  });

  it('puts the resent verification link in the outbox', async () => {
    const kai = await tokenFor(server, HOME_SEED.kai.id);
    const reply = await gql(server, print(RESEND_VERIFY_EMAIL_MUTATION), {}, kai);
    expect(reply.body.errors).toBeUndefined();
    const { outbox } = (await controlState(server)).store;
    // Matches one mail by recipient and kind only, so other mails in the outbox and further
    // fields, such as the link, don't matter.
    expect(outbox).toContainEqual(
      expect.objectContaining({ to: HOME_SEED.kai.email, kind: 'verify_email_resend' }),
    );
  });
});

describe('blog stand-in', () => {
  const get = (path: string) => request(`${server.url}${path}`);

  it('serves posts with drafts and a post without media, and media records by link', async () => {
    const posts = JSON.parse((await get('/wp-json/wp/v2/posts')).text) as Array<{
      status: string;
      _links: Record<string, Array<{ href: string }>>;
    }>;
    // The order matters beyond this check, since the lines below pick posts by index: 1 is post
    // 7002 and 3 is post 7004.
    expect(posts.map((p) => p.status)).toEqual([
      'publish',
      'publish',
      'draft',
      'publish',
      'publish',
    ]);
    // Post 7004 has a null mediaId, for which postJson leaves the key out altogether instead of
    // sending an empty list.
    expect(at(posts, 3)._links['wp:featuredmedia']).toBeUndefined();
    const featured = present(at(posts, 1)._links['wp:featuredmedia'], 'a featured picture');
    const href = at(featured, 0).href;
    // Links must be built on this server's own address. The requests below take only the path from
    // them, so a wrong origin would otherwise go unnoticed.
    expect(href.startsWith(server.url)).toBe(true);
    const media = JSON.parse((await get(new URL(href).pathname)).text);
    // This record lacks a size, so the app falls back to its own address.
    expect(Object.keys(media.media_details.sizes).sort()).toEqual(['medium', 'thumbnail']);
    // The record's own source_url carries no size query, so this asks for the picture at its full
    // width of 1024.
    const picture = await get(new URL(media.source_url).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // The seeded media ids are 7101 to 7103, so id 1 finds no record.
    expect((await get('/wp-json/wp/v2/media/1')).status).toBe(404);
  });

  it('counts its requests, fails the posts on a switch, and starts over on reset', async () => {
    await get('/wp-json/wp/v2/posts');
    await get('/wp-json/wp/v2/media/7101');
    await control(server, 'blog', { failPosts: true });
    // handleBlog counts the request before it looks at the switch, so this failed one counts too:
    // one success and one failure make the 2 posts requests expected next.
    expect((await get('/wp-json/wp/v2/posts')).status).toBe(500);
    // Without failPosts in its body the control changes nothing and just reports, and calling it
    // adds to neither count.
    expect((await control(server, 'blog')).body).toMatchObject({
      failPosts: true,
      requests: { posts: 2, media: 1 },
    });
    // The reset replaces the blog state as a whole, which clears the switch along with both
    // counts.
    await control(server, 'reset', { scenario: 'home' });
    expect((await control(server, 'blog')).body).toMatchObject({
      failPosts: false,
      requests: { posts: 0, media: 0 },
    });
  });
});
