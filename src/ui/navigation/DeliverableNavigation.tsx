/*
 * Draws a fixed-height header whose middle content is positioned absolutely, so it stays centred
 * on the window whatever the width of the right slot. The back button and the right slot are laid
 * out in the row and drawn after the centre, hence above it. A back press goes to the caller's
 * handler if there is one, otherwise to the navigation service.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/services/navigation';
import { DirectionalImage } from '../direction';
import { IMAGES } from '../images';
import { Colors } from '../theme/colors';
import { HitSlop } from '../theme/layout';

/** The bar's height, also the keyboard offset of the caption screen. */
export const DELIVERABLE_BAR_HEIGHT = 50;
const HEIGHT = DELIVERABLE_BAR_HEIGHT;
/**
 * Room kept free at each side of the centre. The back button ends at 12 + 4 + 18 + 4 = 38, just
 * inside it.
 */
const SIDE = 40;

export interface DeliverableNavigationProps {
  headerContent?: ReactNode;
  auxilleryButton?: ReactNode;
  /** A bottom border; on unless set to false. */
  showBorder?: boolean;
  onBack?: () => void;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/** The header bar of the deliverable screens: back at the left, centred content, a right slot. */
export function DeliverableNavigation({
  headerContent,
  auxilleryButton,
  showBorder,
  onBack,
  icon,
  style,
}: DeliverableNavigationProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // Devices with a home indicator keep a small inset under the bar.
  const inset = useSafeAreaInsets().bottom > 0 ? 10 : 0;
  // Only undefined falls back to a border, so an explicit false is kept.
  const border = showBorder === undefined ? true : showBorder;
  // The inset is added to the height as well as the padding, so the content keeps its 50: with a
  // home indicator the bar is 60 high and the centre is raised by 10. On a window 390 wide the
  // centre spans 310, starting at 40. The caller's style comes last and can override these.
  return (
    <View
      testID="deliverable-navigation"
      style={[
        styles.bar,
        { paddingBottom: inset, height: HEIGHT + inset },
        border && styles.border,
        style,
      ]}
    >
      <View style={[styles.centre, { width: width - 2 * SIDE, left: SIDE, bottom: inset }]}>
        {headerContent}
      </View>
      <Pressable
        testID="deliverable-navigation-back"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'common.back' })}
        hitSlop={HitSlop}
        onPress={() => (onBack ? onBack() : NavigationService.back())}
        style={styles.back}
      >
        <DirectionalImage source={icon ?? IMAGES.BACK_ARROW_BLACK} style={styles.icon} />
      </Pressable>
      <View style={styles.right}>{auxilleryButton}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
  },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.SoGrey },
  centre: {
    position: 'absolute',
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { padding: 4 },
  icon: { width: 18, height: 18 },
  right: { minWidth: 18 },
});
