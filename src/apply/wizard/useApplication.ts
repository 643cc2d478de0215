import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { BRIEF_STATUS, ESocialPlatforms } from '@/config/constants';
import { useSocialAccount } from '@/social';
import { useIsFocused } from '@/services/utils';
import { ESocialAccountStatus } from '@/state';

import { QUERY_GET_BRIEF_FOR_APPLY } from './documents';
import { buildSteps } from './steps';
import { useWizardBriefId } from './useWizardBriefId';

/**
 * The wizard's brief and its steps. Every caller shares the one cached result, and each caller
 * reloads the brief from the network when it mounts on a focused screen and whenever the
 * screen regains focus.
 */
export function useApplication() {
  const briefId = useWizardBriefId();
  const focused = useIsFocused();
  const { getSocialAccountStatus } = useSocialAccount();
  const { data, loading, error, refetch } = useQuery(QUERY_GET_BRIEF_FOR_APPLY, {
    variables: { id: briefId },
  });

  useEffect(() => {
    // A failed reload keeps what is shown; the query carries the error.
    if (focused) refetch().catch(() => undefined);
  }, [focused, refetch]);

  const brief = data?.brief ?? null;
  const connected = (p: ESocialPlatforms) =>
    getSocialAccountStatus(p) === ESocialAccountStatus.Connected;
  const instagram = connected(ESocialPlatforms.Instagram);
  const tiktok = connected(ESocialPlatforms.Tiktok);
  const youtube = connected(ESocialPlatforms.Youtube);
  const routes = useMemo(
    () => buildSteps(brief, { instagram, tiktok, youtube }),
    [brief, instagram, tiktok, youtube],
  );

  return {
    routes,
    data: brief,
    loading: loading && data === undefined,
    error,
    isInvited: brief?.briefStatus?.code === BRIEF_STATUS.INVITED,
  };
}
