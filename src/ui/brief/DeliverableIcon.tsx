import { Icon, useTheme } from '@ui-kitten/components';
import { Image } from 'react-native';

import { getDeliverableIcon, getSocialPlatformCodeByDeliverableType } from '@/services/utils';

import { IMAGES } from '../images';

/** A deliverable type's icon at 20 by 20 (a YouTube logo 20 by 15); a tint for pictures. */
export function DeliverableIcon({ code, tint }: { code: string; tint?: string }) {
  const theme = useTheme();
  const icon = getDeliverableIcon(code);
  if (icon.kind === 'icon') {
    return (
      <Icon name={icon.name} fill={theme['color-basic-800']} style={{ width: 20, height: 20 }} />
    );
  }
  const youtube = getSocialPlatformCodeByDeliverableType(code) === 'youtube';
  return (
    <Image
      source={IMAGES[icon.image]}
      resizeMode="contain"
      style={[
        { width: 20, height: youtube ? 15 : 20 },
        tint && !youtube ? { tintColor: tint } : null,
      ]}
    />
  );
}
