import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { JSXElementConstructor } from 'react';

import type { KIT_DEMO_ROUTE } from '@/app/testing/journeyNavigation';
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
import {
  ConnectTikTok,
  LoginErrorScreen,
  NoBusinessAccountScreen,
  SelectAccountScreen,
  SocialAccounts,
  TikTokConnect,
} from '@/social';
import {
  BriefInvoice,
  GetPaid,
  Invoice,
  InvoiceBusinessScreen,
  InvoicePendingScreen,
  InvoiceScreen,
  InvoiceSentScreen,
  InvoiceTaxScreen,
  PayTo,
  RatingsScreen,
  SettingsShippingScreen,
  TaxDetails,
} from '@/payments';
import { AddSocialLinkScreen } from '@/deliverables';
import { BriefScreen } from '@/brief';
import { DeliverableCommentScreen, DeliverableUploadScreen } from '@/upload';
import { Application, ApplyScreen } from '@/apply';
import { AppliedSplash, ApprovedSplash, HomeScreen, RejectedSplash } from '@/home';
import {
  AppInfoScreen,
  ChangePassword,
  DeleteAccount,
  FeatureFlags,
  InternationalisationTestScreen,
  PersonalInfo,
  SettingsMoreScreen,
  SettingsNotifications,
  SettingsPaymentHistoryScreen,
  SettingsScreen,
  UserStatsScreen,
} from '@/settings';
import {
  AcknowledgementScreen,
  AddSelfBriefItemScreen,
  ReviewSelfBrief,
  SelfBriefIntroScreen,
  SelfBriefQuoteScreen,
  SendSelfBriefScreen,
  TermsAndConditionsSelfBriefScreen,
  UpdateSelfBriefScreen,
} from '@/selfbrief';

import { BriefHomeScreenWithChat, DeliverableScreenWithChat } from './chatScreens';
import type { ApplyStackParamList, RootStackParamList } from './routes';
import { SplashScreen } from './SplashScreen';

/** Route names of the root stack's table ("ApplyScreen" lives in the nested "Apply" stack only). */
export type RootRouteName = Exclude<keyof RootStackParamList, typeof KIT_DEMO_ROUTE>;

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
 * The component shown by each route. Screens that are not built yet are placeholders
 * that show their name and parameters; each feature replaces its own entries. "Application"
 * is registered in both stacks, so its screen takes the props of either.
 */
export const screenComponents: RootScreens & ApplyScreens = {
  SplashScreen,
  InternationalisationTestScreen,
  NoBusinessAccountScreen,
  ClaimUsername,
  Landing,
  SignupScreen: SignUp,
  LogIn,
  ForgotPassword,
  ResetPasswordScreen: ResetPassword,
  MaintenanceScreen: Maintenance,
  AppliedSplash,
  RejectedSplash,
  ApprovedSplash,
  HomeScreen,
  BriefScreen,
  RatingsScreen: RatingsScreen,
  InvoiceScreen: InvoiceScreen,
  InvoiceSentScreen: InvoiceSentScreen,
  InvoicePendingScreen: InvoicePendingScreen,
  InvoiceBusinessScreen: InvoiceBusinessScreen,
  InvoiceTaxScreen: InvoiceTaxScreen,
  AddSocialLinkScreen,
  BriefHomeScreen: BriefHomeScreenWithChat,
  // The deliverable screen with the uploaders and the chat panel mounted in its slots.
  DeliverableScreen: DeliverableScreenWithChat,
  DeliverableUploadScreen,
  DeliverableCommentScreen,
  ReviewSelfBrief,
  SelfBriefIntroScreen,
  SelfBriefQuoteScreen,
  AddSelfBriefItemScreen,
  SendSelfBriefScreen,
  UpdateSelfBriefScreen,
  TermsAndConditionsSelfBriefScreen,
  AddSelfBriefAcknowledgementScreen: AcknowledgementScreen,
  BriefInvoice: BriefInvoice,
  PaymentsInvoice: Invoice,
  PaymentsPayTo: PayTo,
  PaymentsGetPaid: GetPaid,
  SettingsScreen,
  UserStatsScreen,
  SettingsPersonalInfo: PersonalInfo,
  SettingsChangePasswordScreen: ChangePassword,
  SettingsShippingScreen,
  SettingsTaxDetails: TaxDetails,
  SettingsPaymentHistoryScreen,
  SettingsSocialAccounts: SocialAccounts,
  SettingsMoreScreen,
  SettingsNotifications,
  SettingsDeleteAccount: DeleteAccount,
  AppInfoScreen,
  WebViewScreen,
  SelectAccountScreen,
  LoginErrorScreen,
  RedirectTikTokConnect: TikTokConnect,
  ConnectTikTokAPI: ConnectTikTok,
  SettingsFeatureFlag: FeatureFlags,
  Application,
  ApplyScreen,
};
