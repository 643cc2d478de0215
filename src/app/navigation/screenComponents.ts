import type { ComponentType } from 'react';

import { REGISTERED_SCREENS } from '@/config/constants';
import { WebViewScreen } from '@/ui/webView';

import {
  ClaimUsername,
  ForgotPassword,
  Landing,
  LogIn,
  Maintenance,
  ResetPassword,
  SignUp,
} from '@/onboarding';

import { placeholderScreen } from './PlaceholderScreen';
import { SplashScreen } from './SplashScreen';

// Every component receives the navigator's navigation object and its route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own param types
type Screen = ComponentType<any>;

type RouteName = (typeof REGISTERED_SCREENS)[keyof typeof REGISTERED_SCREENS];

/** Route names of the root stack ("ApplyScreen" lives in the nested "Apply" stack only). */
export type RootRouteName = Exclude<RouteName, 'ApplyScreen'>;

/**
 * The component shown by each route. Screens that are not built yet are placeholders
 * that show their name and parameters; each feature replaces its own entries.
 */
export const screenComponents: Record<Exclude<RouteName, 'Apply'>, Screen> = {
  SplashScreen,
  InternationalisationTestScreen: placeholderScreen('InternationalisationTestScreen'),
  NoBusinessAccountScreen: placeholderScreen('NoBusinessAccountScreen'),
  ClaimUsername,
  Landing,
  SignupScreen: SignUp,
  LogIn,
  ForgotPassword,
  ResetPasswordScreen: ResetPassword,
  MaintenanceScreen: Maintenance,
  AppliedSplash: placeholderScreen('AppliedSplash'),
  RejectedSplash: placeholderScreen('RejectedSplash'),
  ApprovedSplash: placeholderScreen('ApprovedSplash'),
  HomeScreen: placeholderScreen('HomeScreen'),
  BriefScreen: placeholderScreen('BriefScreen'),
  RatingsScreen: placeholderScreen('RatingsScreen'),
  InvoiceScreen: placeholderScreen('InvoiceScreen'),
  InvoiceSentScreen: placeholderScreen('InvoiceSentScreen'),
  InvoicePendingScreen: placeholderScreen('InvoicePendingScreen'),
  InvoiceBusinessScreen: placeholderScreen('InvoiceBusinessScreen'),
  InvoiceTaxScreen: placeholderScreen('InvoiceTaxScreen'),
  AddSocialLinkScreen: placeholderScreen('AddSocialLinkScreen'),
  BriefHomeScreen: placeholderScreen('BriefHomeScreen'),
  DeliverableScreen: placeholderScreen('DeliverableScreen'),
  DeliverableUploadScreen: placeholderScreen('DeliverableUploadScreen'),
  DeliverableCommentScreen: placeholderScreen('DeliverableCommentScreen'),
  ReviewSelfBrief: placeholderScreen('ReviewSelfBrief'),
  SelfBriefIntroScreen: placeholderScreen('SelfBriefIntroScreen'),
  SelfBriefQuoteScreen: placeholderScreen('SelfBriefQuoteScreen'),
  AddSelfBriefItemScreen: placeholderScreen('AddSelfBriefItemScreen'),
  SendSelfBriefScreen: placeholderScreen('SendSelfBriefScreen'),
  UpdateSelfBriefScreen: placeholderScreen('UpdateSelfBriefScreen'),
  TermsAndConditionsSelfBriefScreen: placeholderScreen('TermsAndConditionsSelfBriefScreen'),
  AddSelfBriefAcknowledgementScreen: placeholderScreen('AddSelfBriefAcknowledgementScreen'),
  BriefInvoice: placeholderScreen('BriefInvoice'),
  PaymentsInvoice: placeholderScreen('PaymentsInvoice'),
  PaymentsPayTo: placeholderScreen('PaymentsPayTo'),
  PaymentsGetPaid: placeholderScreen('PaymentsGetPaid'),
  SettingsScreen: placeholderScreen('SettingsScreen'),
  UserStatsScreen: placeholderScreen('UserStatsScreen'),
  SettingsPersonalInfo: placeholderScreen('SettingsPersonalInfo'),
  SettingsChangePasswordScreen: placeholderScreen('SettingsChangePasswordScreen'),
  SettingsShippingScreen: placeholderScreen('SettingsShippingScreen'),
  SettingsTaxDetails: placeholderScreen('SettingsTaxDetails'),
  SettingsPaymentHistoryScreen: placeholderScreen('SettingsPaymentHistoryScreen'),
  SettingsSocialAccounts: placeholderScreen('SettingsSocialAccounts'),
  SettingsMoreScreen: placeholderScreen('SettingsMoreScreen'),
  SettingsNotifications: placeholderScreen('SettingsNotifications'),
  SettingsDeleteAccount: placeholderScreen('SettingsDeleteAccount'),
  AppInfoScreen: placeholderScreen('AppInfoScreen'),
  WebViewScreen,
  SelectAccountScreen: placeholderScreen('SelectAccountScreen'),
  LoginErrorScreen: placeholderScreen('LoginErrorScreen'),
  RedirectTikTokConnect: placeholderScreen('RedirectTikTokConnect'),
  ConnectTikTokAPI: placeholderScreen('ConnectTikTokAPI'),
  SettingsFeatureFlag: placeholderScreen('SettingsFeatureFlag'),
  Application: placeholderScreen('Application'),
  ApplyScreen: placeholderScreen('ApplyScreen'),
};
