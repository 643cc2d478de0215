import type { ReactNode } from 'react';

import { useLD } from './useLD';

/** The innermost provider: keeps the store's flags in step with the flag service. */
export function LaunchDarkly({ children }: { children?: ReactNode }) {
  useLD();
  return <>{children}</>;
}
