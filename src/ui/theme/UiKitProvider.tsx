import { ApplicationProvider } from '@ui-kitten/components/theme';
import { IconRegistry } from '@ui-kitten/components/ui/icon/iconRegistry.component';
import type { ReactNode } from 'react';

import { AppIconsPack } from './appIcons';
import { appTheme } from './evaTheme';
import { kitStyles } from './kitStyles';

/**
 * The component kit's theme and icon set; stands in the provider stack below the message
 * provider. The styles are Eva's mapping with `appMapping`, processed at build time.
 */
export function UiKitProvider({ children }: { children: ReactNode }) {
  return (
    <>
      <IconRegistry icons={AppIconsPack} />
      <ApplicationProvider styles={kitStyles} theme={appTheme}>
        {children}
      </ApplicationProvider>
    </>
  );
}
