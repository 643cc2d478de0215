import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View, type ImageProps, type ViewStyle } from 'react-native';

import { Colors, Loading, useStyles } from '@/ui';
import { Text } from '@/ui/theme/Text';

type State = 'loading' | 'shown' | 'failed';

/**
 * A carousel picture with a spinner over it until it has loaded; a picture that cannot be loaded
 * ends the spinner and says so in its place.
 */
export function ImageWithLoader({ style, ...props }: ImageProps & { style: { height: number } }) {
  const [state, setState] = useState<State>('loading');
  const intl = useIntl();
  const { Type } = useStyles();
  const box: ViewStyle = { width: '100%', height: style.height };
  return (
    <View style={box}>
      <Image
        {...props}
        style={[style, styles.image]}
        onLoad={(event) => {
          setState('shown');
          props.onLoad?.(event);
        }}
        onError={(event) => {
          setState('failed');
          props.onError?.(event);
        }}
      />
      {state === 'loading' ? (
        <View style={StyleSheet.absoluteFill} testID="image-loading">
          <Loading />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.failed]} testID="image-failed">
          <Text style={[Type.p, Type.dark, styles.notice]}>
            {intl.formatMessage({ id: 'deliverable-screen.image-failed' })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', borderRadius: 8 },
  // The notice stands on a light ground of its own, whatever the carousel is drawn on.
  failed: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.AllAboutTheBass,
  },
  notice: { textAlign: 'center' },
});
