/*
 * Draws one fixed page, a picture and four translated texts under a back control, from no props,
 * state or request. The back control gets no handler here, so leaving is up to BackNavigation
 * itself.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { BackgroundBlue, BackNavigation } from '@/ui/classic';
import { IMAGES } from '@/ui/images';
import { recorderClass } from '@/ui/recorder';
import { Colors, Wrapper } from '@/ui/theme';

/** The static page for content not yet detected on social media, so no invoice yet. */
export function InvoicePendingScreen() {
  const intl = useIntl();
  // Takes a plain string, so a misspelled id passes the type check and shows up only when the text
  // is looked up.
  const t = (id: string) => intl.formatMessage({ id });
  return (
    <BackgroundBlue>
      <View testID="screen-InvoicePendingScreen" style={styles.fill} {...recorderClass('fs-mask')}>
        <BackNavigation style={Wrapper.navigationWrapper} />
        <View style={styles.centre}>
          <Image source={IMAGES.INVOICE_EMPTY_ICON} style={styles.picture} resizeMode="contain" />
          <Text style={styles.heading}>{t('invoice.empty.headingOne')}</Text>
          <Text style={styles.body}>{t('invoice.empty.paragraphOne')}</Text>
          <Text style={styles.subheading}>{t('invoice.empty.headingTwo')}</Text>
          <Text style={styles.body}>{t('invoice.empty.paragraphTwo')}</Text>
        </View>
      </View>
    </BackgroundBlue>
  );
}

/**
 * `centre` takes the height left under the back control, so the block is centred in that space and
 * not in the whole screen; `gap` spaces its children, which carry no margins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  picture: { height: 100, width: 100 },
  heading: { color: Colors.NotWhite, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  subheading: { color: Colors.NotWhite, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  body: { color: Colors.NotWhite, textAlign: 'center' },
});
