import { Image, StyleSheet } from 'react-native';

import { IMAGES } from '../images';

/** The campaign's picture, 274 points high, edge to edge; the default hero without one. */
export function CampaignHeroImage({ url }: { url?: string | null }) {
  return (
    <Image
      testID="campaign-hero-image"
      source={url ? { uri: url } : IMAGES.SELF_BRIEF_HERO}
      resizeMode="cover"
      style={styles.hero}
    />
  );
}

const styles = StyleSheet.create({ hero: { width: '100%', height: 274 } });
