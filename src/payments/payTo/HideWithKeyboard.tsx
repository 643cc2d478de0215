import type { ReactNode } from 'react';

import { useKeyboard } from '@/services/utils';

/** Shows its children only while the keyboard is closed. */
export function HideWithKeyboard({ children }: { children: ReactNode }) {
  const { isKeyboardOpen } = useKeyboard();
  return isKeyboardOpen ? null : <>{children}</>;
}
