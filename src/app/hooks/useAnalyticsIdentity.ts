import { useEffect } from 'react';

import { Analytics } from '@/services/analytics';
import { useAppSelector } from '@/state';

/** Names the analytics user after the signed-in influencer, whenever the id changes to one. */
export function useAnalyticsIdentity(): void {
  const id = useAppSelector((s) => s.user.id);
  useEffect(() => {
    if (id === null || id === undefined || id === '') return;
    Analytics.identify(id);
  }, [id]);
}
