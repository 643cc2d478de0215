/*
 * Runs the application wizard's reducer directly, without a store, and checks how steps, answers
 * and terms change and how a reset undoes them. Each test starts from the shared initial state,
 * which the reducer leaves untouched, so the order of tests does not matter.
 */
import {
  initialState,
  resetApplication,
  selectApplicationIndexes,
  selectApplicationMisc,
  setDirection,
  setIndexMax,
  setIsDeliverableRequired,
  setLastBriefRequirementId,
  setProductConfirmation,
  setQuestions,
  setTerms,
  sliceApplication,
} from './applicationSlice';

const reduce = sliceApplication.reducer;

describe('application', () => {
  // From step 0 a move back gives -1, and max does not hold the index either; keeping the range is
  // up to the caller.
  it('moves by direction without bounds', () => {
    const max = reduce(initialState, setIndexMax(3));
    const back = reduce(max, setDirection('back'));
    expect(selectApplicationIndexes({ application: back })).toEqual({ current: -1, max: 3 });
    const next = reduce(reduce(max, setDirection('next')), setDirection('next'));
    expect(next.indexes.current).toBe(2);
    expect(selectApplicationMisc({ application: next }).direction).toBe('next');
    expect(reduce(next, setDirection('back')).misc.direction).toBe('back');
  });

  // Answer 7 goes from [1, 2] to [4], not [1, 2, 4], while answer 3 survives. A null payload turns
  // null answers into an empty record.
  it('merges answers by question id, replacing an answer whole', () => {
    const held = reduce(initialState, setQuestions({ 3: 'free text', 7: [1, 2] }));
    expect(reduce(held, setQuestions({ 7: [4] })).questions).toEqual({ 3: 'free text', 7: [4] });
    expect(reduce(initialState, setQuestions(null)).questions).toEqual({});
  });

  it('replaces the terms whole', () => {
    expect(reduce(initialState, setTerms({ deadline: true })).terms).toEqual({ deadline: true });
  });

  it('resets to exactly the initial state after any sequence', () => {
    let state = initialState;
    for (const action of [
      setIndexMax(4),
      setDirection('next'),
      setLastBriefRequirementId(0),
      setIsDeliverableRequired(true),
      setProductConfirmation(true),
      setTerms({ branding: true }),
      setQuestions({ 1: 'a' }),
    ]) {
      state = reduce(state, action);
    }
    // Shows first that the actions took hold, or the reset check would prove nothing. The id 0 is
    // kept as a value distinct from the initial null.
    expect(state).toMatchObject({ product: true, misc: { lastBriefRequirementId: 0 } });
    const reset = reduce(state, resetApplication());
    expect(reset).toEqual(initialState);
    expect(Object.values(reset.terms)).toEqual([false, false, false, false, false, false, false]);
  });
});
