/*
 * Feeds the survey service from three fields of the stored user, through an effect that runs again
 * whenever one of them changes.
 */
import { useEffect } from 'react';

import { buildSettings } from '@/config/buildSettings';
import { Environment } from '@/config/environment';
import { surveys } from '@/platform/surveys';
import { useAppSelector } from '@/state';

/** Identifies the creator to the in-app survey service once id, e-mail and name are all known. */
export function useRefiner(): void {
  const id = useAppSelector((s) => s.user.id);
  const email = useAppSelector((s) => s.user.email);
  const fullName = useAppSelector((s) => s.user.fullName);

  useEffect(() => {
    // Id is compared with each empty form, so a numeric 0 would still count as known; e-mail and
    // name only need to be non-empty.
    if (id === null || id === undefined || id === '' || !email || !fullName) return;
    const projectKey = Environment.isProduction
      ? buildSettings.refinerProjectKeyProduction
      : buildSettings.refinerProjectKeyStaging;
    surveys.initialize(projectKey, false);
    surveys.identifyUser(String(id), { email, name: fullName, persona: 'influencer' }, null, null);
    surveys.trackScreen('HomeScreen');
  }, [id, email, fullName]);
}
