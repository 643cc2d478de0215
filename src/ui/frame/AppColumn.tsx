import type { AppColumnProps } from './types';

/** On a phone the app fills the screen: the column is the screen itself. */
export function AppColumn({ children }: AppColumnProps) {
  return <>{children}</>;
}
