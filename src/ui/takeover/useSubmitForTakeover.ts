import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { APP_STORE_URL_ANDROID, APP_STORE_URL_IOS, SCREENS } from '@/config/constants';
// The one document by itself: the mutations' module holds every form's.
import { UpdateBriefMobileDocument as updateBriefMobile } from '@/api/generated';
import { deviceInfo } from '@/platform/device';
import { links } from '@/platform/links';
import { useLateMutation } from '@/services/graphql/useLateMutation';
import { useNavigation } from '@/services/navigation';
import { useHandleApolloError } from '@/services/toast';
import { useAppSelector } from '@/state';

import { ETakeoverTypes } from './types';

/** The action of a takeover's button, and whether its server request runs. */
export function useSubmitForTakeover({
  type,
}: {
  type: ETakeoverTypes;
}): [() => void, { loading: boolean }] {
  const jwt = useAppSelector((state) => state.user.authentication?.jwt ?? null);
  const navigation = useNavigation();
  const route = useRoute();
  const briefId = (route.params as { briefId?: string | number } | undefined)?.briefId;
  const [markViewed, { loading }] = useLateMutation(updateBriefMobile);
  const handleError = useHandleApolloError();

  const action = useCallback(() => {
    switch (type) {
      case ETakeoverTypes.Confidentiality:
        // The reply marks the cached brief viewed, and the apply screen then shows the brief.
        markViewed({
          variables: { briefId: String(briefId ?? ''), brief: { isViewed: true } },
        }).catch((error: unknown) => handleError(error));
        return;
      case ETakeoverTypes.AppUpgrade:
        // No store app to open the page: nothing the creator can do here.
        links
          .openURL(deviceInfo.isIOS ? APP_STORE_URL_IOS : APP_STORE_URL_ANDROID)
          .catch(() => undefined);
        return;
      case ETakeoverTypes.Maintenance:
        navigation.reset({ index: 0, routes: [{ name: jwt ? SCREENS.Home : SCREENS.Landing }] });
        return;
    }
  }, [type, markViewed, briefId, handleError, jwt, navigation]);

  return [action, { loading: type === ETakeoverTypes.Confidentiality && loading }];
}
