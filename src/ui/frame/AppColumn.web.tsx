import { Dimensions, StyleSheet, View } from 'react-native';

import { useReadsRightToLeft } from '@/ui/direction';
import { Colors } from '@/ui/theme';

import { PHONE_COLUMN_WIDTH } from './column';
import type { AppColumnProps } from './types';

// Screens size themselves from the window (carousels, progress bars, takeovers); in a browser
// the window they are drawn in is the column, so the window's width is read as the column's.
const readDimension = Dimensions.get.bind(Dimensions);
Dimensions.get = (dimension: 'window' | 'screen') => {
  const size = readDimension(dimension);
  return dimension === 'window' && size.width > PHONE_COLUMN_WIDTH
    ? { ...size, width: PHONE_COLUMN_WIDTH }
    : size;
};

/** React Native Web's `dir` of a view (its types, shared with the phones', do not name it). */
const writingDirection = (rightToLeft: boolean) => ({ dir: rightToLeft ? 'rtl' : 'ltr' }) as object;

/**
 * In a browser the app is drawn in a column of a phone's width, centred on the page, as phone
 * apps shown in a browser are; on a narrow window the column is the window.
 */
export function AppColumn({ children }: AppColumnProps) {
  // The page is laid out in the app language's direction; the styles' start and end sides
  // (marginStart, paddingEnd…) are resolved by the direction the column gives its children.
  const rightToLeft = useReadsRightToLeft();
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column" {...writingDirection(rightToLeft)}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.AllAboutTheBass },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: Colors.White,
  },
});
