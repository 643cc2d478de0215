/*
 * Draws either a vector icon or a bundled image for a type, whichever the icon lookup returns, at
 * the requested size.
 */
import { Icon } from '@ui-kitten/components';
import { Image, StyleSheet } from 'react-native';

import { getDeliverableIcon, getSocialPlatformCodeByDeliverableType } from '@/services/utils';
import { Colors, IMAGES } from '@/ui';

/** A deliverable type's icon, 18 points square; YouTube's logo 5 points shorter. */
export function DeliverableTypeIcon({ type, size = 18 }: { type: string; size?: number }) {
  const icon = getDeliverableIcon(type);
  if (icon.kind === 'icon') {
    return <Icon name={icon.name} fill={Colors.NotBlack} style={{ width: size, height: size }} />;
  }
  // At the default size the YouTube image gets a box 18 wide and 13 high; `contain` keeps the
  // picture's proportions inside it.
  const height = getSocialPlatformCodeByDeliverableType(type) === 'youtube' ? size - 5 : size;
  return (
    <Image
      source={IMAGES[icon.image]}
      resizeMode="contain"
      style={[styles.image, { width: size, height }]}
    />
  );
}

const styles = StyleSheet.create({ image: {} });
