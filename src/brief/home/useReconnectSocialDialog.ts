import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ESocialPlatforms } from '@/config/constants';
import { getSocialAccountStatus, useIsFocused } from '@/services/utils';
import { useConnectSocialAccount } from '@/social';
import { ESocialAccountStatus, useAppSelector } from '@/state';

export interface ReconnectDialogState {
  showDialog: boolean;
  dismiss: () => void;
  icon: ImageSourcePropType | undefined;
  platform: string;
}

/**
 * Offers, one at a time and in list order, each social account whose connection lapsed. Dismiss
 * moves on to the next; Reconnect keeps the same account, offered again at the next focus.
 */
export function useReconnectSocialDialog(): [() => void, ReconnectDialogState] {
  const isFocused = useIsFocused();
  const accounts = useAppSelector((s) => s.user.socialAccounts);
  const candidates = (accounts ?? []).filter(
    (a) => getSocialAccountStatus(a) === ESocialAccountStatus.Reconnect,
  );
  const [index, setIndex] = useState(0);
  const [platform, setPlatform] = useState<string>(ESocialPlatforms.Instagram);
  const [raised, setRaised] = useState(false);
  const current = candidates[index];
  const connect = useConnectSocialAccount(platform);

  useEffect(() => {
    if (!current) {
      setRaised(false);
      return;
    }
    const code = current.socialPlatform?.code;
    if (isFocused && code) {
      setPlatform(code);
      setRaised(true);
    }
  }, [isFocused, current]);

  const dismiss = () => {
    setRaised(false);
    setIndex((i) => i + 1);
  };
  const reconnect = () => {
    connect.handleSubmit();
    setRaised(false);
  };
  return [
    reconnect,
    {
      showDialog: raised && isFocused,
      dismiss,
      icon: connect.icon,
      platform,
    },
  ];
}
