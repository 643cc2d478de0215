/** @jest-environment node */
import { at } from '@/testing/entries';

import {
  AcceptBriefDocument,
  CreateBriefRequirementsDocument,
  GetBriefDocument,
  GetBriefForApplyDocument,
  UpdateBriefRequirementDocument,
} from '../../../src/api/generated/graphql';
import { RemoveBriefMutationDocument } from '../../../src/api/generated/apply/operations/REMOVE_BRIEF_MUTATION';
import type { RunningServer } from '../../index';
import { APPLY_SEED } from '../../seed/applySeed';
import {
  control,
  controlState,
  gql,
  request,
  startTestServer,
  tokenFor,
} from '../../testing/harness';

let server: RunningServer;
let ava: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The scenario is loaded before the token is asked for, so the token is issued against the store
  // the test will use.
  await control(server, 'reset', { scenario: 'apply' });
  ava = await tokenFor(server, 1);
});

type Reply = Awaited<ReturnType<typeof gql>>;
const errorOf = (reply: Reply) => reply.body.errors?.[0]?.message;
/**
 * Only a cast. On a refused call the data may be missing, and reading a field of it then throws in
 * the test.
 */
const data = <T>(reply: Reply) => reply.body.data as T;

/**
 * Names just the fields these tests read; the control's state is cast to it without a check.
 */
interface State {
  store: {
    briefs: Array<{ id: number; statusCode: string; removed: boolean }>;
    briefRequirements: Array<{
      id: number;
      briefId: number;
      maxQuantity: number;
      customPrice: number | null;
    }>;
  };
}
const state = async () => (await controlState(server)) as State;
/**
 * Fetches the state afresh on each call, so a value read before a mutation can be compared with
 * one read after it.
 */
const requirement = async (id: number) =>
  (await state()).store.briefRequirements.find((r) => r.id === id);

/**
 * An undefined price is left out of the variables altogether, so the server sees no price and
 * keeps the saved one. A price of 0 or -1 is still sent.
 */
const update = (briefRequirementId: number, maxQuantity: number, customPrice?: number) =>
  gql(
    server,
    UpdateBriefRequirementDocument,
    { briefRequirementId, maxQuantity, ...(customPrice === undefined ? {} : { customPrice }) },
    ava,
  );

