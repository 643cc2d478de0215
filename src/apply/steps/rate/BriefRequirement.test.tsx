/*
 * Runs the rate step inside the whole apply wizard with prepared server replies, and judges it by
 * what is on screen and by the `updateBriefRequirement` requests that leave. The wizard's load and
 * the step's own load are separate replies about the same brief, so their ids have to agree. Time
 * is faked, and the tests move it on by 500 ms where the verdict on a rate has to settle. The
 * cases cover a normal save, a rate that is not a number, a cleared rate, and a managed creator
 * without a rate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetBriefForApplyDocument } from '@/api/generated';
import { fillResult } from '@/api/testing/fillResult';
import { englishCatalog } from '@/i18n';
import { NOT_A_NUMBER_KEYS, drawn, typeKeys } from '@/ui/testing/numberEntry';

import { invitedBrief, openWizard, pressNext } from '../../testing/openWizard';
import { QUERY_GET_BRIEF_REQUIREMENTS } from './documents';

/**
 * The amounts 100, 200 and 300 belong to quantities 1, 2 and 3. They differ from the typed rate
 * times the quantity, so a test can tell which of the two an option is showing.
 */
const requirement = {
  __typename: 'BriefRequirement',
  id: '51',
  customPrice: null,
  maxPrice: 200,
  minPrice: 80,
  recommendedPrice: 120,
  maxQuantity: null,
  quantity: null,
  type: { __typename: 'DeliverableType', id: '1', code: 'post' },
  maxQuantityValues: [1, 2, 3].map((quantity) => ({
    __typename: 'MaxQuantityValue',
    quantity,
    value: quantity * 100,
  })),
};

/** An invited content brief with one rate step (or those given), then the terms. */
function contentBrief(requirements: object[] = [requirement]) {
  const brief = invitedBrief();
  return {
    ...brief,
    briefRequirements: requirements,
    campaign: { ...brief.campaign, type: 'content', sections: [] },
  };
}

/**
 * The step's own load of the brief, with the same brief and requirement ids as the wizard's.
 * `extra` replaces whole top-level fields; a test that passes `briefRequirements` has to list all
 * of them.
 */
const stepBrief = (extra: object = {}) =>
  fillResult(QUERY_GET_BRIEF_REQUIREMENTS, {
    brief: {
      id: '101',
      canEditRates: true,
      briefStatus: { id: '1', code: 'invited' },
      briefRequirements: [{ id: '51', maxQuantity: null }],
      campaign: { id: '201', type: 'content', currency: { code: 'AUD', symbol: '$' } },
      ...extra,
    },
  });

/** The save's reply, with the brief's requirements as the server then holds them. */
const saved =
  (ids: string[], maxQuantity = 0) =>
  () => ({
    data: {
      updateBriefRequirement: {
        __typename: 'BriefRequirement',
        id: '51',
        brief: {
          __typename: 'Brief',
          id: '101',
          briefRequirements: ids.map((id) => ({
            __typename: 'BriefRequirement',
            id,
            maxQuantity,
          })),
        },
      },
    },
  });

