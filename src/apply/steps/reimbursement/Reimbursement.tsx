/*
 * Shows what the product costs and asks the creator to agree to buy it before the wizard moves on.
 * The brief query feeds the price sentence, while the Formik wrapper holds a single boolean that
 * starts from the store and must be true to submit. Submitting writes the answer to the store,
 * then to the server, and calls next only when the server save succeeds.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { Button, Text } from '@ui-kitten/components';
import { Formik, useFormikContext } from 'formik';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { GetBriefForReimbursementDocument, UpdateBriefMobileDocument } from '@/api/generated';
import { useIntl } from '@/i18n';
import { useHandleApolloError } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/state';
import { setProductConfirmation } from '../../state/applicationSlice';
import { LoadingBlock } from '@/ui/skeleton';
import { useBidiIsolate } from '@/ui/direction';

import { useFormikContextSetup } from '@/ui/forms';
import { useSubmissionFlow } from '../../wizard/useSubmissionFlow';
import { useWizardBriefId } from '../../wizard/useWizardBriefId';

/**
 * Form passes this string to setFieldValue as the path, so it has to match the key used in Values
 * and in the validation schema.
 */
export const fields = Object.freeze({ reimbursement: 'productPurchaseAccepted' } as const);

interface Values {
  productPurchaseAccepted: boolean;
}

/** "GBP £25": the code, a space, the symbol and the value in its shortest decimal form. */
export function reimbursementPrice(
  currency: { code?: string | null; symbol?: string | null } | null | undefined,
  productValue: unknown,
): string {
  // Null and undefined count as 0, and text that is not a number gives NaN, which prints as 0. For
  // example "25.00" becomes 25 and prints as "25". Missing currency parts turn into empty strings,
  // but the space between them stays.
  const n = Number(productValue ?? 0);
  return `${currency?.code ?? ''} ${currency?.symbol ?? ''}${Number.isFinite(n) ? String(n) : '0'}`;
}

/** The `updateBriefMobile` sender; its server errors show as the error toast. */
export function useUpdateBrief() {
  const handleError = useHandleApolloError();
  const [send] = useMutation(UpdateBriefMobileDocument);
  // The returned promise still rejects after the toast, so callers have to catch it; FormikHOC
  // does so to stay on the step.
  return (briefId: string, brief: { productPurchaseAccepted: boolean }) =>
    send({ variables: { briefId, brief } }).catch((error: unknown) => {
      handleError(error);
      throw error;
    });
}

export function ReimbursementLoading() {
  return (
    <View testID="reimbursement-loading">
      <LoadingBlock style={{ width: 150 }} />
      <LoadingBlock style={{ width: 350 }} />
      <LoadingBlock style={{ height: 200, marginTop: 16 }} />
    </View>
  );
}

/** The product-purchase confirmation step. */
export function Reimbursement() {
  const intl = useIntl();
  // "GBP £25" is Latin: in an Arabic sentence it keeps its own order.
  const isolate = useBidiIsolate();
  const briefId = useWizardBriefId();
  const { data, loading } = useQuery(GetBriefForReimbursementDocument, {
    variables: { id: briefId },
  });
  // Placed after the hooks, so they run in the same order on each render whether or not the query
  // is loading.
  if (loading) return <ReimbursementLoading />;
  // Undefined when the query ended without a brief; the step still renders then, with a price of 0
  // and no currency.
  const campaign = data?.brief?.campaign;
  return (
    <View testID="reimbursement-step">
      <Text category="h5">{intl.formatMessage({ id: 'product-purchase.accept.title' })}</Text>
      <Text style={styles.subtitle} testID="reimbursement-subtitle">
        {intl.formatMessage(
          { id: 'product-purchase.accept.subtitle' },
          {
            reimbursementPrice: isolate(
              reimbursementPrice(campaign?.currency, campaign?.campaignCost?.productValue),
            ),
          },
        )}
      </Text>
      <FormikHOC>
        <Form />
      </FormikHOC>
    </View>
  );
}

function FormikHOC({ children }: { children: React.ReactNode }) {
  const dispatch = useAppDispatch();
  // Anything but true in the store starts the form as not accepted. Formik takes its initial
  // values on mount, so a later change of the store does not reset the form.
  const product = useAppSelector((s) => s.application.product);
  const briefId = useWizardBriefId();
  const update = useUpdateBrief();
  const { next } = useSubmissionFlow();
  return (
    <Formik<Values>
      initialValues={{ productPurchaseAccepted: product === true }}
      validationSchema={yup.object({
        productPurchaseAccepted: yup.boolean().oneOf([true], 'required'),
      })}
      onSubmit={async (values) => {
        // Stored before the request is sent, so the answer stays in the store even when the save
        // fails.
        dispatch(setProductConfirmation(values.productPurchaseAccepted));
        try {
          // Awaited so that the wizard cannot advance ahead of the server's reply.
          await update(briefId, { productPurchaseAccepted: values.productPurchaseAccepted });
        } catch {
          // The sender has already shown the error. Returning normally ends the submission,
          // leaving the creator on the step and free to submit again.
          return;
        }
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
  // Needs the Formik element above it. The press toggles the value and validates at once, but
  // setFieldValue does not mark the field as touched; submitting does, so the error normally waits
  // for a first attempt to submit.
  const { values, errors, touched, setFieldValue } = useFormikContext<Values>();
  return (
    <View style={styles.form}>
      <Button
        testID="reimbursement-accept"
        status={values.productPurchaseAccepted ? 'primary' : 'basic'}
        onPress={() =>
          void setFieldValue(fields.reimbursement, !values.productPurchaseAccepted, true)
        }
      >
        {() => (
          <Text style={styles.left} status={values.productPurchaseAccepted ? 'control' : 'basic'}>
            {intl.formatMessage({ id: 'product-purchase.accept.content' })}
          </Text>
        )}
      </Button>
      {errors.productPurchaseAccepted && touched.productPurchaseAccepted ? (
        <Text status="danger" testID="reimbursement-error">
          {intl.formatMessage({ id: 'error.agree-to-terms' })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 8 },
  form: { marginTop: 16, gap: 8 },
  left: { textAlign: 'left', flex: 1, paddingHorizontal: 8 },
});
