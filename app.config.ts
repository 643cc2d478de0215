// The phone build's native plugins, with their settings read from the build's environment (the
// same EXPO_PUBLIC_* settings the app reads; `.env.example` lists them). Every setting has a
// placeholder of the right form, so the plugins always apply and no key is committed.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, placeholder: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? placeholder : value;
};

const production = process.env.EXPO_PUBLIC_IS_PRODUCTION === 'TRUE';

/** Google's iOS sign-in returns through the reversed iOS client id as a URL scheme. */
const googleIosClientId = production
  ? env(
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID_PRODUCTION',
      '000000000001-iosproduction.apps.googleusercontent.com',
    )
  : env(
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID_STAGING',
      '000000000002-iosstaging.apps.googleusercontent.com',
    );
const googleIosUrlScheme = `com.googleusercontent.apps.${googleIosClientId.replace(
  /\.apps\.googleusercontent\.com$/,
  '',
)}`;

const facebookAppId = env('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');

/** The push service's Android project file; the placeholder names no real project. */
const androidServicesFile = env(
  'GOOGLE_SERVICES_FILE',
  './assets/firebase/google-services.placeholder.json',
);

/** Where the phone builds ask for over-the-air updates. */
const updatesUrl = env('UPDATES_URL', 'https://updates.mivo.example/api/manifest');

/** The app's accent colour (the theme's Electric), behind the notification icon on Android. */
const NOTIFICATION_COLOUR = '#A528F4';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  // An update runs only on builds of the same app version.
  runtimeVersion: { policy: 'appVersion' },
  updates: { ...config.updates, url: updatesUrl },
  android: { ...config.android, googleServicesFile: androidServicesFile },
  plugins: [
    ...(config.plugins ?? []),
    'expo-dev-client',
    [
      'expo-notifications',
      {
        icon: './assets/android-icon-monochrome.png',
        color: NOTIFICATION_COLOUR,
        // Push messages reach the background task while the app is not running.
        enableBackgroundRemoteNotifications: true,
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000'),
        displayName: config.name ?? 'Mivo',
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    [
      '@fullstory/react-native',
      {
        org: env('EXPO_PUBLIC_FULLSTORY_ORG_ID', 'o-000000-na1'),
        version: env('FULLSTORY_PLUGIN_VERSION', '1.60.0'),
        // The app starts recording itself once a creator is signed in.
        recordOnStart: false,
      },
    ],
  ],
});
