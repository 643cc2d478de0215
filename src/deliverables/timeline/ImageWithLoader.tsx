import { useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ViewStyle } from 'react-native';

import { Loading } from '@/ui';

/** A carousel picture with a spinner over it until it has loaded. */
export function ImageWithLoader({ style, ...props }: ImageProps & { style: { height: number } }) {
  const [loading, setLoading] = useState(true);
  const box: ViewStyle = { width: '100%', height: style.height };
  return (
    <View style={box}>
      <Image
        {...props}
        style={[style, styles.image]}
        onLoad={(event) => {
          setLoading(false);
          props.onLoad?.(event);
        }}
      />
      {loading ? (
        <View style={StyleSheet.absoluteFill} testID="image-loading">
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', borderRadius: 8 } });
