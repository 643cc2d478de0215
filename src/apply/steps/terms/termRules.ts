/*
 * Builds the ordered list of terms for a campaign type, pairing each term name with the message id
 * of its text. Content campaigns have their own texts for the first two terms and go without
 * duration and branding, while the last three entries are shared by both lists.
 */
import { CAMPAIGN_TYPES } from '@/config/constants';
import type { ApplicationTermName } from '../../state/applicationSlice';

export const ETermsFields = Object.freeze({
  deadline: 'deadline',
  intoxication: 'intoxication',
  duration: 'duration',
  branding: 'branding',
  licencing: 'licencing',
  data: 'data',
  conditions: 'conditions',
} as const);

export interface TermEntry {
  name: ApplicationTermName;
  id: string;
  /**
   * Set on the deadline entry only; the other entries leave it undefined, which reads as false.
   */
  withDate?: boolean;
}

/** The terms of a campaign type, in order, with their message ids. */
export function termEntries(campaignType: string | null | undefined): TermEntry[] {
  const tail: TermEntry[] = [
    { name: 'licencing', id: 'qna.terms.licencing' },
    { name: 'data', id: 'qna.terms.six' },
    { name: 'conditions', id: 'qna.terms.five' },
  ];
  // Null, undefined and other types fall through to the longer list below.
  if (campaignType === CAMPAIGN_TYPES.CONTENT) {
    return [
      { name: 'deadline', id: 'qna.terms.one.content', withDate: true },
      { name: 'intoxication', id: 'qna.terms.two.content' },
      ...tail,
    ];
  }
  return [
    { name: 'deadline', id: 'qna.terms.one', withDate: true },
    { name: 'intoxication', id: 'qna.terms.two' },
    { name: 'duration', id: 'qna.terms.three' },
    { name: 'branding', id: 'qna.terms.four' },
    ...tail,
  ];
}
