import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { appDescriptor } from './appDescriptor';
import { registerBackgroundHandlers } from './startup/backgroundHandlers';
import { installJourneyNavigation } from './testing/journeyNavigation';
import { installTestBridge } from '@/platform/testBridge';

/** Registers the app component and what runs beside it: background handlers, the test bridge. */
export function registerApp(): void {
  registerBackgroundHandlers();
  installTestBridge();
  installJourneyNavigation();
  // Registered under the app's own name, and under the name Expo's native shell and web host start.
  AppRegistry.registerComponent(appDescriptor.name, () => App);
  registerRootComponent(App);
}
