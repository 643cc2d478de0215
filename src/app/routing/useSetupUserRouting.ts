import { useCallback, useEffect, useRef } from 'react';

import { ERROR_CATEGORIES, REGISTERED_SCREENS } from '@/config/constants';
import { deviceInfo } from '@/platform/device';
import { links } from '@/platform/links';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { errorReport } from '@/services/errorReport';
import { NavigationService, type RouteTarget } from '@/services/navigation';
import { usePushNotification } from '@/services/push';
import { claimReturnLink, linkParam } from '@/services/returnLinks';
import { useAppStore } from '@/state';

import { fetchWayInAhead } from '../navigation/wayIn';

import { handleDeepLinking } from './handleDeepLinking';
import { pushOverSplash, SPLASH_FADE_MS, useCheckUser } from './useCheckUser';
import { useVerifyEmail } from './useVerifyEmail';

export interface UserRoutingDeps {
  /** Resolves once the saved state is back; only the landing decision waits for it. */
  whenRestored: () => Promise<void>;
}

/**
 * Runs once per app run: the landing decision, then the push message that opened the app, link
 * events and the link that opened the app. Links open above `HomeScreen`.
 */
export function useSetupUserRouting({ whenRestored }: UserRoutingDeps): void {
  const store = useAppStore();
  const { checkUser } = useCheckUser();
  const { verifyEmail } = useVerifyEmail();
  const handleNotification = usePushNotification();
  const started = useRef(false);

  const handleLink = useCallback(
    (url: string | null | undefined) => {
      if (!url) return;
      const result = handleDeepLinking(url);
      if (!result) return;
      if ('verifyEmailToken' in result) {
        void verifyEmail(result.verifyEmailToken);
        return;
      }
      // A TikTok return counts only for the attempt this app opened, once, in a valid session.
      if (
        result.screen === REGISTERED_SCREENS.RedirectTikTokConnect &&
        !claimReturnLink(store, 'tiktok', linkParam(url, 'state'))
      ) {
        return;
      }
      // The link's screen and params were chosen together, so they fit each other.
      const target = { name: result.screen, params: result.params } as RouteTarget;
      NavigationService.resetStack([{ name: REGISTERED_SCREENS.Home }, target]);
    },
    [store, verifyEmail],
  );

  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    let live = true;
    let subscription: { remove(): void } | undefined;

    const listenForLinks = () => {
      if (!live) return;
      subscription = links.addEventListener('url', (event) => handleLink(event.url));
      void links
        .getInitialURL()
        .then((url) => live && handleLink(url))
        .catch((error: unknown) =>
          errorReport(error, ERROR_CATEGORIES.MISC, { at: 'initialLink' }),
        );
    };

    const handleOpeningNotification = async () => {
      const message = await push.getInitialNotification().catch(() => null);
      if (message) return handleNotification(message, true);
      if (!deviceInfo.isIOS) return undefined;
      const initial = await localNotifications.getInitialNotification().catch(() => null);
      if (initial) return handleNotification(initial.notification, true);
      return undefined;
    };

    void (async () => {
      try {
        // What a restored session's Home asks for has started as the saved record came back
        // (`startSignedInAheadOnceRestored`), ahead of this session check.
        await whenRestored();
        await checkUser();
      } catch (error) {
        errorReport(error, ERROR_CATEGORIES.LOAD_USER);
        // Never leave the creator on the boot splash: show the landing screen instead. Neither
        // the opening push message nor any link is followed in this run.
        pushOverSplash(REGISTERED_SCREENS.Landing);
        fetchWayInAhead();
        void splash.hide({ fadeDuration: SPLASH_FADE_MS }).catch(() => undefined);
        return;
      }
      if (!live) return;
      void handleOpeningNotification().catch((error: unknown) =>
        errorReport(error, ERROR_CATEGORIES.MISC, { at: 'openingNotification' }),
      );
      listenForLinks();
    })();

    return () => {
      live = false;
      subscription?.remove();
    };
    // Runs once per app run; the handlers read the present state when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
