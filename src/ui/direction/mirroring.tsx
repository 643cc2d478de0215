import { Icon } from '@ui-kitten/components/ui/icon/icon.component';
import { Image, type ImageProps, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { IMAGES } from '../images';
import { useReadsRightToLeft } from './readsRightToLeft';

/** Flips a picture left for right. */
export const MIRRORED = { transform: [{ scaleX: -1 }] } as const satisfies ImageStyle;

/**
 * The style that turns a picture pointing along the line to point the reading way: `MIRRORED`
 * while the app reads right to left, nothing otherwise. For pictures that point a direction
 * (back, forward, "more") only.
 */
export function useMirroredInRtl(): typeof MIRRORED | undefined {
  return useReadsRightToLeft() ? MIRRORED : undefined;
}

/** Pictures of the image table that point along the line (back, forward, "more", send). */
const DIRECTIONAL_IMAGES: ReadonlySet<ImageSourcePropType> = new Set([
  IMAGES.BACK_ARROW,
  IMAGES.BACK_ARROW_BLACK,
  IMAGES.FORWARD_ARROW,
  IMAGES.FORWARD_ARROW_BLACK,
  IMAGES.SMALL_ARROW_ICON,
  IMAGES.FB_PROGEESS_ARROW,
  IMAGES.CHAT_SEND_ICON,
]);

export function isDirectionalImage(source: ImageSourcePropType | null | undefined): boolean {
  return source !== null && source !== undefined && DIRECTIONAL_IMAGES.has(source);
}

/** Eva icons that point along the line: back, forward, left and right arrows and chevrons. */
const DIRECTIONAL_ICON =
  /^(arrow(-ios|-circle)?-(back|forward|left|right)|arrowhead-(left|right)|chevron-(left|right))(-outline)?$/;

export function isDirectionalIcon(name: string): boolean {
  return DIRECTIONAL_ICON.test(name);
}

/**
 * An image that, when it shows one of the table's arrows, points the reading way: mirrored
 * right to left. Any other picture (a check mark, a logo, a caller's own icon) is drawn as is.
 */
export function DirectionalImage({ style, ...props }: ImageProps) {
  const mirror = useMirroredInRtl();
  const flip = mirror && isDirectionalImage(props.source);
  return <Image {...props} style={flip ? [style, mirror] : style} />;
}

export type DirectionalIconProps = Partial<ImageProps> & { name: string; fill?: string };

/**
 * An Eva icon of the kit that, when its name points along the line (a back or forward
 * arrow, a left or right chevron), points the reading way: mirrored right to left. Other icons (close,
 * check, chevron up and down) are drawn as is. Takes what the kit hands an icon renderer.
 */
export function DirectionalIcon({ style, ...props }: DirectionalIconProps) {
  const mirror = useMirroredInRtl();
  const flip = mirror && isDirectionalIcon(props.name);
  return <Icon {...props} style={flip ? [style, mirror] : style} />;
}
