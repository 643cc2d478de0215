import * as eva from '@eva-design/eva';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import type { ReactNode } from 'react';

import { appMapping, appTheme } from './evaTheme';

/** The component kit's theme and icon set; stands in the provider stack below the message provider. */
export function UiKitProvider({ children }: { children: ReactNode }) {
  return (
    <>
      <IconRegistry icons={EvaIconsPack} />
      <ApplicationProvider mapping={eva.mapping} theme={appTheme} customMapping={appMapping}>
        {children}
      </ApplicationProvider>
    </>
  );
}
