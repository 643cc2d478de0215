/*
 * Checks the question rules as plain functions, without drawing a form: the first value taken from
 * a stored answer, which answers are valid, what a tap does to the selection, and the numbers
 * behind the sub-heading. The cases centre on the edges, such as null bounds, empty answers and an
 * option listed twice.
 */
import type { ApplyQuestion } from '../../wizard/steps';
import {
  answerSchema,
  getUpdatedSelectedOptions,
  initialAnswerValues,
  subHeadingValues,
} from './questionRules';

/**
 * A required choice without bounds; its id '5' is the key under which the cases store their
 * answers.
 */
const q = (fields: Partial<ApplyQuestion>): ApplyQuestion => ({
  id: '5',
  title: 'Q',
  questionType: 'multiple',
  required: true,
  minAnswers: null,
  maxAnswers: null,
  options: [],
  answers: [],
  ...fields,
});

describe('question rules', () => {
  it.each([
    [q({ questionType: 'free_text' }), { '5': 'saved' }, { text: 'saved' }],
    [q({ questionType: 'free_text' }), { '5': '' }, { text: '' }],
    [q({ questionType: 'free_text', required: false }), null, { optionIds: [] }],
    [q({}), { '5': [] }, { optionIds: [] }],
    [q({}), { '5': ['a'] }, { optionIds: ['a'] }],
  ])('initial value %#', (question, stored, values) => {
    expect(initialAnswerValues(question, stored)).toEqual(values);
  });

  // Each row is a question followed by three pairs of answer and expected validity. Where two
  // pairs are enough, the last one is repeated to keep the rows the same length.
  it.each([
    [
      q({ minAnswers: 2, maxAnswers: 3 }),
      [['a'], false],
      [['a', 'b'], true],
      [['a', 'b', 'c', 'd'], false],
    ],
    [
      q({ minAnswers: null, maxAnswers: null }),
      [[], false],
      [['a'], true],
      [['a', 'b', 'c', 'd', 'e'], true],
    ],
    [q({ minAnswers: 0 }), [[], false], [['a'], true], [['a'], true]],
    [q({ required: false }), [[], true], [['a'], true], [['a'], true]],
  ])('choice rules %#', (question, ...cases) => {
    for (const [optionIds, valid] of cases as unknown as Array<[string[], boolean]>) {
      expect(answerSchema(question).isValidSync({ optionIds })).toBe(valid);
    }
  });

  it('needs a text for a required free-text question only', () => {
    // The schema trims before it checks for a value, so a single space counts as empty.
    expect(answerSchema(q({ questionType: 'free_text' })).isValidSync({ text: ' ' })).toBe(false);
    expect(answerSchema(q({ questionType: 'free_text', required: false })).isValidSync({})).toBe(
      true,
    );
  });

  it('toggles an option off (every copy) and back on at the end', () => {
    const start = ['a', 'b', 'a'];
    expect(getUpdatedSelectedOptions(start, 'a')).toEqual(['b']);
    expect(getUpdatedSelectedOptions(['b'], 'a')).toEqual(['b', 'a']);
    // The list passed in must stay as it was, since it is the form's current value.
    expect(start).toEqual(['a', 'b', 'a']);
  });

  it.each([
    [2, 3, 5, { min: 2, max: 3, limit: 'true' }],
    [1, 4, 4, { min: 1, max: 4, limit: 'false' }],
    [null, null, 5, { min: 0, max: 0, limit: 'false' }],
  ])('sub-heading of min %s max %s over %s options', (min, max, count, values) => {
    expect(subHeadingValues(min, max, count)).toEqual(values);
  });
});
