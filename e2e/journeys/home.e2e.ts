// Home journeys against the stand-in's "home" scenario: the header, invitations, projects and
// blog of a signed-in creator, the routes their taps open, pull to refresh, the approved splash,
// the rejection message, the e-mail banner, the blog's six-hour expiry and a failing load.
import assert from 'node:assert/strict';
import type { Locator, Request } from 'playwright-core';

import { at } from '@/testing/entries';

import { advanceClockUntil, control, journey, type JourneyContext, state, until } from '../harness';
import { mintToken, savedSessionScript, type SavedProfile } from '../session';

const SCENARIO = { scenario: 'home' };
const WAIT = { timeout: 30000 };

const creator = (id: number, fullName: string, email: string): SavedProfile => ({
  id,
  fullName,
  email,
  mobilePhone: '+61400000031',
  dateOfBirth: '1994-03-08',
  gender: 'female',
  tAndCAgreement: true,
  isEmailVerified: true,
});
const HANA = creator(31, 'Hana Reyes', 'hana@mivo.test');
const IVY = creator(32, 'Ivy Chen', 'ivy@mivo.test');
const JUDE = creator(33, 'Jude Okafor', 'jude@mivo.test');
/**
 * The banner journey needs an unverified address; the other profiles are verified.
 */
const KAI = { ...creator(34, 'Kai Lund', 'kai@mivo.test'), isEmailVerified: false };

/** Home as the creator sees it: the top one of the stack. */
const home = (t: JourneyContext) => t.page.getByTestId('screen-HomeScreen').last();
/**
 * Searches inside `scope` only, so the same test id on a screen lower in the stack is not matched.
 */
const within = (scope: Locator, id: string) => scope.locator(`[data-testid="${id}"]`);

/**
 * Playwright runs the init script before the page's own scripts, so the session is in place when
 * the app starts. The script stays with the context and runs again on a reload or a second call.
 */
async function openAs(t: JourneyContext, profile: SavedProfile): Promise<void> {
  await t.context.addInitScript(savedSessionScript(await mintToken(profile.id), profile));
  await t.open();
  await home(t).waitFor(WAIT);
}

/** The ids of the tiles or cards whose test ids start with `prefix`, in page order. */
async function idsOf(scope: Locator, prefix: string): Promise<number[]> {
  // `evaluateAll` does not wait: on a list still loading it gives an empty array. Callers first
  // wait for one tile they expect.
  const ids = await scope
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  // With the prefix "invitation-", "invitation-3101" gives 3101, while "invitation-heading" would
  // give NaN and be dropped.
  return ids.map((id) => Number(id.slice(prefix.length))).filter((n) => Number.isInteger(n));
}

/** Leaves Home for the rating article and comes back with its back arrow. */
async function leaveAndReturn(t: JourneyContext): Promise<void> {
  // Returns right after the tap on the arrow, so the caller waits for whichever screen should
  // follow.
  await within(home(t), 'user-rating').click();
  await t.page.getByTestId('back-navigation').last().click();
}

/**
 * Counts the page's creator loads (the "getInfluencer" query): how many were answered and how
 * many are still on their way.
 */
function watchCreatorLoads(t: JourneyContext) {
  // The listeners keep changing this same object after it is returned, so a caller that compares
  // moments must copy the numbers. Start the watch while no creator load is pending: one begun
  // earlier would be settled without having been counted as started.
  const counts = { answered: 0, inFlight: 0 };
  const isCreatorLoad = (request: Request) =>
    request.url().endsWith('/graphql') &&
    (request.postData() ?? '').includes('"operationName":"getInfluencer"');
  // A failed load counts as answered too; otherwise `inFlight` would never come back to zero after
  // a failure.
  const settle = (request: Request) => {
    if (!isCreatorLoad(request)) return;
    counts.inFlight -= 1;
    counts.answered += 1;
  };
  t.page.on('request', (request) => {
    if (isCreatorLoad(request)) counts.inFlight += 1;
  });
  // A request ends in just one of these two events, so it is settled once. An answer with an HTTP
  // error status still arrives as finished.
  t.page.on('requestfinished', settle);
  t.page.on('requestfailed', settle);
  return counts;
}

/** Pulls the page down: the scroll area's refresh control runs its refresh. */
async function pullToRefresh(t: JourneyContext): Promise<void> {
  await within(home(t), 'home-refresh').evaluate((node) => {
    // React keeps its fiber on the DOM node under a key with a random suffix, so the key is found
    // by its prefix. The walk then climbs through the parents to the nearest component that has an
    // `onRefresh` prop.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return: Fiber | null };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.onRefresh) fiber = fiber.return;
    // Fails here with a clear message instead of letting the journey time out later on a refresh
    // that never ran.
    if (!fiber?.memoizedProps?.onRefresh) throw new Error('no refresh control');
    fiber.memoizedProps.onRefresh();
  });
}

