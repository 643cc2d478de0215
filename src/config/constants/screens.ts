/** Route keys (what callers name) mapped to route names (what the route table registers). */
export const REGISTERED_SCREENS = Object.freeze({
  InternationalisationTestScreen: 'InternationalisationTestScreen',
  SelectAccount: 'SelectAccountScreen',
  LoginError: 'LoginErrorScreen',
  NoBusinessAccount: 'NoBusinessAccountScreen',
  ConnectTikTokAPI: 'ConnectTikTokAPI',
  ClaimUsername: 'ClaimUsername',
  RedirectTikTokConnect: 'RedirectTikTokConnect',
  Brief: 'BriefScreen',
  Ratings: 'RatingsScreen',
  Apply: 'Apply',
  /** Registered inside the "Apply" stack only. */
  ApplyScreen: 'ApplyScreen',
  Application: 'Application',
  BriefHomeScreen: 'BriefHomeScreen',
  SignupScreen: 'SignupScreen',
  AppliedSplash: 'AppliedSplash',
  DeliverableScreen: 'DeliverableScreen',
  DeliverableUploadScreen: 'DeliverableUploadScreen',
  DeliverableCommentScreen: 'DeliverableCommentScreen',
  SplashScreen: 'SplashScreen',
  Home: 'HomeScreen',
  Landing: 'Landing',
  Web: 'WebViewScreen',
  Invoice: 'InvoiceScreen',
  InvoiceSent: 'InvoiceSentScreen',
  InvoicePending: 'InvoicePendingScreen',
  InvoiceBusiness: 'InvoiceBusinessScreen',
  InvoiceTax: 'InvoiceTaxScreen',
  Settings: 'SettingsScreen',
  UserStats: 'UserStatsScreen',
  SettingsPersonalInfo: 'SettingsPersonalInfo',
  SettingsChangePassword: 'SettingsChangePasswordScreen',
  SettingsShipping: 'SettingsShippingScreen',
  SettingsPaymentHistory: 'SettingsPaymentHistoryScreen',
  SettingsSocialAccounts: 'SettingsSocialAccounts',
  SettingsMore: 'SettingsMoreScreen',
  SettingsNotifications: 'SettingsNotifications',
  SettingsFeatureFlag: 'SettingsFeatureFlag',
  SettingsDeleteAccount: 'SettingsDeleteAccount',
  AppInfo: 'AppInfoScreen',
  ReviewSelfBrief: 'ReviewSelfBrief',
  SelfBriefNewItem: 'AddSelfBriefItemScreen',
  SelfBriefQuoteScreen: 'SelfBriefQuoteScreen',
  SendSelfBriefScreen: 'SendSelfBriefScreen',
  UpdateSelfBriefScreen: 'UpdateSelfBriefScreen',
  TermsAndConditionsSelfBriefScreen: 'TermsAndConditionsSelfBriefScreen',
  /** The key is spelled without the "e" that the route name has. */
  SelfBriefAcknowledgment: 'AddSelfBriefAcknowledgementScreen',
  SelfBriefIntroScreen: 'SelfBriefIntroScreen',
  BriefInvoice: 'BriefInvoice',
  PaymentsInvoice: 'PaymentsInvoice',
  PaymentsPayTo: 'PaymentsPayTo',
  PaymentsGetPaid: 'PaymentsGetPaid',
  SettingsTaxDetails: 'SettingsTaxDetails',
  Approved: 'ApprovedSplash',
  Rejected: 'RejectedSplash',
  AddSocialLink: 'AddSocialLinkScreen',
  ResetPasswordScreen: 'ResetPasswordScreen',
  MaintenanceScreen: 'MaintenanceScreen',
  LogIn: 'LogIn',
  ForgotPassword: 'ForgotPassword',
} as const);

/** Keys whose routes no route table registers and no screen opens. */
const UNREGISTERED_SCREENS = Object.freeze({
  Debug: 'DebugScreen',
  ForgotPasswordScreen: 'ForgotPasswordScreen',
  BriefInfoScreen: 'BriefInfoScreen',
  BriefRequirmentsScreen: 'BriefRequirmentsScreen',
  TestDisplay: 'TestDisplayScreen',
} as const);

/**
 * Object.keys is typed as string[], so the cast restores the exact key union; it holds because the
 * table is a frozen literal with no other keys. The list holds keys, not route names: "Debug" is
 * in it, "DebugScreen" is not. It is built from the table, so an entry added there appears here
 * without a second edit.
 */
export const UNREGISTERED_SCREEN_KEYS = Object.freeze(
  Object.keys(UNREGISTERED_SCREENS) as (keyof typeof UNREGISTERED_SCREENS)[],
);

/** Every route key; navigation always names its target through this table. */
export const SCREENS = Object.freeze({ ...REGISTERED_SCREENS, ...UNREGISTERED_SCREENS });

/**
 * Covers the keys of both tables. They share no key today; if one were put in both, the
 * unregistered table's route name would win in SCREENS, because it is spread last.
 */
export type ScreenKey = keyof typeof SCREENS;
/**
 * Union of the values, so "HomeScreen" belongs to it while its key "Home" does not. The "as const"
 * on both tables keeps the values literal; without it this type would widen to plain string and
 * accept any text.
 */
export type RouteName = (typeof SCREENS)[ScreenKey];
/**
 * Narrower than RouteName by the five unregistered names: "DebugScreen" is a RouteName but fails
 * to compile here. Two similar names fall on different sides, since "ForgotPassword" is included
 * and "ForgotPasswordScreen" is not.
 */
export type RegisteredRouteName = (typeof REGISTERED_SCREENS)[keyof typeof REGISTERED_SCREENS];
