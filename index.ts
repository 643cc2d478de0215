// Entry: the notification and push services and the plural rules load first, then the app
// component (which creates the store and the GraphQL client and starts crash reporting).
import '@/platform/localNotifications';
import '@/platform/push';
import '@/i18n/formattingSupport';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { appDescriptor } from '@/app/appDescriptor';
import { registerBackgroundHandlers } from '@/app/startup/backgroundHandlers';
import { installJourneyNavigation } from '@/app/testing/journeyNavigation';
import { installTestBridge } from '@/platform/testBridge';

registerBackgroundHandlers();
installTestBridge();
installJourneyNavigation();
// Registered under the app's own name, and under the name Expo's native shell and web host start.
AppRegistry.registerComponent(appDescriptor.name, () => App);
registerRootComponent(App);