describe('rate step', () => {
  // The step's slide and the progress bar run on timers.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the faked clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('saves the chosen quantity with the typed rate, then moves on', async () => {
    // The step's load and the wizard's share the brief in the cache without overwriting it.
    const warnings = jest.spyOn(console, 'warn');
    const app = await openWizard({
      getBriefForApply: () => fillResult(GetBriefForApplyDocument, { brief: contentBrief() }),
      getBriefRequirements: () => stepBrief(),
      updateBriefRequirement: saved(['51'], 2),
    });
    await fireEvent.press(await screen.findByTestId('quantity-2'));
    await fireEvent.changeText(screen.getByTestId('field-customPrice'), '150');
    await pressNext();
    await screen.findByTestId('terms-step');
    // The rate was typed as text but is sent as the number 150, and the requirement's id '51' goes
    // out as 51.
    expect(app.named('updateBriefRequirement').map((r) => r.variables)).toEqual([
      { briefRequirementId: 51, maxQuantity: 2, customPrice: 150 },
    ]);
    expect(warnings).not.toHaveBeenCalled();
    warnings.mockRestore();
  });

  it.each(NOT_A_NUMBER_KEYS)(
    '"400%s" shows as typed with the rate error, and the figures read as no rate',
    async (keys) => {
      const named = (
        await openWizard({
          getBriefForApply: () => fillResult(GetBriefForApplyDocument, { brief: contentBrief() }),
          getBriefRequirements: () => stepBrief(),
        })
      ).named;
      const field = 'field-customPrice';
      await screen.findByTestId(field);
      await fireEvent.changeText(screen.getByTestId(field), '400');
      // A valid rate is multiplied by the quantity: 400 x 2 = 800.
      expect(screen.getByTestId('quantity-2-amount')).toHaveTextContent('AUD$800');

      await typeKeys(field, keys);
      await typeKeys(field, '7');
      // Long enough for the delayed verdict to have appeared, so its absence below is not just a
      // matter of waiting too little.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByTestId(field).props.value).toBe(`400${keys}7`);
      expect(screen.getByText(englishCatalog['validations.required'])).toBeTruthy();
      // Without a rate each option shows its own amount, and no bar judges a rate.
      expect(screen.getByTestId('quantity-2-amount')).toHaveTextContent('AUD$200');
      // The fixture lists no quantity 99; the step offers it itself, and without a rate it shows
      // the highest listed value, 300, with a plus.
      expect(screen.getByTestId('quantity-99-amount')).toHaveTextContent('AUD$300+');
      expect(screen.queryByTestId(/^goldilocks-/)).toBeNull();
      expect(drawn()).not.toMatch(/NaN/);

      // A quantity is chosen first, so that the rate alone can be what holds the save back.
      await fireEvent.press(screen.getByTestId('quantity-2'));
      await pressNext();
      expect(named('updateBriefRequirement')).toHaveLength(0);

      // Mended back to digits, the rate counts again.
      await fireEvent.changeText(screen.getByTestId(field), '4007');
      // 4007 x 2 = 8014, so the option has gone back from its own amount to the rate.
      expect(screen.getByTestId('quantity-2-amount')).toHaveTextContent('AUD$8014');
      expect(drawn()).not.toMatch(/NaN/);
    },
  );

  it('a cleared rate shows only that it is required, and Next stays after the field is left', async () => {
    const app = await openWizard({
      getBriefForApply: () => fillResult(GetBriefForApplyDocument, { brief: contentBrief() }),
      getBriefRequirements: () => stepBrief(),
      updateBriefRequirement: saved(['51']),
    });
    const field = 'field-customPrice';
    // 5000 is far above the requirement's maximum price of 200, which gives the highest level, 4.
    await fireEvent.changeText(await screen.findByTestId(field), '5000');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('goldilocks-4')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId(field), '');
    // At once, not after the bar's pause: no verdict on a rate that is not there.
    expect(screen.getByText(englishCatalog['validations.required'])).toBeTruthy();
    expect(screen.queryByTestId(/^goldilocks-/)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId(/^goldilocks-/)).toBeNull();

    await fireEvent.press(screen.getByTestId('quantity-2'));
    // Next takes the focus from the field before its press lands.
    await fireEvent(screen.getByTestId(field), 'blur');
    await pressNext();
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Leaving the field replaces a rate of 0 but not an empty one. The empty value therefore still
    // fails validation when Next is pressed, and the step stays where it is.
    expect(app.named('updateBriefRequirement')).toHaveLength(0);
    expect(screen.getByTestId(field).props.value).toBe('');
    expect(screen.getByTestId('rate-step-post')).toBeTruthy();
  });

  it("saves a managed creator's none without a rate of its own when the manager set no rate", async () => {
    // A second deliverable, so that the first one is not the last chance to pick something and a
    // quantity of none can be accepted.
    const story = {
      ...requirement,
      id: '52',
      type: { ...requirement.type, id: '2', code: 'story' },
    };
    const app = await openWizard({
      getBriefForApply: () =>
        fillResult(GetBriefForApplyDocument, { brief: contentBrief([requirement, story]) }),
      // The agency makes the creator a managed one, and neither requirement carries a custom
      // price.
      getBriefRequirements: () =>
        stepBrief({
          agency: { id: '9' },
          briefRequirements: [
            { id: '51', maxQuantity: null },
            { id: '52', maxQuantity: null },
          ],
        }),
      updateBriefRequirement: saved(['51', '52']),
    });
    await screen.findByTestId('missing-tm-rate');
    // No quantity is tapped here: the 0 that is sent is the value the form started with.
    await pressNext();
    await screen.findByTestId('rate-step-story');
    // Exact equality matters: a `customPrice` key in the request would fail the test, even though
    // the form does hold a value for that field.
    expect(app.named('updateBriefRequirement').map((r) => r.variables)).toEqual([
      { briefRequirementId: 51, maxQuantity: 0 },
    ]);
  });
});
