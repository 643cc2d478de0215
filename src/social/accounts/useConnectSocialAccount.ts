/*
 * Works out, for one platform code, the logo, handle, rate, button text, busy flag and press
 * handler of a connect row. The account held for the code gives a status, and that status decides
 * the disabled flag, the button text and the way a TikTok press goes. The hooks of all three
 * platforms run whatever the code is, because React needs the same hooks in the same order on each
 * render; the code then picks whose action and flag are used.
 */
import type { ImageSourcePropType } from 'react-native';

import { ANALYTIC_EVENTS, ESocialPlatforms, SCREENS } from '@/config/constants';
import { useIntl } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { useNavigation } from '@/services/navigation';
import { navigateTo } from '@/services/navigation/stackNavigation';
import { ESocialAccountStatus, selectUser, useAppSelector } from '@/state';
import { LOGOS } from '@/ui';

import { useConnectInstagram } from '../instagram/useConnectInstagram';
import { getMessageIdBySocialAccountStatus, getSocialAccountStatus } from '@/services/utils';
import { useSocialAccountData } from '../status/useSocialAccount';
import { useConnectTiktok } from '../tiktok/useConnectTiktok';
import { useConnectYoutube } from '../youtube/useConnectYoutube';

/** The logos looked up by any platform code; a code without one has none. */
const LOGO_BY_CODE: Readonly<Record<string, ImageSourcePropType | undefined>> = LOGOS;

/** What one connect row shows and does for a platform code. */
export function useConnectSocialAccount(platform: string) {
  const intl = useIntl();
  const navigation = useNavigation();
  const agency = useAppSelector((s) => s.user.agency);
  const defaultCurrency = useAppSelector((s) => selectUser(s).country?.defaultCurrency ?? null);
  const account = useSocialAccountData(platform);
  const status = getSocialAccountStatus(account);
  const instagram = useConnectInstagram();
  const youtube = useConnectYoutube();
  const tiktok = useConnectTiktok();

  let rate: string | number | null = null;
  // The agency case comes first, so an agency gets the currency symbol plus the not-available
  // shorthand even when the account is connected. Without a default currency the symbol is "$".
  if (agency) {
    rate = `${defaultCurrency?.symbol ?? '$'}${intl.formatMessage({ id: 'general.not-available.shorthand' })}`;
  } else if (status === ESocialAccountStatus.Connected) {
    rate = account?.rate ?? null;
  }

  const handleSubmit = () => {
    Analytics.track(ANALYTIC_EVENTS.CREATOR_CONNECT_SOCIAL, {
      social_platform: platform,
      reconnect: status === ESocialAccountStatus.Reconnect,
    });
    // TikTok connects at once from Accepted or Reconnect; from another status the press opens the
    // ConnectTikTokAPI screen instead. A code that is none of the three platforms is tracked and
    // starts nothing.
    if (platform === ESocialPlatforms.Tiktok) {
      if (status === ESocialAccountStatus.Accepted || status === ESocialAccountStatus.Reconnect)
        void tiktok.connectTiktok();
      else navigateTo(navigation, SCREENS.ConnectTikTokAPI);
    } else if (platform === ESocialPlatforms.Instagram) void instagram.connectInstagram();
    else if (platform === ESocialPlatforms.Youtube) void youtube.connectYoutube();
  };

  // Reads the flag of the same hook that handleSubmit would call for this code; an unknown code is
  // never busy.
  const busy =
    platform === ESocialPlatforms.Instagram
      ? instagram.loading
      : platform === ESocialPlatforms.Youtube
        ? youtube.loading
        : platform === ESocialPlatforms.Tiktok
          ? tiktok.connecting
          : false;

  return {
    icon: LOGO_BY_CODE[platform],
    agency,
    handle: account?.handle ?? null,
    isDisabled: status === ESocialAccountStatus.Connected,
    rate,
    handleSubmit,
    busy,
    defaultCurrency,
    buttonText: intl.formatMessage({ id: getMessageIdBySocialAccountStatus(status) }),
  };
}
