/*
 * Lays out a brief's deliverables as a column of cards and opens one when it is pressed. The
 * ordering helper sorts the records, the lock rule is worked out for each card from the brief's
 * product flag and the deliverable's status and type, and the card itself only draws the result.
 * The same product flag puts an explanatory card on top, so the notice and the locks appear and go
 * together.
 */
import { Icon } from '@ui-kitten/components';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { SCREENS } from '@/config/constants';
import { useNavigation } from '@/services/navigation';
import { isDeliverableLocked } from '@/services/utils';
import { Colors, useStyles } from '@/ui';

import type { BriefRecord, DeliverableRecord } from '../types';
import { DeliverableInfo } from './DeliverableInfo';
import { orderDeliverables, productInfoKind } from './order';

export interface DeliverableListProps {
  deliverables?: DeliverableRecord[] | null;
  brief: BriefRecord;
  isOneChat: boolean;
}

/**
 * `kind` becomes part of two message ids, one for the heading and one with `.body` for the text,
 * so a new kind needs both messages. The `b` tag inside the body message is rendered as bold text.
 */
function ProductInfoCard({ kind }: { kind: string }) {
  const intl = useIntl();
  const { Type } = useStyles();
  return (
    <View testID="deliverables-info-card" style={styles.info}>
      <View style={styles.infoHeader}>
        <Icon name="alert-circle" fill={Colors.HereToHelp} style={styles.infoIcon} />
        <Text style={[Type.p, Type.dark, Type.bold, styles.infoTitle]}>
          {intl.formatMessage({ id: 'brief.deliverables.info.header' })}
        </Text>
      </View>
      <Text style={[Type.p, Type.dark, styles.infoKind]}>
        {intl.formatMessage({ id: `brief.deliverables.info.${kind}` })}
      </Text>
      <Text style={[Type.p, Type.dark]}>
        <FormattedMessage
          id={`brief.deliverables.info.${kind}.body`}
          values={{ b: (chunks) => <Text style={Type.bold}>{chunks}</Text> }}
        />
      </Text>
    </View>
  );
}

/** The brief's deliverable cards, products first, under an info card while a product is due. */
export function DeliverableList({ deliverables, brief, isOneChat }: DeliverableListProps) {
  const navigation = useNavigation();
  // Record ids may be strings, so the id is turned into a number before it becomes a route
  // parameter: `"3"` opens the screen with 3.
  const open = (deliverable: DeliverableRecord) =>
    navigation.navigate(SCREENS.DeliverableScreen, { id: Number(deliverable.id) });
  // The notice looks at the brief's own deliverables first and uses the prop only when those are
  // null or undefined. An empty brief list does not fall through to the prop; it gives the
  // purchase notice. The cards, in contrast, are drawn from the prop alone.
  return (
    <View testID="brief-home-deliverables">
      {brief.isProductDeliverableInProgress ? (
        <ProductInfoCard kind={productInfoKind(brief.deliverables ?? deliverables)} />
      ) : null}
      {orderDeliverables(deliverables).map((deliverable) => (
        <DeliverableInfo
          key={String(deliverable.id)}
          brief={brief}
          deliverable={deliverable}
          isOneChat={isOneChat}
          isLocked={isDeliverableLocked(
            brief.isProductDeliverableInProgress,
            deliverable.deliverableStatus?.code,
            deliverable.type?.code,
          )}
          onClick={open}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.HereToHelp,
    backgroundColor: Colors.HereToHelpLighter,
    padding: 12,
    marginBottom: 12,
  },
  infoHeader: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 18, height: 18 },
  infoTitle: { marginLeft: 6, color: Colors.NotBlack },
  infoKind: { marginVertical: 6 },
});
