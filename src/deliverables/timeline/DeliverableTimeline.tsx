/*
 * Shows where a deliverable stands as one row, an icon beside a dated sentence. timelineLine makes
 * the whole decision; this component only turns its icon name into an image and its message id
 * into translated text.
 */
import { Text as KitText } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES, useBidiIsolate } from '@/ui';

import type { LoadedDeliverable } from '../types';
import { timelineLine } from './timelineRules';

export function DeliverableTimeline({
  deliverable,
  autoInvoiceEnabled,
  contentCreationWindow,
}: {
  deliverable?: LoadedDeliverable | null;
  /**
   * Has a say in whether the status counts as fulfilled, and so in the choice between tick and
   * clock.
   */
  autoInvoiceEnabled?: boolean | null;
  /** The campaign's content-creation window in days, as the brief home's cards use it. */
  contentCreationWindow?: number | null;
}) {
  const intl = useIntl();
  const isolate = useBidiIsolate();
  // A null message leaves the icon alone, while a message with an empty date is still drawn, with
  // nothing in the date's place.
  const line = timelineLine(deliverable, autoInvoiceEnabled, contentCreationWindow);
  return (
    <View style={styles.row} testID="deliverable-timeline">
      <Image
        testID={`timeline-${line.icon}`}
        source={line.icon === 'tick' ? IMAGES.PURPLE_TICK_ICON : IMAGES.CLOCK_ICON_BLACK}
        style={line.icon === 'tick' ? styles.tick : styles.clock}
      />
      {line.message ? (
        <KitText category="h6" style={styles.text}>
          {intl.formatMessage({ id: line.message.id }, { date: isolate(line.message.date) })}
        </KitText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 20, height: 15 },
  clock: { width: 20, height: 20 },
  text: { marginLeft: 12, flex: 1 },
});
