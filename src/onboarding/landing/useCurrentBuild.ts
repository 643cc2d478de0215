import { useEffect, useState } from 'react';

import { updates } from '@/platform/updates';

/** The label of the running over-the-air update, or the empty text. */
export async function getCurrentBuild(): Promise<string> {
  const metadata = await updates.getRunningUpdateMetadata().catch(() => null);
  return metadata?.label ?? '';
}

export function useCurrentBuild(): string {
  const [label, setLabel] = useState('');
  useEffect(() => {
    let live = true;
    void getCurrentBuild().then((next) => {
      if (live) setLabel(next);
    });
    return () => {
      live = false;
    };
  }, []);
  return label;
}
