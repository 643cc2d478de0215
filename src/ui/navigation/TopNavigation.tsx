import {
  Text,
  TopNavigation as KitTopNavigation,
  TopNavigationAction,
  type TextProps,
} from '@ui-kitten/components';
import type { ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type GestureResponderEvent, type ImageProps } from 'react-native';

import { DirectionalIcon } from '../direction';
import { space } from '../theme/space';
import { useLeaveScreen } from './useLeaveScreen';

export interface TopNavigationProps {
  /** Absent: leave the screen; null: the arrow does nothing; else called with the press. */
  backOnPress?: ((event: GestureResponderEvent) => void) | null;
  testID?: string;
  accessoryRight?: ReactElement;
  heading?: string;
  subheading?: string;
  headingProps?: Partial<TextProps>;
  subheadingProps?: Partial<TextProps>;
}

const BackIcon = (props?: Partial<ImageProps>) => (
  <DirectionalIcon {...props} name="arrow-back-outline" />
);

/**
 * The kit bar draws an accessory given as an element as well as one given as a function, though
 * its types name only functions. Elements are given: a function made anew each render is a new
 * component type, so every render (a field's blur as a press starts) would remount the button
 * under the pointer and the press would be lost.
 */
const asAccessory = (element: ReactElement | undefined) =>
  element as unknown as (() => ReactElement) | undefined;

/** The top bar of the newer screens: a back arrow, a right accessory, then an optional heading. */
export function TopNavigation({
  backOnPress,
  testID,
  accessoryRight,
  heading,
  subheading,
  headingProps,
  subheadingProps,
}: TopNavigationProps) {
  const leave = useLeaveScreen();
  const intl = useIntl();
  const onBack = (event: GestureResponderEvent) => {
    if (backOnPress === undefined) leave();
    else if (backOnPress !== null) backOnPress(event);
  };
  return (
    <>
      <KitTopNavigation
        testID={testID}
        accessoryLeft={asAccessory(
          <TopNavigationAction
            testID={`${testID ?? 'top-navigation'}-back`}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'common.back' })}
            icon={BackIcon}
            onPress={onBack}
          />,
        )}
        accessoryRight={asAccessory(accessoryRight)}
      />
      {heading || subheading ? (
        <View style={styles.block}>
          {heading ? (
            <Text
              category="h5"
              style={{ marginBottom: subheading ? space.p2 : space.p3 }}
              {...headingProps}
            >
              {heading}
            </Text>
          ) : null}
          {subheading ? (
            <Text category="p1" style={styles.subheading} {...subheadingProps}>
              {subheading}
            </Text>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/** The back-only bar shown while a form's data loads; it does not guard. */
export function TopNavigationLoading({ testID }: { testID?: string }) {
  return <TopNavigation testID={testID} />;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: space.p2 },
  subheading: { marginBottom: space.p3 },
});
