/*
 * Lets a managed creator leave their agency in two steps: the outlined button just opens the
 * dialog, and the confirm button inside it sends the mutation. Success closes the dialog and then
 * calls the parent's `refetch`; failure raises a toast, reports the error and leaves the dialog
 * open for another try.
 */
import { useMutation } from '@apollo/client/react';
import { Button, Text } from '@ui-kitten/components';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DialogHeading, dialogStyles } from '../common/DialogHeading';
import { DialogModal } from '../common/DialogModal';

import { EToastTypes } from '@/config/constants';
import { Colors } from '@/ui/theme';
import { errorReport } from '@/services/errorReport';
import { useToast } from '@/services/toast';

import { MUTATION_CHANGE_INFLUENCER_AGENCY_STATUS } from './documents';

export interface DivorceConfirmationDialogProps {
  /**
   * With null or undefined the confirm button does nothing; other values are sent as a string, so
   * 7 goes out as "7".
   */
  influencerId?: string | number | null;
  /**
   * A missing name becomes an empty string in the confirmation sentence.
   */
  agencyName?: string | null;
  /** Called after a successful disconnect. */
  refetch: () => void;
}

/** The disconnect-manager button and its confirmation; a failure leaves the creator managed. */
export function DivorceConfirmationDialog({
  influencerId,
  agencyName,
  refetch,
}: DivorceConfirmationDialogProps) {
  const intl = useIntl();
  const toast = useToast();
  // Visibility is separate from the request: hiding the dialog by cancel or backdrop does not stop
  // a disconnect already sent.
  const [visible, setVisible] = useState(false);
  // `loading` disables the confirm button while the request runs, which keeps later taps from
  // sending it again.
  const [disconnect, { loading }] = useMutation(MUTATION_CHANGE_INFLUENCER_AGENCY_STATUS);

  const onDisconnect = async () => {
    if (influencerId === null || influencerId === undefined) return;
    try {
      await disconnect({ variables: { influencerId: String(influencerId) } });
    } catch (error) {
      // Reached when the mutation rejects. The return below skips both closing and `refetch`, so
      // the parent never announces a disconnect that did not happen.
      toast({ type: EToastTypes.Error, header: 'notification.error' });
      errorReport(error, 'DivorceConfirmationDialog');
      return;
    }
    // The confirmation is put away before the parent is told, because the parent answers by
    // opening its own notice and reloading, and that reload can remove this component.
    setVisible(false);
    refetch();
  };

  return (
    <>
      <Button
        testID="disconnect-manager"
        appearance="outline"
        status="danger"
        style={styles.disconnect}
        onPress={() => setVisible(true)}
      >
        {intl.formatMessage({ id: 'talent-management.disconnect-manager' })}
      </Button>
      <DialogModal
        visible={visible}
        onBackdropPress={() => setVisible(false)}
        testID="divorce-confirmation"
        label={intl.formatMessage({ id: 'confirmation.question' })}
      >
        <DialogHeading title={intl.formatMessage({ id: 'confirmation.question' })} />
        <Text category="p1">
          {intl.formatMessage(
            { id: 'talent-management.confirm-divorce-dialog.info' },
            { agencyName: agencyName ?? '' },
          )}
        </Text>
        <Text category="p1" style={dialogStyles.paragraph}>
          {intl.formatMessage({ id: 'talent-management.confirm-divorce-dialog.info.additional' })}
        </Text>
        <View style={styles.actions}>
          <Button testID="divorce-cancel" appearance="ghost" onPress={() => setVisible(false)}>
            {intl.formatMessage({ id: 'common.cancel' })}
          </Button>
          <Button
            testID="divorce-confirm"
            status="danger"
            disabled={loading}
            onPress={() => void onDisconnect()}
          >
            {intl.formatMessage({ id: 'common.disconnect' })}
          </Button>
        </View>
      </DialogModal>
    </>
  );
}

const styles = StyleSheet.create({
  // The red words on the kit's pink tint read at 3.1:1; on white, as the app's other failure
  // texts, they read as designed.
  disconnect: { backgroundColor: Colors.White },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
});
