// The screens and overlays of a signed-in creator: everything but the splash and the way in
// (landing, log-in, sign-up, password reset). Browsers fetch this part of the app as a chunk
// of its own when it is first shown (`signedIn.web.tsx`); phones carry it from the start.
import {
  ConnectSocialModal,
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
  DivorceDialog,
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

import { installFeatureReducers } from '@/state';
import { installFullEnglish } from '@/i18n/catalogs/fullEnglish';

import { featureReducers } from '../store/featureReducers';
import { BriefHomeScreenWithChat, DeliverableScreenWithChat } from './chatScreens';

// The keys of the features drawn here join the store with them, before any of them is shown.
installFeatureReducers(featureReducers);
// A browser's first page carries only its own English texts; the rest comes with these screens.
installFullEnglish();

/** The signed-in routes' components, under the route names of the root and the "Apply" stack. */
export const signedInScreens = {
  InternationalisationTestScreen,
  NoBusinessAccountScreen,
  AppliedSplash,
  RejectedSplash,
  ApprovedSplash,
  HomeScreen,
  BriefScreen,
  RatingsScreen,
  InvoiceScreen,
  InvoiceSentScreen,
  InvoicePendingScreen,
  InvoiceBusinessScreen,
  InvoiceTaxScreen,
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
  BriefInvoice,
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
  SelectAccountScreen,
  LoginErrorScreen,
  RedirectTikTokConnect: TikTokConnect,
  ConnectTikTokAPI: ConnectTikTok,
  SettingsFeatureFlag: FeatureFlags,
  Application,
  ApplyScreen,
};

/** The overlays the root shows over a signed-in creator's screens. */
export const signedInOverlays = { ConnectSocialModal, DivorceDialog };

export type SignedInScreens = typeof signedInScreens;
export type SignedInOverlays = typeof signedInOverlays;

// The way in's forms travel in the same chunk in browsers: the form kit and its validation serve
// both, and a module two chunks share would land back in the first page.
export { wayInForms } from './wayInForms';
// The journey build's kit showcase (registered there only) travels with them for the same reason.
export { KitDemoScreen } from '@/ui/KitDemoScreen';
// The GraphQL client with its link chain and the socket: in browsers the first request fetches
// it with these screens (`ClientProvider.web.tsx`), since all of them send through it.
export { client as graphqlClient } from '@/services/graphql/client';
