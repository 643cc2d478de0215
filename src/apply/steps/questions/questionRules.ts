import * as yup from 'yup';

import { QUESTION_TYPES } from '@/config/constants';
import type { QuestionAnswers } from '../../state/applicationSlice';

import type { ApplyQuestion } from '../../wizard/steps';

export const fields = Object.freeze({ text: 'text', optionIds: 'optionIds' } as const);

export interface AnswerValues {
  text?: string;
  optionIds?: Array<string | number>;
}

/** Most characters a written answer may hold; the server refuses longer ones. */
export const MAX_ANSWER_LENGTH = 10_000;
export const TOO_LONG = 'general.too-long';

const isFreeText = (q: ApplyQuestion) => q.questionType === QUESTION_TYPES.FREE_TEXT;

/** The form's first value: the stored answer, else an empty list (or text for a required free text). */
export function initialAnswerValues(
  question: ApplyQuestion,
  stored: QuestionAnswers | null,
): AnswerValues {
  const held = stored && question.id ? stored[question.id] : undefined;
  if (isFreeText(question)) {
    if (typeof held === 'string' && held !== '') return { text: held };
  } else if (Array.isArray(held)) {
    return { optionIds: held };
  }
  if (!isFreeText(question) || !question.required) return { optionIds: [] };
  return { text: '' };
}

/**
 * The rule of the one answer field. A required choice needs at least one answer (or
 * `minAnswers`), and at most `maxAnswers` only when the question sets one.
 */
export function answerSchema(question: ApplyQuestion) {
  if (isFreeText(question)) {
    return yup.object({
      [fields.text]: question.required
        ? yup.string().max(MAX_ANSWER_LENGTH, TOO_LONG).trim().required('validation.required')
        : yup.string().max(MAX_ANSWER_LENGTH, TOO_LONG).nullable(),
    });
  }
  if (!question.required) return yup.object({ [fields.optionIds]: yup.mixed().nullable() });
  let list = yup
    .array()
    .typeError('validation.required')
    .min(Math.max(1, question.minAnswers ?? 0), 'validation.required')
    .required('validation.required');
  if (question.maxAnswers) list = list.max(question.maxAnswers, 'validation.required');
  return yup.object({ [fields.optionIds]: list });
}

/** A tap on an option: removes every entry of it when chosen, else adds it at the end. */
export function getUpdatedSelectedOptions(
  selected: ReadonlyArray<string | number>,
  id: string | number,
): Array<string | number> {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
}

/** The values of the sub-heading of a multiple-choice question. */
export function subHeadingValues(
  min: number | null | undefined,
  max: number | null | undefined,
  optionCount: number,
) {
  const hasMax = typeof max === 'number' && max > 0;
  return { min: min ?? 0, max: max ?? 0, limit: String(hasMax && max < optionCount) };
}
