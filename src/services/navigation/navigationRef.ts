import { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The root navigation container's reference; the root component hands it to the container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
