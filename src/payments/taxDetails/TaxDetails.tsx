/*
 * Shows the creator's business and tax details as a single form, with a placeholder until the
 * first values arrive. The loaded values seed Formik, which holds the edits and validates them. A
 * save passes through the helper that leaves the screen afterwards. The form is mounted only once
 * there are values, because Formik takes its starting values when it mounts.
 */
import { Text } from '@ui-kitten/components';
import { Formik, type FormikHelpers } from 'formik';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddressFormLoading } from '@/ui/address';
import { useAppSelector } from '@/state';
import { KeyboardFrame } from '@/ui/frame';
import { FormNavigation, TopNavigation, useSaveThenLeave } from '@/ui/navigation';
import { recorderClass } from '@/ui/recorder';

import { validateTaxDetails, type TaxDetailsValues } from './businessTaxDetails';
import { Form } from './Form';
import { useSubmit } from './useSubmit';
import { useUsersDetails } from './useUsersDetails';

/** The form of the loaded details; reloads on focus do not change what is being edited. */
function FormikHOC({ initialValues }: { initialValues: TaxDetailsValues }) {
  const intl = useIntl();
  // Reduced to a boolean, so a change inside the agency does not render this again. It decides
  // only whether the notice under the bar is drawn.
  const managed = useAppSelector((state) => !!state.user.agency);
  const save = useSubmit();
  const saveThenLeave = useSaveThenLeave();
  // Formik calls this only when validation finds no errors. The save is wrapped in a function, so
  // nothing is sent until saveThenLeave runs it.
  const onSubmit = (values: TaxDetailsValues, helpers: FormikHelpers<TaxDetailsValues>) =>
    saveThenLeave(() => save(values), helpers.setSubmitting);
  // Without enableReinitialize, Formik keeps the current edits when initialValues changes.
  return (
    <Formik<TaxDetailsValues>
      initialValues={initialValues}
      validate={validateTaxDetails}
      onSubmit={onSubmit}
    >
      {() => (
        <>
          <FormNavigation heading={intl.formatMessage({ id: 'settings.heading.tax-details' })} />
          {managed ? (
            <Text testID="tax-details-managed" style={styles.managed}>
              {intl.formatMessage({ id: 'payments.set_by_manager' })}
            </Text>
          ) : null}
          <Form />
        </>
      )}
    </Formik>
  );
}

/** Business and tax details, edited all at once; hidden from the screen recorder as a whole. */
export function TaxDetails() {
  // The loading bar uses the same heading message as the form's bar, so the title stays the same
  // when the form appears.
  const intl = useIntl();
  const { initialValues } = useUsersDetails();
  return (
    <SafeAreaView
      testID="screen-SettingsTaxDetails"
      style={styles.screen}
      {...recorderClass('fs-mask')}
    >
      <KeyboardFrame style={styles.screen}>
        {initialValues ? (
          <FormikHOC initialValues={initialValues} />
        ) : (
          <>
            <TopNavigation
              testID="tax-details-loading"
              heading={intl.formatMessage({ id: 'settings.heading.tax-details' })}
            />
            <AddressFormLoading />
          </>
        )}
      </KeyboardFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  managed: { fontWeight: '600', paddingHorizontal: 20 },
});
