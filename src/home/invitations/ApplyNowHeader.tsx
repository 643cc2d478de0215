import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { useIntl } from 'react-intl';

import { Colors } from '@/ui/theme/colors';
import { useBidiIsolate } from '@/ui/direction';

import { QUERY_INFLUENCER } from '../documents';

/** "Apply now", followed by the managing agency's name when the creator has one. */
export function ApplyNowHeader() {
  const { data } = useQuery(QUERY_INFLUENCER, { fetchPolicy: 'network-only' });
  const agency = data?.influencer?.agency?.name;
  const intl = useIntl();
  const isolate = useBidiIsolate();
  // One line, so the agency follows the heading in the reading direction with the bullet between
  // them, its Latin name kept apart from the heading's Arabic words.
  return (
    <View style={styles.row} testID="invitations-heading">
      <Text style={styles.heading}>
        {intl.formatMessage({ id: 'home.latest.heading' })}
        {agency ? <Text style={styles.agency}>{` • ${isolate(agency)}`}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  heading: { fontSize: 18, fontWeight: '600', color: Colors.NotBlack },
  agency: { color: Colors.SoSoGrey, fontWeight: 'normal' },
});
