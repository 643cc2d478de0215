/*
 * Renders a frame that is open for as long as the component is mounted, since isVisible is fixed
 * to true and the flag is never read here. The button and the frame's own closing share one
 * handler, which dispatches to the application slice.
 */
import { Button, Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n';
import { useAppDispatch } from '@/state';
import { setIsDeliverableRequired } from '../../state/applicationSlice';
import { ModalFrame } from '@/ui/modals';

/**
 * Shown when the creator chose none for every deliverable: at least one is needed. Closing it
 * (its button or the backdrop) clears the flag that raised it.
 */
export function DeliverableRequiredModal() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Only the store changes here. The parent has to stop mounting the modal once the flag is false,
  // or the frame stays open after a press.
  const close = () => dispatch(setIsDeliverableRequired(false));
  return (
    <ModalFrame
      isVisible
      closeModal={close}
      testID="deliverable-required-modal"
      label={intl.formatMessage({ id: 'apply.brief-requirements.modal.quantity.title' })}
    >
      <Text category="h6" style={styles.centre}>
        {intl.formatMessage({ id: 'apply.brief-requirements.modal.quantity.title' })}
      </Text>
      <Text style={styles.centre}>
        {intl.formatMessage({ id: 'apply.brief-requirements.modal.quantity.text' })}
      </Text>
      <View style={styles.actions}>
        <Button testID="deliverable-required-close" appearance="ghost" onPress={close}>
          {intl.formatMessage({ id: 'splash.button.denied' })}
        </Button>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center', marginBottom: 8 },
  actions: { alignSelf: 'stretch', alignItems: 'flex-end' },
});
