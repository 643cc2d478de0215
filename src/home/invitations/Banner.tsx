/*
 * Lays out a rounded, centred notice: a translated title and body, with whatever the caller nests
 * placed underneath. The message part is exported by itself for use without the frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { FormattedMessage } from 'react-intl';

import { Colors } from '@/ui/theme/colors';
import { useStyles } from '@/ui/theme/getStyles';

/** A banner's title above its body, both centred. */
export function BannerMessage({ title, body }: { title: string; body: string }) {
  const { Type } = useStyles();
  return (
    <View>
      <Text style={[Type.h2, styles.centre]}>
        <FormattedMessage id={title} />
      </Text>
      <Text style={[Type.p, styles.centre, styles.body]}>
        <FormattedMessage id={body} />
      </Text>
    </View>
  );
}

export function Banner({
  text,
  children,
  wrapperStyles,
  testID,
}: {
  /**
   * Both are message ids resolved by FormattedMessage, not ready text.
   */
  text: { title: string; body: string };
  children?: ReactNode;
  /**
   * Applied after the frame's own style, so a property set here wins over the default.
   */
  wrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.frame, wrapperStyles]} testID={testID}>
      <BannerMessage title={text.title} body={text.body} />
      {children}
    </View>
  );
}

/**
 * The body takes centre and then body, so its later colour replaces the one centre sets.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.NotAnotherGrey,
    alignItems: 'center',
  },
  centre: { textAlign: 'center', color: Colors.NotBlack },
  body: { marginTop: 8, color: Colors.SoSoGrey },
});
