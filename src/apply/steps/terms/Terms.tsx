/*
 * Lists the campaign's terms as toggle buttons and lets the wizard move on once all of them are
 * accepted. The campaign type chooses the entries, whose names serve as form keys, schema keys and
 * button keys alike, so the three stay in step. Answers start from the store and return to it on
 * submit, with no mutation sent here. The small print below links to the privacy policy and the
 * general terms.
 */
import { useQuery } from '@apollo/client/react';
import { Button, Text, useTheme } from '@ui-kitten/components';
import { Formik, useFormikContext } from 'formik';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { GetBriefForTermsDocument } from '@/api/generated';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/config/constants';
import { useIntl } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state';
import { setTerms, type ApplicationTerms } from '../../state/applicationSlice';
import { LoadingBlock } from '@/ui/skeleton';

import { useFormikContextSetup } from '@/ui/forms';
import { openLink } from '@/services/utils';
import { useSubmissionFlow } from '../../wizard/useSubmissionFlow';
import { useWizardBriefId } from '../../wizard/useWizardBriefId';
import { termEntries } from './termRules';

/** The campaign's terms as texts; a campaign without a start date names no date. */
export function useTerms() {
  const intl = useIntl();
  const id = useWizardBriefId();
  // Terms, FormikHOC and Form each call this hook and so derive the same list from the same query
  // and variables, instead of passing it down.
  const { data, loading } = useQuery(GetBriefForTermsDocument, { variables: { id } });
  const campaign = data?.brief?.campaign;
  // A missing date gives null and an unreadable one gives a Date whose time is NaN. Both end in
  // the "not available" text, so an invalid date never reaches formatDate.
  const start = campaign?.startDate ? new Date(campaign.startDate) : null;
  const startDate =
    start && !Number.isNaN(start.getTime())
      ? intl.formatDate(start, { year: 'numeric', month: 'short', day: 'numeric' })
      : intl.formatMessage({ id: 'general.not-available.shorthand' });
  // The start date is passed only to entries marked withDate; the others are formatted without
  // values.
  const terms = termEntries(campaign?.type).map((t) => ({
    name: t.name,
    text: intl.formatMessage({ id: t.id }, t.withDate ? { startDate } : undefined),
  }));
  return { terms, loading, data };
}

export function TermsLoading() {
  return (
    <View testID="terms-loading">
      <LoadingBlock style={{ width: 200, height: 50 }} />
      <View style={{ marginTop: 16 }}>
        {[20, 40, 20, 50, 20].map((h, i) => (
          <LoadingBlock key={i} style={{ height: h }} />
        ))}
      </View>
      <LoadingBlock style={{ height: 10, marginTop: 16 }} />
    </View>
  );
}

/** The campaign terms the creator accepts; kept in the store only. */
export function Terms() {
  const intl = useIntl();
  const theme = useTheme();
  const { loading, data } = useTerms();
  // The placeholder shows only while there is no data at all. A reload with data present keeps the
  // form mounted, and with it the choices not yet submitted. Waiting also matters because Formik
  // reads its initial values on mount, when the term names should be known.
  if (loading && !data) return <TermsLoading />;
  const open = (url: string) => () => void openLink(url);
  // Builds the function the message formatter calls with the text inside a link tag. The key is
  // needed because the formatted message is a list of nodes.
  const link = (url: string, key: string) => (chunks: React.ReactNode[]) => (
    <Text key={key} style={{ color: theme['color-primary-default'] }} onPress={open(url)}>
      {chunks}
    </Text>
  );
  return (
    <View style={styles.fill} testID="terms-step">
      <Text category="h5">{intl.formatMessage({ id: 'apply.heading.termsAndConditions' })}</Text>
      <ScrollView bounces={false} overScrollMode="never">
        <FormikHOC>
          <Form />
          <Text category="c1" style={styles.smallPrint}>
            {intl.formatMessage(
              { id: 'qna.smallPrint' },
              {
                privacyLink: link(PRIVACY_POLICY, 'privacy'),
                termsLink: link(TERMS_AND_CONDITIONS, 'terms'),
              },
            )}
          </Text>
        </FormikHOC>
      </ScrollView>
    </View>
  );
}

function FormikHOC({ children }: { children: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.application.terms);
  const { terms } = useTerms();
  const { next } = useSubmissionFlow();
  const names = terms.map((t) => t.name);
  // The stored answers are spread last and win over the false defaults. With terms a and b and a
  // stored { a: true }, the form starts as { a: true, b: false }; an empty store leaves them all
  // false.
  const initialValues: ApplicationTerms = {
    ...Object.fromEntries(names.map((n) => [n, false])),
    ...stored,
  };
  // Each listed term must be exactly true, so a single one left off blocks the submit.
  const schema = yup.object(
    Object.fromEntries(names.map((n) => [n, yup.boolean().oneOf([true], 'required')])),
  );
  return (
    <Formik<ApplicationTerms>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={async (values) => {
        // Dispatched before next, so the accepted terms are already in the store when the wizard
        // goes on.
        dispatch(setTerms(values));
        await next();
      }}
    >
      {() => <>{children}</>}
    </Formik>
  );
}

function Form() {
  useFormikContextSetup();
  const intl = useIntl();
  const { terms } = useTerms();
  const { values, errors, touched, setFieldValue } = useFormikContext<ApplicationTerms>();
  // A view of the same object that can be indexed by any string, as the term names are only known
  // at run time.
  const touchedTerms: Readonly<Record<string, boolean | undefined>> = touched;
  // Toggling a term does not touch it, while submitting touches all the form's keys together. The
  // single error below therefore waits for a submit attempt instead of appearing after the first
  // toggle.
  const allTouched = Object.keys(values).every((k) => touchedTerms[k]);
  return (
    <View style={styles.form}>
      {terms.map((term) => {
        // A missing value reads as off, so the toggle below always writes a real boolean.
        const on = values[term.name] === true;
        return (
          <Button
            key={term.name}
            testID={`term-${term.name}`}
            status={on ? 'primary' : 'basic'}
            onPress={() => void setFieldValue(term.name, !on, true)}
          >
            {() => (
              <Text style={styles.left} status={on ? 'control' : 'basic'}>
                {term.text}
              </Text>
            )}
          </Button>
        );
      })}
      {Object.keys(errors).length > 0 && allTouched ? (
        <Text status="danger" testID="terms-error">
          {intl.formatMessage({ id: 'error.agree-to-terms' })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { gap: 8, marginTop: 12 },
  left: { textAlign: 'left', flex: 1, paddingHorizontal: 8 },
  smallPrint: { marginTop: 16 },
});
