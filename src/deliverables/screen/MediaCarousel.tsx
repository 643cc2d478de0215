import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getDeliverableImage } from '@/services/utils';
import { Colors } from '@/ui';

import { ImageWithLoader } from '../timeline/ImageWithLoader';
import type { MediaRecord } from '../types';

const HEIGHT = 184;

/**
 * The media's pictures, one page each, with page dots; past the last page it runs on to the
 * first (a copy of the first page stands after the last and hands over to the real one).
 */
export function MediaCarousel({ media, width }: { media: MediaRecord[]; width: number }) {
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const [first] = media;
  const pages = first && media.length > 1 ? [...media, first] : media;
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= media.length) {
      scroll.current?.scrollTo({ x: 0, animated: false });
      setIndex(0);
    } else setIndex(page);
  };
  return (
    <View testID="deliverable-carousel">
      <ScrollView
        ref={scroll}
        horizontal
        // A keyboard reaches the pictures to scroll them.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onEnd}
        style={{ width, height: HEIGHT }}
      >
        {pages.map((item, i) => (
          <View key={i} style={{ width, height: HEIGHT }}>
            <ImageWithLoader
              testID={`carousel-image-${i}`}
              source={{ uri: getDeliverableImage(item.mobileGalleryUrl ?? '') }}
              resizeMode="cover"
              style={{ height: HEIGHT }}
            />
          </View>
        ))}
      </ScrollView>
      {media.length > 1 ? (
        <View style={styles.dots}>
          {media.map((_, i) => (
            <View key={i} style={[styles.dot, i === index && styles.active]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: Colors.SoGrey,
  },
  active: { backgroundColor: Colors.Electric },
});
