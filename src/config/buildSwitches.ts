// Switches fixed when the app is built.

/** The apply screen may show the confidentiality takeover over a brief not yet viewed. */
export const showConfidentialityScreen = true;

/** The settings hub keeps its notification-settings entry. */
export const showNotifications = (): boolean => true;

/** The settings user header opens the statistics screen for an Instagram business account. */
export const showBusinessStatsScreen = true;

/** Read by nothing. */
export const useBusinesslogin = true;
