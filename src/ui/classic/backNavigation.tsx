/*
 * Provides the header rows of the classic screens: back arrows and a close cross, with a title or
 * an extra element beside them. Each header draws its control through `IconControl`, which
 * supplies the press area, the button role and the spoken name. A press runs the caller's
 * `onClick` when there is one and the default from `useDefaultBack` otherwise. The caller's
 * handler replaces the default, so it must do the leaving itself if the screen should close.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../theme/Text';

import { DirectionalImage } from '../direction';
import { IMAGES } from '../images';
import { useDefaultBack } from '../navigation/kitNavigation';
import { platformSpacing } from '../platformSpacing';
import { Colors } from '../theme/colors';
import { HitSlop, Wrapper } from '../theme/layout';
import { Type } from '../theme/type';

interface BarProps {
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  auxilleryButton?: ReactNode;
}

/**
 * The test id also picks the spoken name: `modal-close-navigation` reads as close and every other
 * id as back, so renaming that id changes what screen readers say.
 */
function IconControl({
  onPress,
  size,
  children,
  testID,
}: {
  onPress: () => void;
  size: number;
  children: ReactNode;
  testID: string;
}) {
  const intl = useIntl();
  // A picture alone gives the control no name: screen readers say what it does.
  const label = intl.formatMessage({
    id: testID === 'modal-close-navigation' ? 'common.close' : 'common.back',
  });
  // The box has the size of the picture, 18 or 20 points; `HitSlop` widens the touch area without
  // moving the layout.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HitSlop}
      onPress={onPress}
      style={{ width: size, height: size }}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A header row with the back arrow (white, or `icon`) and an element at the far end. */
export function BackNavigation({
  onClick,
  icon,
  style,
  auxilleryButton,
}: BarProps & { icon?: ImageSourcePropType | null }) {
  // Called even when `onClick` is given, since a hook must run on each render in the same order.
  const back = useDefaultBack();
  // The top padding comes after `style`, so a caller cannot change it through that prop.
  return (
    <View style={[styles.row, style, { paddingTop: platformSpacing.backBarTop }]}>
      <IconControl testID="back-navigation" onPress={onClick ?? back} size={18}>
        <DirectionalImage
          testID="back-navigation-icon"
          source={icon || IMAGES.BACK_ARROW}
          resizeMode="cover"
          style={[styles.arrow, Wrapper.dropshadow]}
        />
      </IconControl>
      {auxilleryButton}
    </View>
  );
}

/** The dark back arrow, for light backgrounds. */
export function BackNavigationDark({ onClick, style, auxilleryButton }: BarProps) {
  const back = useDefaultBack();
  return (
    <View style={[styles.row, style, { paddingTop: platformSpacing.backBarTop }]}>
      <IconControl testID="back-navigation" onPress={onClick ?? back} size={18}>
        <DirectionalImage
          source={IMAGES.BACK_ARROW_BLACK}
          resizeMode="cover"
          style={[styles.arrow, Wrapper.dropshadow]}
        />
      </IconControl>
      {auxilleryButton}
    </View>
  );
}

/** A close cross (or `icon`) with a title beside it, for modal screens. */
export function ModalCloseNavigaiton({
  onClick,
  icon,
  title,
  style,
  auxilleryButton,
  tint,
}: BarProps & {
  icon?: ImageSourcePropType | null;
  title?: string;
  /** The cross drawn in this colour (the light one on dark grounds) rather than as it is. */
  tint?: string;
}) {
  const back = useDefaultBack();
  // The inner group holds the cross and title together; as direct children of the row,
  // `space-between` would push them apart. The title box keeps its height of 44 points without a
  // title.
  return (
    <View style={[styles.row, style, { paddingTop: platformSpacing.statusBarTop() }]}>
      <View style={styles.group}>
        <IconControl testID="modal-close-navigation" onPress={onClick ?? back} size={20}>
          <Image
            testID="modal-close-navigation-icon"
            source={icon || IMAGES.CLOSE_ICON}
            resizeMode="cover"
            style={[styles.close, tint ? { tintColor: tint } : null]}
          />
        </IconControl>
        <View style={styles.titleBox}>
          {title ? <Text style={[Type.h2, styles.title]}>{title}</Text> : null}
        </View>
      </View>
      {auxilleryButton}
    </View>
  );
}

/** The dark back arrow with a title centred across the row. */
export function BackNavigationDarkTitle({
  onClick,
  title,
  style,
}: Omit<BarProps, 'auxilleryButton'> & { title?: string }) {
  const back = useDefaultBack();
  // The title's absolute box spans the row, arrow included, and lets touches through so that it
  // cannot swallow a press.
  return (
    <View style={[styles.row, style, { paddingTop: platformSpacing.statusBarTop() }]}>
      <View style={styles.centredTitle} pointerEvents="none">
        <Text style={[Type.h2, styles.title]}>{title}</Text>
      </View>
      <IconControl testID="back-navigation" onPress={onClick ?? back} size={18}>
        <DirectionalImage
          source={IMAGES.BACK_ARROW_BLACK}
          resizeMode="cover"
          style={styles.arrow}
        />
      </IconControl>
    </View>
  );
}

/**
 * The centred title's `left: -10` offsets the text's start margin of 10: in a row 300 points wide
 * the box runs from -10 to 300 with its middle at 145, and the margin moves the text 5 points on,
 * to 150.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 20,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 18, height: 18, marginStart: -2 },
  close: { width: 20, height: 20 },
  titleBox: { height: 44, justifyContent: 'center' },
  title: { color: Colors.NotBlack, opacity: 0.8, marginStart: 10, flexShrink: 1 },
  centredTitle: { position: 'absolute', left: -10, right: 0, alignItems: 'center' },
});
