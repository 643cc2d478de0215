import { useAppSelector } from '@/state';

import type { SelfBriefDraft } from './actions';

/** The self-brief draft; the caller redraws whenever the record changes. */
export function useSelfBriefDraft(): SelfBriefDraft {
  return useAppSelector((state) => state.selfBrief);
}
