/*
 * Shows a two-button alert asking for a store rating, worded and linked for iOS or for the other
 * platform. Each button records its own analytics event, and only the accepting one goes on to
 * open the store.
 */
import type { IntlShape } from 'react-intl';

import { ANALYTIC_EVENTS, APP_STORE_URL_ANDROID, APP_STORE_URL_IOS } from '@/config/constants';
import { alerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/device';
import { Analytics } from '@/services/analytics';
import { openLink } from '@/services/utils';

/**
 * Invites a creator who gave the campaign the top rating to rate the app in the platform's
 * store; the analytics events carry the campaign's id.
 */
export function showStoreRatingPrompt(intl: IntlShape, campaignId: string | null | undefined) {
  // A null id becomes undefined, and both events share these properties.
  const props = { campaignId: campaignId ?? undefined };
  // The translated store name is inserted into the body text below.
  const storeName = intl.formatMessage({
    id: deviceInfo.isIOS ? 'app-store-modal.app-store' : 'app-store-modal.play-store',
  });
  alerts.alert(
    intl.formatMessage({ id: 'app-store-modal.title' }),
    intl.formatMessage({ id: 'app-store-modal.body' }, { storeName }),
    [
      {
        text: intl.formatMessage({ id: 'app-store-modal.button-cancel' }),
        style: 'cancel',
        onPress: () => Analytics.track(ANALYTIC_EVENTS.SKIPPED_RATING_APP, props),
      },
      {
        text: intl.formatMessage({ id: 'app-store-modal.button-ok' }),
        // The event is recorded before the link is tried, so it counts the tap even when no store
        // address is set and nothing opens.
        onPress: () => {
          Analytics.track(ANALYTIC_EVENTS.CLICKED_RATE_APP, props);
          const url = deviceInfo.isIOS ? APP_STORE_URL_IOS : APP_STORE_URL_ANDROID;
          if (url) void openLink(url);
        },
      },
    ],
    { cancelable: true },
  );
}