journey(
  'a creator logs in and sees the rating, invitations newest first, projects with chat counts and the blog',
  async (t) => {
    await t.open('/');
    await t.page.getByTestId('landing-login').click();
    const login = t.page.getByTestId('screen-LogIn').last();
    await login.waitFor(WAIT);
    await login.getByTestId('field-email').fill(HANA.email);
    await login.getByTestId('field-password').fill('Password1!');
    await login.getByTestId('login-submit').click();
    const screen = home(t);
    await screen.waitFor(WAIT);

    assert.match(await within(screen, 'home-header').innerText(), /4\.8/);
    await within(screen, 'invitations-heading').getByText('Bright Talent').waitFor(WAIT);
    const strip = within(screen, 'home-invitations');
    await within(strip, 'invitation-3101').waitFor(WAIT);
    // The comparison covers order and completeness: a swapped, missing or extra invitation fails
    // it.
    assert.deepEqual(await idsOf(strip, 'invitation-'), [3101, 3102, 3103, 3104, 3105, 3108]);

    const projects = within(screen, 'home-projects');
    await within(projects, 'project-3106').waitFor(WAIT);
    // Brief 3105 is expected here as well as among the invitations, so the two lists are not
    // exclusive.
    assert.deepEqual(await idsOf(projects, 'project-'), [3106, 3109, 3110, 3105, 3111, 3113]);
    // The older brief's unread messages, and the version-4 briefs' chats held by the chat client.
    assert.equal(await within(projects, 'project-3110').getByTestId('chat-badge').innerText(), '2');
    await within(projects, 'project-3106').getByTestId('chat-badge').getByText('3').waitFor(WAIT);
    await within(projects, 'project-3109').getByTestId('chat-badge').getByText('3').waitFor(WAIT);
    // `count` does not wait, so this zero is read after the two chat counts above have shown. Read
    // earlier, it could pass merely because no badge had been drawn yet.
    assert.equal(
      await within(projects, 'project-3111')
        .getByTestId(/^chat-badge/)
        .count(),
      0,
    );
    await within(projects, 'project-3110').getByTestId('badge-invoice').waitFor(WAIT);

    const blog = within(screen, 'home-blog');
    await within(blog, 'blog-tile-7001').waitFor(WAIT);
    assert.deepEqual(await idsOf(blog, 'blog-tile-'), [7001, 7002, 7005]);
    await within(blog, 'blog-tile-7001').getByText('How to pitch like a pro – five').waitFor(WAIT);
  },
  SCENARIO,
);

journey(
  'an invitation opens the apply route; a project card opens the brief route with a numeric id',
  async (t) => {
    await openAs(t, HANA);
    await within(home(t), 'invitation-3101').click();
    // Either form of the screen proves the route was opened, so the journey does not depend on the
    // apply data having loaded.
    await t.page
      .locator('[data-testid="screen-ApplyScreen"], [data-testid="screen-ApplyScreen-loading"]')
      .last()
      .waitFor(WAIT);

    await openAs(t, HANA);
    await within(home(t), 'project-3110').click();
    await t.page.getByTestId('screen-BriefScreen').last().waitFor(WAIT);
    const route = await t.page.evaluate(() =>
      (window as unknown as { __mivoCurrentRoute(): unknown }).__mivoCurrentRoute(),
    );
    // The strict comparison tells 3110 from "3110", so an id passed on as text fails.
    assert.deepEqual(route, { name: 'BriefScreen', params: { id: 3110 } });
  },
  SCENARIO,
);

journey(
  'the COMPLETE tab shows the completed projects without chat badges',
  async (t) => {
    await openAs(t, HANA);
    const projects = within(home(t), 'home-projects');
    await within(projects, 'project-3106').waitFor(WAIT);
    await within(projects, 'tab-COMPLETE').click();
    // The completed card is awaited before the ids are read, or the list could still hold the
    // projects of the previous tab.
    await within(projects, 'project-3115').waitFor(WAIT);
    assert.deepEqual(await idsOf(projects, 'project-'), [3115, 3114]);
    assert.equal(await projects.getByTestId(/^chat-badge/).count(), 0);
  },
  SCENARIO,
);

journey(
  'a brief added on the server appears after a pull to refresh',
  async (t) => {
    await openAs(t, HANA);
    const strip = within(home(t), 'home-invitations');
    await within(strip, 'invitation-3101').waitFor(WAIT);
    // The brief is added only after the first list is drawn; otherwise the opening load could
    // bring it and the pull would prove nothing.
    const { id } = (await control('addBrief', { influencerId: HANA.id, campaignId: 3291 })) as {
      id: number;
    };
    await pullToRefresh(t);
    await within(strip, `invitation-${id}`).waitFor(WAIT);
    // The new brief must come first, which also checks that the refreshed list is sorted newest
    // first.
    assert.equal((await idsOf(strip, 'invitation-'))[0], id);
  },
  SCENARIO,
);

