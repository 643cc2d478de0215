/*
 * Draws a translated heading with an optional paragraph below it.
 */
import { Text as KitText } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

export function ContentFooter({
  heading,
  description,
  brand,
}: {
  heading: string;
  /**
   * A message id, not finished text; false, null and "" all leave the paragraph out.
   */
  description?: string | false | null;
  /**
   * Fills the brand placeholder of the description; when it is empty the message is formatted
   * without values.
   */
  brand?: string | null;
}) {
  const intl = useIntl();
  return (
    <View style={styles.footer} testID="content-footer">
      <KitText category="h6">{intl.formatMessage({ id: heading })}</KitText>
      {description ? (
        <KitText category="p1" style={styles.description}>
          {brand
            ? intl.formatMessage({ id: description }, { brand })
            : intl.formatMessage({ id: description })}
        </KitText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 16 },
  description: { marginTop: 6 },
});
