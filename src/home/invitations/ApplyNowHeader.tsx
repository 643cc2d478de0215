import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { FormattedMessage } from 'react-intl';

import { Colors } from '@/ui';

import { QUERY_INFLUENCER } from '../documents';

/** "Apply now", followed by the managing agency's name when the creator has one. */
export function ApplyNowHeader() {
  const { data } = useQuery(QUERY_INFLUENCER, { fetchPolicy: 'network-only' });
  const agency = data?.influencer?.agency?.name;
  return (
    <View style={styles.row} testID="invitations-heading">
      <Text style={styles.heading}>
        <FormattedMessage id="home.latest.heading" />
      </Text>
      {agency ? <Text style={[styles.heading, styles.agency]}>{` • ${agency}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  heading: { fontSize: 18, fontWeight: '600', color: Colors.NotBlack },
  agency: { color: Colors.SoSoGrey, fontWeight: 'normal' },
});
