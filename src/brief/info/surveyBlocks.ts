import type { SurveyAnswer } from './types';

export interface SurveyBlock {
  key: string;
  title: string;
  /** The answers joined with ", ", or "-" when that is empty. */
  text: string;
}

/** One block per question, in the order of its first answer, holding all its answers. */
export function surveyBlocks(answers: ReadonlyArray<SurveyAnswer | null> | null | undefined) {
  const blocks: Array<{ key: string; title: string; texts: string[] }> = [];
  for (const answer of answers ?? []) {
    if (!answer) continue;
    const key = String(answer.question?.id ?? '');
    let block = blocks.find((b) => b.key === key);
    if (!block) {
      block = { key, title: answer.question?.title ?? '', texts: [] };
      blocks.push(block);
    }
    const text = answer.text ?? answer.option?.text;
    if (typeof text === 'string') block.texts.push(text);
  }
  return blocks.map(({ key, title, texts }): SurveyBlock => {
    const joined = texts.join(', ');
    return { key, title, text: joined === '' ? '-' : joined };
  });
}
