// The screens and overlays of a signed-in creator: everything but the splash and the way in
// (landing, log-in, sign-up, password reset). Browsers fetch this part of the app as a chunk
// of its own when it is first shown (`signedIn.web.tsx`); phones carry it from the start.
//
// Within the part, each feature's modules run only when one of its screens is first shown: the
// tables below require the feature when an entry is first read, so a start that lands on Home
// runs Home's modules and not those of the other twenty-odd screens. Metro keeps a `require`
// inside the same bundle or chunk; an `import` would run the feature as this module loads.
/* eslint-disable @typescript-eslint/no-require-imports -- each feature is required when one of its screens is first read (see above) */
import type * as Apply from '@/apply';
import type * as Brief from '@/brief';
import type * as Deliverables from '@/deliverables';
import type * as Home from '@/home';
import type * as Payments from '@/payments';
import type * as SelfBrief from '@/selfbrief';
import type * as Settings from '@/settings';
import type * as Social from '@/social';
import type * as Upload from '@/upload';
import type * as ConnectSocial from '@/social/ConnectSocialModal';
import type * as Divorce from '@/settings/divorce/DivorceDialog';
import type * as KitDemo from '@/ui/KitDemoScreen';
import { installFeatureReducers } from '@/state';
import { installFullEnglish } from '@/i18n/catalogs/fullEnglish';

import { featureReducers } from '../store/featureReducers';
import type * as ChatScreens from './chatScreens';
import { lazyTable } from './lazyTable';

// The keys of the features drawn here join the store with them, before any of them is shown.
installFeatureReducers(featureReducers);
// A browser's first page carries only its own English texts; the rest comes with these screens.
installFullEnglish();

const apply = () => require('@/apply') as typeof Apply;
const brief = () => require('@/brief') as typeof Brief;
const deliverables = () => require('@/deliverables') as typeof Deliverables;
const home = () => require('@/home') as typeof Home;
const payments = () => require('@/payments') as typeof Payments;
const selfBrief = () => require('@/selfbrief') as typeof SelfBrief;
const settings = () => require('@/settings') as typeof Settings;
const social = () => require('@/social') as typeof Social;
const upload = () => require('@/upload') as typeof Upload;
const chat = () => require('./chatScreens') as typeof ChatScreens;

/** The signed-in routes' components, under the route names of the root and the "Apply" stack. */
export const signedInScreens = lazyTable({
  InternationalisationTestScreen: () => settings().InternationalisationTestScreen,
  NoBusinessAccountScreen: () => social().NoBusinessAccountScreen,
  AppliedSplash: () => home().AppliedSplash,
  RejectedSplash: () => home().RejectedSplash,
  ApprovedSplash: () => home().ApprovedSplash,
  HomeScreen: () => home().HomeScreen,
  BriefScreen: () => brief().BriefScreen,
  RatingsScreen: () => payments().RatingsScreen,
  InvoiceScreen: () => payments().InvoiceScreen,
  InvoiceSentScreen: () => payments().InvoiceSentScreen,
  InvoicePendingScreen: () => payments().InvoicePendingScreen,
  InvoiceBusinessScreen: () => payments().InvoiceBusinessScreen,
  InvoiceTaxScreen: () => payments().InvoiceTaxScreen,
  AddSocialLinkScreen: () => deliverables().AddSocialLinkScreen,
  BriefHomeScreen: () => chat().BriefHomeScreenWithChat,
  // The deliverable screen with the uploaders and the chat panel mounted in its slots.
  DeliverableScreen: () => chat().DeliverableScreenWithChat,
  DeliverableUploadScreen: () => upload().DeliverableUploadScreen,
  DeliverableCommentScreen: () => upload().DeliverableCommentScreen,
  ReviewSelfBrief: () => selfBrief().ReviewSelfBrief,
  SelfBriefIntroScreen: () => selfBrief().SelfBriefIntroScreen,
  SelfBriefQuoteScreen: () => selfBrief().SelfBriefQuoteScreen,
  AddSelfBriefItemScreen: () => selfBrief().AddSelfBriefItemScreen,
  SendSelfBriefScreen: () => selfBrief().SendSelfBriefScreen,
  UpdateSelfBriefScreen: () => selfBrief().UpdateSelfBriefScreen,
  TermsAndConditionsSelfBriefScreen: () => selfBrief().TermsAndConditionsSelfBriefScreen,
  AddSelfBriefAcknowledgementScreen: () => selfBrief().AcknowledgementScreen,
  BriefInvoice: () => payments().BriefInvoice,
  PaymentsInvoice: () => payments().Invoice,
  PaymentsPayTo: () => payments().PayTo,
  PaymentsGetPaid: () => payments().GetPaid,
  SettingsScreen: () => settings().SettingsScreen,
  UserStatsScreen: () => settings().UserStatsScreen,
  SettingsPersonalInfo: () => settings().PersonalInfo,
  SettingsChangePasswordScreen: () => settings().ChangePassword,
  SettingsShippingScreen: () => payments().SettingsShippingScreen,
  SettingsTaxDetails: () => payments().TaxDetails,
  SettingsPaymentHistoryScreen: () => settings().SettingsPaymentHistoryScreen,
  SettingsSocialAccounts: () => social().SocialAccounts,
  SettingsMoreScreen: () => settings().SettingsMoreScreen,
  SettingsNotifications: () => settings().SettingsNotifications,
  SettingsDeleteAccount: () => settings().DeleteAccount,
  AppInfoScreen: () => settings().AppInfoScreen,
  SelectAccountScreen: () => social().SelectAccountScreen,
  LoginErrorScreen: () => social().LoginErrorScreen,
  RedirectTikTokConnect: () => social().TikTokConnect,
  ConnectTikTokAPI: () => social().ConnectTikTok,
  SettingsFeatureFlag: () => settings().FeatureFlags,
  Application: () => apply().Application,
  ApplyScreen: () => apply().ApplyScreen,
});

/**
 * The overlays the root shows over a signed-in creator's screens. They are drawn beside Home
 * from the start, so each is required alone rather than with the whole of its feature.
 */
export const signedInOverlays = lazyTable({
  ConnectSocialModal: () =>
    (require('@/social/ConnectSocialModal') as typeof ConnectSocial).ConnectSocialModal,
  DivorceDialog: () =>
    (require('@/settings/divorce/DivorceDialog') as typeof Divorce).DivorceDialog,
});

export type SignedInScreens = typeof signedInScreens;
export type SignedInOverlays = typeof signedInOverlays;

// The way in's forms travel in the same chunk in browsers: the form kit and its validation serve
// both, and a module two chunks share would land back in the first page.
export { wayInForms } from './wayInForms';
// The journey build's kit showcase (registered there only) travels with them for the same reason.
export const kitScreens = lazyTable({
  KitDemoScreen: () => (require('@/ui/KitDemoScreen') as typeof KitDemo).KitDemoScreen,
});
// The GraphQL client with its link chain and the socket: in browsers the first request fetches
// it with these screens (`ClientProvider.web.tsx`), since all of them send through it.
export { client as graphqlClient } from '@/services/graphql/client';
