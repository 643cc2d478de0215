import './formattingSupport';

import type { ReactNode } from 'react';

import { IntlBase } from './IntlBase';

/**
 * The message provider of the app: plural rules and locale data are installed when this module
 * loads, before anything renders; the provider itself is `IntlBase`.
 */
export function MessageProvider({ children }: { children?: ReactNode }) {
  return <IntlBase>{children}</IntlBase>;
}
