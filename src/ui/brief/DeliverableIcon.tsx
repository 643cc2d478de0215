import { Icon, useTheme } from '@ui-kitten/components';
import { Image } from 'react-native';

import { getDeliverableIcon, getSocialPlatformCodeByDeliverableType } from '@/services/utils';

import { IMAGES } from '../images';

/**
 * A deliverable type's icon, `size` points square (a YouTube logo 5 points shorter); a tint for
 * the kit's icons and pictures other than YouTube's.
 */
export function DeliverableIcon({
  code,
  tint,
  size = 20,
}: {
  code: string;
  tint?: string;
  size?: number;
}) {
  const theme = useTheme();
  const icon = getDeliverableIcon(code);
  if (icon.kind === 'icon') {
    return (
      <Icon
        name={icon.name}
        fill={tint ?? theme['color-basic-800']}
        style={{ width: size, height: size }}
      />
    );
  }
  const youtube = getSocialPlatformCodeByDeliverableType(code) === 'youtube';
  return (
    <Image
      source={IMAGES[icon.image]}
      resizeMode="contain"
      style={[
        { width: size, height: youtube ? size - 5 : size },
        tint && !youtube ? { tintColor: tint } : null,
      ]}
    />
  );
}
