import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { JSXElementConstructor } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is required when the screen is first shown (see below) */
import type { BENCH_LIST_ROUTE, KIT_DEMO_ROUTE } from '@/app/testing/journeyNavigation';
import type * as WebView from '@/ui/webView';

import type * as LandingModule from '@/onboarding/landing';
import type * as Takeover from '@/onboarding/takeover';

import { lazyTable } from './lazyTable';
import type { ApplyStackParamList, RootStackParamList } from './routes';
import { signedInScreen } from './signedIn';
import { SplashScreen } from './SplashScreen';
import { wayInForm } from './wayIn';

/** Route names of the root stack's table ("ApplyScreen" lives in the nested "Apply" stack only). */
export type RootRouteName = Exclude<
  keyof RootStackParamList,
  typeof KIT_DEMO_ROUTE | typeof BENCH_LIST_ROUTE
>;

/**
 * A component that takes the props its navigator hands it (or less of them): a function
 * component, or a class screen whose props name only what it reads.
 */
type Screen<P> = JSXElementConstructor<P>;

/** Every component receives its navigator's navigation object and its route, typed per route. */
type RootScreens = {
  [R in Exclude<RootRouteName, 'Apply'>]: Screen<NativeStackScreenProps<RootStackParamList, R>>;
};
type ApplyScreens = {
  [R in keyof ApplyStackParamList]: Screen<NativeStackScreenProps<ApplyStackParamList, R>>;
};

/**
 * The component shown by each route, made when the navigator first shows the route (its
 * `getComponent`): a start runs the modules of the screens it shows, not those of every route
 * (a restored session's start, the landing's; a first start, Home's). The splash is here from
 * the start; the landing, the maintenance page and the web page are required when first shown,
 * the way in's forms come through `wayInForm` and the signed-in screens through
 * `signedInScreen` (in browsers each a chunk, fetched ahead or when first shown).
 * "Application" is registered in both stacks, so its screen takes the props of either.
 */
export const screenComponents: RootScreens & ApplyScreens = lazyTable<RootScreens & ApplyScreens>({
  SplashScreen: () => SplashScreen,
  InternationalisationTestScreen: () => signedInScreen('InternationalisationTestScreen'),
  NoBusinessAccountScreen: () => signedInScreen('NoBusinessAccountScreen'),
  ClaimUsername: () => wayInForm('ClaimUsername'),
  Landing: () => (require('@/onboarding/landing') as typeof LandingModule).Landing,
  SignupScreen: () => wayInForm('SignUp'),
  LogIn: () => wayInForm('LogIn'),
  ForgotPassword: () => wayInForm('ForgotPassword'),
  ResetPasswordScreen: () => wayInForm('ResetPassword'),
  MaintenanceScreen: () => (require('@/onboarding/takeover') as typeof Takeover).Maintenance,
  AppliedSplash: () => signedInScreen('AppliedSplash'),
  RejectedSplash: () => signedInScreen('RejectedSplash'),
  ApprovedSplash: () => signedInScreen('ApprovedSplash'),
  HomeScreen: () => signedInScreen('HomeScreen'),
  BriefScreen: () => signedInScreen('BriefScreen'),
  RatingsScreen: () => signedInScreen('RatingsScreen'),
  InvoiceScreen: () => signedInScreen('InvoiceScreen'),
  InvoiceSentScreen: () => signedInScreen('InvoiceSentScreen'),
  InvoicePendingScreen: () => signedInScreen('InvoicePendingScreen'),
  InvoiceBusinessScreen: () => signedInScreen('InvoiceBusinessScreen'),
  InvoiceTaxScreen: () => signedInScreen('InvoiceTaxScreen'),
  AddSocialLinkScreen: () => signedInScreen('AddSocialLinkScreen'),
  BriefHomeScreen: () => signedInScreen('BriefHomeScreen'),
  DeliverableScreen: () => signedInScreen('DeliverableScreen'),
  DeliverableUploadScreen: () => signedInScreen('DeliverableUploadScreen'),
  DeliverableCommentScreen: () => signedInScreen('DeliverableCommentScreen'),
  ReviewSelfBrief: () => signedInScreen('ReviewSelfBrief'),
  SelfBriefIntroScreen: () => signedInScreen('SelfBriefIntroScreen'),
  SelfBriefQuoteScreen: () => signedInScreen('SelfBriefQuoteScreen'),
  AddSelfBriefItemScreen: () => signedInScreen('AddSelfBriefItemScreen'),
  SendSelfBriefScreen: () => signedInScreen('SendSelfBriefScreen'),
  UpdateSelfBriefScreen: () => signedInScreen('UpdateSelfBriefScreen'),
  TermsAndConditionsSelfBriefScreen: () => signedInScreen('TermsAndConditionsSelfBriefScreen'),
  AddSelfBriefAcknowledgementScreen: () => signedInScreen('AddSelfBriefAcknowledgementScreen'),
  BriefInvoice: () => signedInScreen('BriefInvoice'),
  PaymentsInvoice: () => signedInScreen('PaymentsInvoice'),
  PaymentsPayTo: () => signedInScreen('PaymentsPayTo'),
  PaymentsGetPaid: () => signedInScreen('PaymentsGetPaid'),
  SettingsScreen: () => signedInScreen('SettingsScreen'),
  UserStatsScreen: () => signedInScreen('UserStatsScreen'),
  SettingsPersonalInfo: () => signedInScreen('SettingsPersonalInfo'),
  SettingsChangePasswordScreen: () => signedInScreen('SettingsChangePasswordScreen'),
  SettingsShippingScreen: () => signedInScreen('SettingsShippingScreen'),
  SettingsTaxDetails: () => signedInScreen('SettingsTaxDetails'),
  SettingsPaymentHistoryScreen: () => signedInScreen('SettingsPaymentHistoryScreen'),
  SettingsSocialAccounts: () => signedInScreen('SettingsSocialAccounts'),
  SettingsMoreScreen: () => signedInScreen('SettingsMoreScreen'),
  SettingsNotifications: () => signedInScreen('SettingsNotifications'),
  SettingsDeleteAccount: () => signedInScreen('SettingsDeleteAccount'),
  AppInfoScreen: () => signedInScreen('AppInfoScreen'),
  WebViewScreen: () => (require('@/ui/webView') as typeof WebView).WebViewScreen,
  SelectAccountScreen: () => signedInScreen('SelectAccountScreen'),
  LoginErrorScreen: () => signedInScreen('LoginErrorScreen'),
  RedirectTikTokConnect: () => signedInScreen('RedirectTikTokConnect'),
  ConnectTikTokAPI: () => signedInScreen('ConnectTikTokAPI'),
  SettingsFeatureFlag: () => signedInScreen('SettingsFeatureFlag'),
  Application: () => signedInScreen('Application'),
  ApplyScreen: () => signedInScreen('ApplyScreen'),
});
