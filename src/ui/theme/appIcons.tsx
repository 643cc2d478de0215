import type { IconPack, IconProvider } from '@ui-kitten/components/ui/icon/service/type';
import { createElement, type ComponentProps, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, G, Path, Polygon, Polyline, Rect, Svg } from 'react-native-svg';

import shapes from './generated/evaIcons.json';

type Shape = [string, Record<string, string>, Shape[]?];
type SvgProps = ComponentProps<typeof Svg>;

const TAGS: Record<string, unknown> = { Circle, G, Path, Polygon, Polyline, Rect };

function draw([tag, props, children]: Shape, key: number): ReactElement {
  return createElement(
    TAGS[tag] as Parameters<typeof createElement>[0],
    { key, ...props },
    ...(children ?? []).map(draw),
  );
}

/** One Eva icon drawn from its stored shapes, tinted as the kit asks (`tintColor` in its style). */
function evaIcon(icon: Shape[]): IconProvider<SvgProps> {
  return {
    toReactElement({ style, ...svgProps }: SvgProps) {
      const fill = (StyleSheet.flatten(style ?? {}) as { tintColor?: string }).tintColor;
      return (
        <Svg style={style} fill={fill} {...svgProps} viewBox="0 0 24 24">
          {icon.map(draw)}
        </Svg>
      );
    },
  };
}

/**
 * The Eva icons the app draws, in Eva's look, registered under the pack name "eva". The set is
 * written by `npm run kit-assets` from the names used in src/; the kit refuses a name outside it.
 */
export const AppIconsPack: IconPack<SvgProps> = {
  name: 'eva',
  icons: Object.fromEntries(
    Object.entries(shapes as unknown as Record<string, Shape[]>).map(([name, icon]) => [
      name,
      evaIcon(icon),
    ]),
  ),
};
