import { Icon } from '@ui-kitten/components';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/ui';

/** On a group's last row the team's round logo (else a person icon); otherwise an empty slot. */
export function TeamAvatar({ show, logo }: { show: boolean; logo?: ImageSourcePropType | null }) {
  if (!show) return <View style={styles.slot} />;
  if (logo) return <Image source={logo} style={styles.logo} testID="team-logo" />;
  return (
    <View style={styles.slot} testID="team-person-icon">
      <Icon name="person-outline" fill={Colors.SoSoGrey} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 30 },
  logo: { width: 30, height: 30, borderRadius: 15 },
});
