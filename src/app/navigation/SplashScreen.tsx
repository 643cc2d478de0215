import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/ui/classic/activityIndicator';
import { Colors, Wrapper } from '@/ui/theme';

/**
 * First screen of every start; it decides nothing. Start-up routing pushes the first real
 * screen over it. The image table has no splash picture, so a gradient in the brand colours
 * fills the screen instead.
 */
export function SplashScreen() {
  return (
    <View style={styles.root} testID="screen-SplashScreen">
      <LinearGradient
        colors={[Colors.VioletA, Colors.VioletB]}
        style={[StyleSheet.absoluteFill, Wrapper.maximise]}
      />
      <View style={styles.indicator}>
        <ActivityIndicator size="small" color={Colors.NotWhite} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
});
