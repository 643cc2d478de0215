import { useEffect } from 'react';

import { Environment } from '@/config/environment';
import { screenRecorder } from '@/platform/screenRecorder';
import { useAppSelector } from '@/state';

/**
 * Screen recording follows the signed-in creator, in production only: restarted and identified
 * for each influencer id, shut down before each re-run and when the root component closes.
 */
export function useFullStory(): void {
  const id = useAppSelector((s) => s.user.id);
  const fullName = useAppSelector((s) => s.user.fullName);
  const email = useAppSelector((s) => s.user.email);

  useEffect(() => {
    if (!Environment.isProduction) return undefined;
    if (id !== null && id !== undefined && id !== '') {
      screenRecorder.restart();
      screenRecorder.identify(String(id), { displayName: fullName ?? '', email: email ?? '' });
    }
    return () => screenRecorder.shutdown();
    // Only a change of creator re-runs the recording; name and e-mail are read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
}