describe('apply stand-in', () => {
  it('accepts only an invited brief, which becomes "invitation_accepted"', async () => {
    const accepted = await gql(server, AcceptBriefDocument, { briefId: 101 }, ava);
    expect(errorOf(accepted)).toBeUndefined();
    expect(
      data<{ acceptBrief: { briefStatus: { code: string } } }>(accepted).acceptBrief.briefStatus
        .code,
    ).toBe('invitation_accepted');
    // The same call again: the first one moved the brief out of `invited`, so it is refused now.
    expect(errorOf(await gql(server, AcceptBriefDocument, { briefId: 101 }, ava))).toBe(
      'This brief can no longer be accepted',
    );
    expect(errorOf(await gql(server, AcceptBriefDocument, { briefId: 111 }, ava))).toBe(
      'Brief not found',
    );
  });

  // The columns are the case, the requirement id, the quantity, the price and the expected
  // message, where null means the update succeeds. Requirement 401 belongs to a brief that is
  // still invited.
  it.each([
    ['an offered quantity', 401, 1, undefined, null],
    ['none', 401, 0, undefined, null],
    ['unlimited', 401, 99, undefined, null],
    [
      'a quantity not offered',
      401,
      4,
      undefined,
      'This quantity is not offered for this deliverable',
    ],
    ['a rate at the bound', 401, 1, 2_000_000_000, 'Price must be less than 2000000000'],
    ['a negative rate', 401, 1, -1, 'Price must be a whole number from 0'],
    [
      'below the saved maximum once no longer invited',
      APPLY_SEED.noLongerInvitedPost,
      1,
      undefined,
      'The quantity can only be kept or raised once you have applied',
    ],
    [
      'a rate the creator may not set',
      APPLY_SEED.noLongerInvitedPost,
      5,
      500,
      'The rates of this brief can no longer be changed',
    ],
    ["another creator's requirement", 411, 1, undefined, 'Requirement not found'],
    ['a rate on a managed brief', 411, 1, 500, 'Requirement not found'],
  ])('updateBriefRequirement with %s', async (_case, id, quantity, price, message) => {
    // Taken first so that a refused update can be shown to change nothing. In the row with the
    // rate at the bound, quantity 1 is fine in itself, yet it must not be stored once the price is
    // refused.
    const before = await requirement(id);
    const reply = await update(id, quantity, price);
    // `errorOf` gives undefined on success, so the table's null is turned into undefined to match.
    expect(errorOf(reply)).toBe(message ?? undefined);
    const after = await requirement(id);
    if (message) expect(after).toEqual(before);
    else expect(after?.maxQuantity).toBe(quantity);
  });

  it('keeps the saved rate when none is sent, and raises the saved maximum', async () => {
    // This brief is no longer invited, so the quantity may only stay or rise. Sending 5 without a
    // price must leave the saved 350 alone.
    expect(errorOf(await update(APPLY_SEED.noLongerInvitedPost, 5))).toBeUndefined();
    expect(await requirement(APPLY_SEED.noLongerInvitedPost)).toMatchObject({
      maxQuantity: 5,
      customPrice: 350,
    });
    // The brief of 401 is still invited, so a new rate is accepted along with the quantity.
    expect(errorOf(await update(401, 2, 450))).toBeUndefined();
    expect(await requirement(401)).toMatchObject({ maxQuantity: 2, customPrice: 450 });
  });

  it('creates the requirements of a brief once, then answers the same list', async () => {
    const create = () => gql(server, CreateBriefRequirementsDocument, { briefId: '102' }, ava);
    type Created = { createBriefRequirements: Array<{ id: string }> };
    const first = data<Created>(await create()).createBriefRequirements;
    // Without this, two empty lists would count as the same answer below.
    expect(first.length).toBeGreaterThan(0);
    const second = data<Created>(await create()).createBriefRequirements;
    expect(second.map((r) => r.id)).toEqual(first.map((r) => r.id));
    // Equal ids in the replies would not reveal extra records, so the store is counted as well.
    expect((await state()).store.briefRequirements.filter((r) => r.briefId === 102)).toHaveLength(
      first.length,
    );
  });

  it('withdraws an accepted brief; a brief already under way cannot be removed', async () => {
    const remove = (briefId: string) => gql(server, RemoveBriefMutationDocument, { briefId }, ava);
    expect(errorOf(await remove(String(APPLY_SEED.accepted)))).toBeUndefined();
    // The brief stays in the store, marked as removed, and its status changes from accepted to
    // rejected by the creator.
    expect((await state()).store.briefs.find((b) => b.id === APPLY_SEED.accepted)).toMatchObject({
      statusCode: 'invitation_rejected',
      removed: true,
    });
    // Brief 103 has a status outside `REMOVABLE`, while 111 is not found for this creator at all.
    expect(errorOf(await remove('103'))).toBe('This brief can no longer be removed');
    expect(errorOf(await remove('111'))).toBe('Brief not found');
  });

  it('gives the questions the answers of the creator’s briefs of the campaign, never others’', async () => {
    const reply = await gql(server, GetBriefForApplyDocument, { id: '101' }, ava);
    type Apply = {
      brief: {
        campaign: {
          sections: Array<{
            questions: Array<{ id: string; answers: Array<{ brief: { id: string } }> }>;
          }>;
        };
      };
    };
    const question = at(data<Apply>(reply).brief.campaign.sections, 0).questions.find(
      (q) => q.id === '211',
    );
    // The full list is compared, so an answer from another creator's brief would make it fail.
    expect(question?.answers.map((a) => a.brief.id)).toEqual([
      String(APPLY_SEED.earlierOfCampaign201),
    ]);
  });

  it('answers getBrief without a brief as many times as the control asks', async () => {
    // The control sets a counter that each `getBrief` call lowers by one: 2, then 1, then 0, so
    // the third call gets the brief.
    await control(server, 'emptyBrief', { times: 2 });
    const brief = async () =>
      data<{ brief: unknown }>(await gql(server, GetBriefDocument, { id: '101' }, ava)).brief;
    expect(await brief()).toBeNull();
    expect(await brief()).toBeNull();
    expect(await brief()).not.toBeNull();
    // Only the apply screen's query is emptied.
    await control(server, 'emptyBrief', {});
    // This operation asks for the same `brief` field under another operation name, which the
    // resolver compares with `getBrief`.
    expect(
      data<{ brief: unknown }>(await gql(server, GetBriefForApplyDocument, { id: '101' }, ava))
        .brief,
    ).not.toBeNull();
  });
});

describe('places stand-in', () => {
  // Returns the parsed body next to the HTTP status, because the refusals checked below are read
  // from the body's own `status`.
  const places = async (path: string) => {
    const res = await request(`${server.url}/maps/api/place/${path}`);
    return { status: res.status, body: JSON.parse(res.text) as Record<string, unknown> };
  };

  it('suggests seeded places for the typed text within the country asked for', async () => {
    // The same text is searched in two countries, so the different results can only come from
    // `components`.
    const au = await places('autocomplete/json?input=harbour&key=k&components=country:au');
    const ids = (au.body.predictions as Array<{ place_id: string }>).map((p) => p.place_id);
    expect(ids).toEqual(['place-au-1', 'place-au-2']);
    const ca = await places('autocomplete/json?input=harbour&key=k&components=country:ca');
    expect((ca.body.predictions as Array<{ place_id: string }>).map((p) => p.place_id)).toEqual([
      'place-ca-1',
    ]);
    // Empty text is answered with a status of its own and not with every place.
    expect((await places('autocomplete/json?input=&key=k')).body.status).toBe('ZERO_RESULTS');
  });

  it('gives a place’s address components; an unknown place or a missing key is refused', async () => {
    const found = await places('details/json?place_id=place-au-1&key=k');
    expect(found.body.status).toBe('OK');
    const components = (found.body.result as { address_components: Array<{ types: string[] }> })
      .address_components;
    expect(components.map((c) => c.types[0])).toContain('street_number');
    expect((await places('details/json?place_id=nowhere&key=k')).body.status).toBe('NOT_FOUND');
    // Input and place id are ones that work above, so the missing key is the only cause of the
    // refusal.
    expect((await places('autocomplete/json?input=harbour')).body.status).toBe('REQUEST_DENIED');
    expect((await places('details/json?place_id=place-au-1')).body.status).toBe('REQUEST_DENIED');
  });
});
