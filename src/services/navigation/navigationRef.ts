import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParams } from './routeTypes';

/** The root navigation container's reference; the root component hands it to the container. */
export const navigationRef = createNavigationContainerRef<RootParams>();
