/*
 * Drives the whole wizard through its screen and checks which requests it sends, which toasts it
 * shows and where it goes afterwards. Deferred replies hold a request open so that more taps can
 * land while it is running, and the count of requests by name then tells whether those taps sent
 * anything. Navigation to the apply screen is stubbed where a test expects an acceptance, and real
 * where the wizard should simply close. The last group runs on fake timers to measure the
 * spinner's delay to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation';
import { createAppStore, updateUser } from '@/state';
import { deferred } from '@/testing/deferred';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import { shownRoute, type Reply } from '@/ui/testing/renderInStack';

import {
  ACCEPTED,
  invitedBrief,
  openWizard,
  pressBack,
  pressNext,
  typeAnswer,
} from '../testing/openWizard';

/**
 * Waits for the first term, then presses each element whose test id starts with "term-". The
 * hyphen matters: it keeps the container "terms-step" out of the match. The presses are awaited
 * one at a time, so each tick is processed before the next.
 */
async function tickAllTerms() {
  await screen.findByTestId('term-deadline');
  for (const term of screen.getAllByTestId(/^term-/)) await fireEvent.press(term);
}

describe('application wizard', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    toasts = spyOnToasts();
  });
  // Runs after a failed test too, so fake timers and stubs set inside one test cannot reach the
  // next.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('keeps Back off on the first step; a double tap on Next saves once; Back saves nothing', async () => {
    // The save stays pending until it is resolved below, which leaves room for the second tap.
    const saving = deferred<Reply>();
    const app = await openWizard({ saveAnswers: () => saving.promise });
    await typeAnswer('My skin loves it');

    // Off, not merely without effect: a press on a control marked disabled is skipped.
    expect(screen.getByTestId('wizard-back')).toBeDisabled();
    await pressBack();
    expect(screen.getByTestId('questions-step')).toBeTruthy();

    await pressNext();
    await pressNext();
    await waitFor(() => expect(app.named('saveAnswers')).toHaveLength(1));
    await act(async () => saving.resolve({ data: { saveAnswers: true } }));
    await screen.findByTestId('terms-step');
    // Counted again after the step has changed, since a second save might go out only once the
    // first has settled.
    expect(app.named('saveAnswers')).toHaveLength(1);
    expect(app.named('saveAnswers')[0]?.variables).toEqual({
      answers: [{ briefId: '101', questionId: '211', text: 'My skin loves it' }],
    });

    await pressBack();
    await screen.findByTestId('questions-step');
    expect(app.named('saveAnswers')).toHaveLength(1);
    expect(app.named('acceptBrief')).toHaveLength(0);
  });

  it('stays on the last step after a failed acceptance, with Next usable again', async () => {
    const gotoApply = jest.spyOn(NavigationService, 'gotoApply').mockImplementation(() => {});
    // Replies are taken from the front: the first acceptance gets an error inside an ordinary
    // reply, the second succeeds.
    const replies = [
      async (): Promise<Reply> => ({
        errors: [{ message: 'This brief can no longer be accepted' }],
      }),
      async (): Promise<Reply> => ACCEPTED,
    ];
    const app = await openWizard({ acceptBrief: () => replies.shift()!() });
    await typeAnswer('Yes');
    await pressNext();
    await tickAllTerms();

    await pressNext();
    // The error toast shows that the failure has been handled. Without waiting for it, the checks
    // below that nothing moved on would pass too early.
    await waitFor(() =>
      expect(shownToasts(toasts)).toContainEqual(expect.objectContaining({ type: 'error' })),
    );
    expect(screen.getByTestId('terms-step')).toBeTruthy();
    expect(shownToasts(toasts).some((t) => t.text1 === 'Saved 👍')).toBe(false);
    expect(gotoApply).not.toHaveBeenCalled();
    // The brief's id is sent as the number 101, though the route holds it as the string '101',
    // which is also what gotoApply receives.
    expect(app.named('acceptBrief')[0]?.variables).toEqual({ briefId: 101 });

    // The same terms are still ticked, so this press alone must send the second acceptance.
    await pressNext();
    await waitFor(() => expect(gotoApply).toHaveBeenCalledWith('101', true));
    expect(app.named('acceptBrief')).toHaveLength(2);
    expect(shownToasts(toasts)).toContainEqual(
      expect.objectContaining({ type: 'success', text1: 'Saved 👍' }),
    );
    // When the wizard closes onto the screen below, this gives 'ApplyScreen {}', as in the next
    // test. Null shows that it did not also go back by itself.
    expect(shownRoute(app)).toBeNull();
  });

  it('on the last step of a brief no longer invited saves the step, says so and closes', async () => {
    // The custom price of 150 is what keeps this rate step in the list of a brief that is no
    // longer invited. With no other step left, it is both the first and the last.
    const requirement = {
      __typename: 'BriefRequirement',
      id: '51',
      customPrice: 150,
      maxPrice: 200,
      minPrice: 80,
      recommendedPrice: 120,
      maxQuantity: 1,
      quantity: null,
      type: { __typename: 'DeliverableType', id: '1', code: 'post' },
      maxQuantityValues: [1, 2].map((quantity) => ({
        __typename: 'MaxQuantityValue',
        quantity,
        value: quantity * 100,
      })),
    };
    const brief = {
      ...invitedBrief(),
      briefStatus: { __typename: 'BriefStatus', id: '2', code: 'shortlisted', name: '' },
      briefRequirements: [requirement],
      campaign: { ...invitedBrief().campaign, type: 'content', sections: [] },
    };
    // One object answers both the step's own query and the update. Its maxQuantity stays 1 after
    // the save, so the test looks at the variables sent and not at the reply.
    const stepBrief = {
      __typename: 'Brief',
      id: '101',
      canEditRates: true,
      agency: null,
      briefStatus: brief.briefStatus,
      briefRequirements: [{ __typename: 'BriefRequirement', id: '51', maxQuantity: 1 }],
      campaign: {
        __typename: 'Campaign',
        id: '201',
        type: 'content',
        currency: { __typename: 'Currency', id: '1', code: 'AUD', symbol: '$' },
      },
    };
    const app = await openWizard({
      getBriefForApply: () => ({ data: { brief } }),
      getBriefRequirements: () => ({ data: { brief: stepBrief } }),
      updateBriefRequirement: () => ({
        data: {
          updateBriefRequirement: { __typename: 'BriefRequirement', id: '51', brief: stepBrief },
        },
      }),
    });
    // Quantity 2 differs from the stored maximum of 1, so the request below can only have got its
    // 2 from this press.
    await fireEvent.press(await screen.findByTestId('quantity-2'));
    await pressNext();
    await waitFor(() => expect(shownRoute(app)).toBe('ApplyScreen {}'));
    expect(app.named('updateBriefRequirement').map((r) => r.variables)).toEqual([
      { briefRequirementId: 51, maxQuantity: 2 },
    ]);
    expect(app.named('acceptBrief')).toHaveLength(0);
    // The whole list is compared, so a second toast of whatever kind would fail the test.
    expect(shownToasts(toasts)).toEqual([
      expect.objectContaining({ type: 'success', text1: 'Saved 👍' }),
    ]);
  });

  it('sends one address save and one acceptance however often Next is tapped on the shipping step', async () => {
    // The slide and the progress bar run on timers; the address save reloads the bank fields,
    // which no screen here has loaded, and the client says so.
    jest.useFakeTimers();
    // Silenced here but recorded, so that the last check can tell the expected warnings from
    // others.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gotoApply = jest.spyOn(NavigationService, 'gotoApply').mockImplementation(() => {});
    const brief = invitedBrief();
    // Without sections the list is terms, then shipping, which makes shipping the last step and
    // the one that accepts.
    brief.campaign.sections = [];
    brief.campaign.campaignFlag.productDistributionType = 'shipping';
    const accepting = deferred<Reply>();
    const store = createAppStore();
    // Set before the wizard mounts; the id matches influencer 7 in the replies below.
    store.dispatch(updateUser({ id: 7 }));
    const app = await openWizard(
      {
        getBriefForApply: () => ({ data: { brief } }),
        getInfluencerForShipping: () => ({
          data: {
            influencer: {
              __typename: 'Influencer',
              id: '7',
              address: {
                __typename: 'Address',
                addressLine1: '4 Bay Road',
                addressLine2: null,
                state: 'WA',
                city: 'Perth',
                postcode: '6000',
                country: 'Australia',
              },
            },
          },
        }),
        getCountries: () => ({
          data: {
            countries: [
              { __typename: 'Country', id: '1', active: true, code: 'AU', name: 'Australia' },
            ],
          },
        }),
        getBankDetails: () => ({ data: { influencer: null } }),
        updateInfluencer: () => ({
          data: { updateInfluencer: { __typename: 'Influencer', id: '7', username: 'ava' } },
        }),
        acceptBrief: () => accepting.promise,
      },
      undefined,
      store,
    );
    // Terms come before shipping, so the Next after them only leads to the address form.
    await tickAllTerms();
    await pressNext();
    await screen.findByTestId('address-form');

    await pressNext();
    // The acceptance is held open by its deferred reply, so the two taps that follow land while
    // the submission is still running.
    await waitFor(() => expect(app.named('acceptBrief')).toHaveLength(1));
    await pressNext();
    await pressNext();
    await waitFor(() => expect(app.named('updateInfluencer').length).toBeGreaterThan(0));
    expect(app.named('updateInfluencer')).toHaveLength(1);
    expect(app.named('acceptBrief')).toHaveLength(1);
    // The spinner comes after a delay, so this has to wait for it; under Jest's fake timers the
    // query moves the clock forward while it polls.
    expect(await screen.findByTestId('wizard-next-busy')).toBeTruthy();

    await act(async () => accepting.resolve(ACCEPTED));
    await waitFor(() => expect(gotoApply).toHaveBeenCalledTimes(1));
    // Counted once more after the acceptance has settled, in case one of the ignored taps was
    // merely postponed.
    expect(app.named('updateInfluencer')).toHaveLength(1);
    expect(app.named('acceptBrief')).toHaveLength(1);
    // Holds for an empty list as well: the warning is tolerated, not required, but one about
    // something else fails the test.
    expect(warnings.mock.calls.every((call) => String(call[0]).includes('getBankDetails'))).toBe(
      true,
    );
  });

  describe('the busy Next', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Moves the clock inside act, so that state set by a timer is rendered before the next check.
    const advance = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    it('shows its spinner only once a submission has run for 200 ms', async () => {
      const first = deferred<Reply>();
      const second = deferred<Reply>();
      // Each save takes the next held reply: the first is made to fail, the second to succeed.
      const holds = [first, second];
      await openWizard({ saveAnswers: () => holds.shift()!.promise });
      await typeAnswer('Yes');

      // A save that fails within 200 ms never shows the spinner.
      await pressNext();
      await advance(150);
      await act(async () => first.reject(new Error('offline')));
      // 150 + 500 = 650 ms after the press, well past the delay, so a timer left running would
      // have shown the spinner by now.
      await advance(500);
      expect(screen.queryByTestId('wizard-next-busy')).toBeNull();

      await pressNext();
      // 199 ms and then 1 ms more put the two checks on either side of the 200 ms limit.
      await advance(199);
      expect(screen.queryByTestId('wizard-next-busy')).toBeNull();
      await advance(1);
      expect(screen.getByTestId('wizard-next-busy')).toBeTruthy();
      // Taps while busy are ignored.
      await pressNext();

      await act(async () => second.resolve({ data: { saveAnswers: true } }));
      // Does not fix the moment the spinner goes, only that it is gone 250 ms after the reply.
      await advance(250);
      expect(screen.queryByTestId('wizard-next-busy')).toBeNull();
      expect(screen.getByTestId('terms-step')).toBeTruthy();
    });
  });
});
