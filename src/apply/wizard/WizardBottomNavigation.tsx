/*
 * Draws the progress bar with Back and Next under it and starts the submission of the shown step.
 * The submit function and its running state come from a shared form slot, while Back and the
 * first-step flag come from the submission flow. Next is not disabled during a submission; its
 * handler drops further taps.
 */
import { Button, Spinner } from '@ui-kitten/components';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n';
import { useFormSubmitSlot } from '@/ui/forms';
import { errorReport } from '@/services/errorReport';
import { ERROR_CATEGORIES } from '@/config/constants';

import { useDebouncedValue } from './useDebouncedValue';
import { useSubmissionFlow } from './useSubmissionFlow';
import { WizardProgress } from './WizardProgress';

/** How long a submission runs before Next shows its spinner. */
export const NEXT_SPINNER_DELAY_MS = 200;

/** The progress bar above Back and Next. */
export function WizardBottomNavigation() {
  const intl = useIntl();
  const { back, isFirstStep } = useSubmissionFlow();
  const { submit, isSubmitting } = useFormSubmitSlot();
  const busy = useDebouncedValue(isSubmitting, NEXT_SPINNER_DELAY_MS);
  // isSubmitting changes only with a render, so two quick taps could both see false. The ref
  // changes at once and stops the second.
  const inFlight = useRef(false);

  const onNext = () => {
    // busy lags behind isSubmitting, so testing it too keeps Next inert for as long as the spinner
    // shows.
    if (!submit || isSubmitting || busy || inFlight.current) return;
    inFlight.current = true;
    // Calling submit inside the promise turns a synchronous throw into a rejection and also
    // accepts a plain return value, so the report and the release below work in each case.
    new Promise((resolve) => resolve(submit()))
      .catch((error: unknown) => errorReport(error, ERROR_CATEGORIES.MISC, { at: 'wizardStep' }))
      .finally(() => {
        // Cleared after success and failure alike; otherwise one failed save would block Next
        // until the bar is mounted again.
        inFlight.current = false;
      });
  };

  return (
    <View>
      <WizardProgress />
      <View style={styles.row}>
        <Button testID="wizard-back" appearance="ghost" disabled={isFirstStep} onPress={back}>
          {intl.formatMessage({ id: 'common.back' })}
        </Button>
        <Button
          testID="wizard-next"
          onPress={onNext}
          accessoryRight={
            busy
              ? () => <Spinner testID="wizard-next-busy" size="tiny" status="control" />
              : undefined
          }
        >
          {intl.formatMessage({ id: 'common.next' })}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
});
