/** @jest-environment node */
import type { RunningServer } from '../index';
import { control, controlState, gql, startTestServer, tokenFor } from '../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests share one server and all work on brief 106, so each needs the seeded state back before
// it starts.
beforeEach(() => control(server, 'reset', {}));

/**
 * Fetches a new state dump on every call, so the result shows the self brief as it is at that
 * moment, not as an earlier step left it.
 */
const selfBrief = async (id: number) =>
  (await controlState(server)).store.briefs.find((b: { id: number }) => b.id === id).selfBrief;
const ACCEPT = 'mutation ($b: ID!, $v: Int) { acceptSelfBrief(briefId: $b, version: $v) { id } }';

describe('the client side of a self brief', () => {
  test('an answer records the changes, raises the version and outdates the creator', async () => {
    const answer = await control(server, 'selfBriefClient', {
      briefId: 106,
      action: 'answer',
      accept: true,
      changes: [{ action: 'changed_caption', field: 'caption' }],
      campaign: { caption: 'New words' },
    });
    // The seeded self brief is at version 1, and an answer adds one.
    expect(answer.body).toMatchObject({ version: 2, status: 'negotiating' });
    expect(await selfBrief(106)).toMatchObject({ clientAccepted: true, influencerAccepted: false });
    const state = await controlState(server);
    const campaign = state.store.campaigns.find((c: { id: number }) => c.id === 207);
    expect(campaign).toMatchObject({ caption: 'New words' });
    expect(campaign.changes).toEqual([{ action: 'changed_caption', field: 'caption' }]);

    const token = await tokenFor(server, 1);
    // The creator names the version being accepted. Version 1 was overtaken by the answer, so it
    // is refused; version 2 goes through, and since the client accepted within the answer, both
    // sides now agree and the status becomes "paying".
    const stale = await gql(server, ACCEPT, { b: 106, v: 1 }, token);
    expect(stale.body.errors?.[0]?.message).toContain('Version Number');
    await gql(server, ACCEPT, { b: 106, v: 2 }, token);
    expect(await selfBrief(106)).toMatchObject({ status: 'paying' });
    expect(
      (await control(server, 'selfBriefClient', { briefId: 106, action: 'pay' })).body,
    ).toMatchObject({
      status: 'agreed',
    });
  });

  test('accepting after the creator makes it "paying"; paying before that is refused', async () => {
    const token = await tokenFor(server, 1);
    // With `accept: false` neither side has accepted and the status is "negotiating", so `pay` has
    // nothing to act on.
    await control(server, 'selfBriefClient', { briefId: 106, action: 'answer', accept: false });
    expect((await control(server, 'selfBriefClient', { briefId: 106, action: 'pay' })).status).toBe(
      400,
    );
    await gql(server, ACCEPT, { b: 106, v: 2 }, token);
    // The reverse order of the first test: the creator is already in, so the client's acceptance
    // completes the pair.
    await control(server, 'selfBriefClient', { briefId: 106, action: 'accept' });
    expect(await selfBrief(106)).toMatchObject({ status: 'paying', clientAccepted: true });
  });

  // The last case passes the action check and fails inside the loop over changes, because its
  // change has a field but no action.
  test.each([
    [{ briefId: 101, action: 'accept' }, 404],
    [{ briefId: 106, action: 'dance' }, 400],
    [{ briefId: 106, action: 'answer', changes: [{ field: 'x' }] }, 400],
  ])('%j is refused with %i', async (body, status) => {
    expect((await control(server, 'selfBriefClient', body)).status).toBe(status);
  });
});