journey(
  'an approval on the server opens the approved splash on a later return; its button brings Home alone with new invitations',
  async (t) => {
    await openAs(t, IVY);
    await within(home(t), 'invitations-empty').waitFor(WAIT);
    const splash = t.page.getByTestId('screen-ApprovedSplash').last();
    // The watch starts once the empty invitations are drawn, so the counts cover the loads caused
    // by the returns below.
    const loads = watchCreatorLoads(t);
    // The first return stores the status code the creator has. Its reload of the creator must
    // be answered before the status changes, or it may already bring the new one.
    const answered = loads.answered;
    await leaveAndReturn(t);
    await home(t).waitFor(WAIT);
    // Zero in flight alone would also hold before the reload starts, so a new answer is required
    // as well. From 0 answered, the counts go to 0 answered and 1 in flight, then to 1 and 0,
    // which passes; two overlapping loads at 1 and 1 keep it waiting. The spread takes a copy at
    // each poll.
    await until(
      async () => ({ ...loads }),
      (now) => now.answered > answered && now.inFlight === 0,
    );
    await control('influencerStatus', { influencerId: IVY.id, status: 'approved' });
    // This return reloads the creator; its check still saw the record it had.
    await leaveAndReturn(t);
    await home(t).waitFor(WAIT);
    await within(home(t), 'user-rating').waitFor(WAIT);
    // `isVisible` answers at once, so Home's rating is awaited first to let the return settle.
    assert.equal(await splash.isVisible(), false);
    // The next return sees the new status.
    await leaveAndReturn(t);
    await splash.waitFor(WAIT);
    await splash.getByText('Show me').click();
    const screen = home(t);
    await screen.locator('[data-testid^="invitation-"]').first().waitFor(WAIT);
    // Both sides use the default sort, which compares numbers as text. That is enough here, since
    // only the same order on both sides matters and the display order is not checked.
    const assigned = (await state()).store.briefs
      .filter((b) => b.influencerId === IVY.id)
      .map((b) => b.id)
      .sort();
    assert.equal(assigned.length, 2, 'the waiting campaigns were assigned');
    assert.deepEqual(
      (await idsOf(within(screen, 'home-invitations'), 'invitation-')).sort(),
      assigned,
    );
    // Counts all Home screens rather than taking the last, so an old Home left under the new one
    // would fail.
    assert.equal(await t.page.getByTestId('screen-HomeScreen').count(), 1);
    assert.equal(await t.page.getByTestId('screen-ApprovedSplash').count(), 0);
  },
  SCENARIO,
);

journey(
  'a rejected creator without lists sees the rejection message',
  async (t) => {
    await openAs(t, JUDE);
    const message = within(home(t), 'home-rejection');
    await message.waitFor(WAIT);
    assert.match(await message.innerText(), /Jude Okafor/);
    // Checked after the message is drawn, because a zero count during loading would say nothing.
    assert.equal(await within(home(t), 'home-invitations').count(), 0);
  },
  SCENARIO,
);

journey(
  'an upgraded creator with an unverified e-mail sees the banner and resends the link',
  async (t) => {
    await openAs(t, KAI);
    const banner = within(home(t), 'banner-unverified');
    await banner.waitFor(WAIT);
    assert.equal(await within(home(t), 'banner-social').count(), 0);
    await within(banner, 'resend-verify-email').click();
    await t.page.getByText('Email sent').last().waitFor(WAIT);
    // The outbox is read after the notice and filtered by receiver and kind, so other mails do not
    // disturb the count. One tap must give exactly one mail.
    const mails = (await state()).store.outbox.filter(
      (m) => m.to === KAI.email && m.kind === 'verify_email_resend',
    );
    assert.equal(mails.length, 1);
    assert.ok(at(mails, 0).token, 'the resent link carries a token');
  },
  SCENARIO,
);

journey(
  'after a restart within six hours the blog is not asked again',
  async (t) => {
    await openAs(t, HANA);
    await within(home(t), 'blog-tile-7001').waitFor(WAIT);
    assert.equal((await state()).store.blog.requests.posts, 1);
    // A reload restarts the app but keeps the browser's storage. The tile is awaited again before
    // the counter is read, and a second request for the posts would make it 2.
    await t.page.reload();
    await within(home(t), 'blog-tile-7001').waitFor(WAIT);
    assert.equal((await state()).store.blog.requests.posts, 1);
  },
  SCENARIO,
);

journey(
  'a failing influencer load ends on the try-again offer',
  async (t) => {
    // Set before the app opens, so that the very first load fails. The failure has to last through
    // that load and its three retries for the offer to appear.
    await control('fail', { operation: 'getInfluencer', times: null });
    await t.context.addInitScript(savedSessionScript(await mintToken(HANA.id), HANA));
    // The clock is installed before the page opens, so the app's timers are created on it. The
    // pauses of 1, 2 and 4 s, 7 s together, then pass without a real wait.
    await t.page.clock.install();
    await t.open();
    const offer = t.page.getByTestId('home-try-again').last();
    // The load is tried again after pauses of 1, 2 and 4 s, moved through on the page's clock.
    await advanceClockUntil(t.page, () => offer.isVisible());
    await offer.getByText('Try again').waitFor(WAIT);
    await offer.getByText('Sign out').waitFor(WAIT);
  },
  SCENARIO,
);
