/*
 * Lets a creator set a rate and a highest quantity for one deliverable, and saves both before the
 * wizard moves on. `FormikHOC` waits for the step's brief, starts the form from it and handles the
 * submit; the parts inside read the form through the Formik context and the brief through
 * `useBriefRequirement`. The rate typed in `CustomRate` drives both the verdict bar and the
 * amounts on the quantity buttons. Whether a quantity of none is accepted is decided on submit,
 * and a refusal opens a modal through a flag in the store.
 */
import { Button, Text, useTheme } from '@ui-kitten/components';
import { Formik, useFormikContext } from 'formik';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useIntl } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state';
import { selectApplicationMisc, setIsDeliverableRequired } from '../../state/applicationSlice';
import { NumberField } from '@/ui/fields';

import { useDebouncedValue } from '../../wizard/useDebouncedValue';
import { useFormikContextSetup } from '@/ui/forms';
import { useSubmissionFlow } from '../../wizard/useSubmissionFlow';
import { DeliverableRequiredModal } from './DeliverableRequiredModal';
import {
  EGoldilocksEvaluations,
  RATE_LIMIT,
  deliverableTitleIds,
  fields,
  goldilocksLevel,
  hasAgency,
  initialRateValues,
  isMissingTMRate,
  isRateEditable,
  maxOptionValue,
  noneAllowed,
  offeredOptions,
  optionAmount,
  quantityTitleId,
  type QuantityOption,
  type RateRequirement,
  type RateValues,
} from './rateRules';
import { useBriefRequirement, useSubmit } from './useBriefRequirement';

/**
 * The order in each row is backdrop, text, bar. `useGoldilocksBar` takes the three apart by
 * position, so a swapped pair would still compile and only show as wrong colours.
 */
const LEVEL_COLOURS: Record<EGoldilocksEvaluations, [string, string, string]> = {
  1: ['color-info-transparent-100', 'color-info-700', 'color-info-500'],
  2: ['color-success-transparent-100', 'color-success-800', 'color-success-500'],
  3: ['color-warning-transparent-100', 'color-warning-700', 'color-warning-500'],
  4: ['color-danger-transparent-100', 'color-danger-700', 'color-danger-500'],
};

/**
 * An empty field, letters, a fraction and a negative number all give the same "required" message;
 * only a rate at or above `RATE_LIMIT` gets its own. Zero passes. The rule also holds while the
 * field is locked, so the starting values have to satisfy it, or Next would be blocked by a field
 * the creator cannot edit.
 */
const schema = yup.object({
  [fields.customPrice]: yup
    .number()
    .typeError('validations.required')
    .required('validations.required')
    .integer('validations.required')
    .min(0, 'validations.required')
    .lessThan(RATE_LIMIT, 'validations.less-than-2mio'),
  [fields.maxQuantity]: yup
    .number()
    .typeError('validations.required')
    .required('validations.required'),
});

/**
 * A flag that is absent from the store reads as false, so rates are not opened by this flag until
 * it has arrived.
 */
function useAllowEditRates(): boolean {
  return useAppSelector((s) => Boolean(s.featureFlag['allow-edit-rates']));
}

/** The rate step of one brief requirement. */
export function BriefRequirement({ briefRequirement }: { briefRequirement: RateRequirement }) {
  // Set by the submit handler in `FormikHOC` when a quantity of none is refused. The modal sits
  // outside the form, so it can open without disturbing what was entered.
  const { isDeliverableRequired } = useAppSelector(selectApplicationMisc);
  return (
    <View style={styles.fill} testID={`rate-step-${briefRequirement.type?.code ?? ''}`}>
      {isDeliverableRequired ? <DeliverableRequiredModal /> : null}
      <FormikHOC briefRequirement={briefRequirement}>
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
          <CustomRate briefRequirement={briefRequirement} />
          <Title type={briefRequirement.type?.code ?? ''} />
          <Form briefRequirement={briefRequirement} />
          <Footer />
        </ScrollView>
      </FormikHOC>
    </View>
  );
}

function FormikHOC({
  children,
  briefRequirement,
}: {
  children: React.ReactNode;
  briefRequirement: RateRequirement;
}) {
  const dispatch = useAppDispatch();
  const { data, loading } = useBriefRequirement();
  const { lastBriefRequirementId } = useAppSelector(selectApplicationMisc);
  const allowEditRates = useAllowEditRates();
  const { next } = useSubmissionFlow();
  // The last hook before the early return below. React needs the same hooks in the same order on
  // every render, so a new one has to go above that return too.
  const save = useSubmit();
  // The form starts once the step's brief has answered (or failed), from the values it gives.
  if (loading && !data) return null;
  // `CustomRate` locks the field using the same function and inputs, so a rate is sent exactly
  // when the field could be edited.
  const editable = isRateEditable(data, allowEditRates);

  const onSubmit = async (values: RateValues) => {
    const maxQuantity = Number(values.maxQuantity);
    // Checked before anything is sent: a refused none only raises the flag, and neither the save
    // nor the move to the next step happens.
    if (maxQuantity === 0 && !noneAllowed(data, briefRequirement.id, lastBriefRequirementId)) {
      dispatch(setIsDeliverableRequired(true));
      return;
    }
    try {
      await save({
        briefRequirementId: Number(briefRequirement.id),
        maxQuantity,
        // A rate the creator cannot set (a manager's, or one fixed since) is never written back:
        // the server refuses it, and the advised price would stand in for the manager's.
        ...(editable ? { customPrice: Number(values.customPrice) } : {}),
      });
    } catch {
      // A failed save ends the submit here, so the creator stays on the step with the values still
      // in the form.
      return;
    }
    await next();
  };

  // `initialRateValues` is worked out on each render, but without `enableReinitialize` Formik uses
  // only the values it mounted with. A later refresh of the brief therefore does not overwrite a
  // rate being typed. This is also why the form must not mount before the first answer.
  return (
    <Formik<RateValues>
      initialValues={initialRateValues(data, briefRequirement)}
      validationSchema={schema}
      onSubmit={onSubmit}
    >
      {() => <>{children}</>}
    </Formik>
  );
}

function CustomRate({ briefRequirement }: { briefRequirement: RateRequirement }) {
  const intl = useIntl();
  const theme = useTheme();
  const { data } = useBriefRequirement();
  const allowEditRates = useAllowEditRates();
  const form = useFormikContext<RateValues>();
  const code = briefRequirement.type?.code ?? '';
  const title = deliverableTitleIds(code);
  // Some deliverables have no platform title. The empty first part would leave a leading space,
  // which `trim` removes.
  const titleText = [
    title.platform ? intl.formatMessage({ id: title.platform }) : '',
    intl.formatMessage({ id: title.deliverable }),
  ]
    .join(' ')
    .trim();
  const editable = isRateEditable(data, allowEditRates);
  const agency = hasAgency(data);
  // A number when the entry is a valid one, otherwise the text as typed or an empty string. The
  // `typeof` check below hides the bar as soon as the rate stops being a number, without waiting
  // for the bar's delay.
  const value = form.values.customPrice;

  return (
    <View style={styles.section}>
      <Text category="h5" testID="rate-title">
        {titleText}
      </Text>
      <NumberField
        name={fields.customPrice}
        keyboardType="number-pad"
        disabled={!editable}
        accessoryLeft={() => <Text>{data?.campaign?.currency?.symbol ?? '$'}</Text>}
        onBlur={() => {
          // A cleared field stays cleared, with its error, so Next (which takes the focus first)
          // cannot move on with a rate the creator removed; a rate of 0 gives way to the advised one.
          if (value === 0) {
            // With a recommended price of 120 a rate of 0 becomes 120; without one the maximum
            // price is taken. With neither, the field is emptied and validation asks for a rate.
            const fallback = briefRequirement.recommendedPrice ?? briefRequirement.maxPrice ?? '';
            void form.setFieldValue(fields.customPrice, fallback, true);
          }
          void form.setFieldTouched(fields.customPrice, true, true);
        }}
      />
      {!agency && briefRequirement.recommendedPrice && typeof value === 'number' ? (
        <Goldilocks briefRequirement={briefRequirement} />
      ) : null}
      <Text category="c1" style={styles.note}>
        {agency
          ? intl.formatMessage({ id: 'custom_rate.set_by_manager' })
          : intl.formatMessage({ id: 'disclaimer.tax-inclusive' }, { managed: 'false' })}
      </Text>
      {isMissingTMRate(data, briefRequirement) ? (
        <Text style={{ color: theme['color-danger-500'] }} testID="missing-tm-rate">
          {intl.formatMessage({ id: 'apply.missing_tm_rate' })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Turns the current rate into a level and the theme colours for it. The rate is followed with a
 * pause of 500 ms, so typing 5000 is judged as a whole and the bar does not jump through the
 * levels of 5, 50 and 500.
 */
export function useGoldilocksBar({ briefRequirement }: { briefRequirement: RateRequirement }) {
  const theme = useTheme();
  const { values } = useFormikContext<RateValues>();
  const rate = useDebouncedValue(values.customPrice, 500);
  // The form value may also be text, which is passed on as null so that no level is worked out
  // from it.
  const level = goldilocksLevel(typeof rate === 'number' ? rate : null, briefRequirement);
  const [backdrop, text, bar] = LEVEL_COLOURS[level];
  return {
    currentGoldilocksEvaluation: level,
    backdropColor: theme[backdrop],
    textColor: theme[text],
    heatBarColor: theme[bar],
  };
}

function Goldilocks({ briefRequirement }: { briefRequirement: RateRequirement }) {
  const intl = useIntl();
  const theme = useTheme();
  const {
    currentGoldilocksEvaluation: level,
    backdropColor,
    textColor,
    heatBarColor,
  } = useGoldilocksBar({ briefRequirement });
  // The level is part of the test id, so a test can read the verdict without looking at colours.
  // Only the bar whose number equals the level is coloured; the lower ones stay grey.
  return (
    <View style={[styles.panel, { backgroundColor: backdropColor }]} testID={`goldilocks-${level}`}>
      <View style={styles.bars}>
        {[1, 2, 3, 4].map((n) => (
          <View
            key={n}
            style={[
              styles.bar,
              {
                backgroundColor: n === level ? heatBarColor : theme['color-basic-transparent-600'],
              },
            ]}
          />
        ))}
      </View>
      <Text style={{ color: textColor, fontWeight: '600' }}>
        {intl.formatMessage({ id: `custom-rate.goldilocks.${level}` })}
      </Text>
    </View>
  );
}

function Title({ type }: { type: string }) {
  const intl = useIntl();
  const theme = useTheme();
  return (
    <Text category="h6" style={styles.section}>
      {intl.formatMessage(
        { id: quantityTitleId(type) },
        {
          // Handles the `<b>` tags of the translated title, so each language decides which words
          // are highlighted. The key is there because the result is placed in a list of title
          // parts.
          b: (chunks: React.ReactNode[]) => (
            <Text key="b" category="h6" style={{ color: theme['color-primary-default'] }}>
              {chunks}
            </Text>
          ),
        },
      )}
    </Text>
  );
}

function Form({ briefRequirement }: { briefRequirement: RateRequirement }) {
  useFormikContextSetup();
  const intl = useIntl();
  const theme = useTheme();
  const { data, isInvited } = useBriefRequirement();
  const { errors, touched } = useFormikContext<RateValues>();
  // Without the manager's rate the buttons are locked, so the quantity stays at the form's
  // starting value, and Next can still submit that.
  const disabled = isMissingTMRate(data, briefRequirement);
  // The highest value over all options, worked out once here because a single button knows only
  // its own option.
  const maxValue = maxOptionValue(briefRequirement);
  return (
    <View style={styles.options}>
      {offeredOptions(briefRequirement, isInvited).map((option) => (
        <QuantityButton
          key={option.quantity}
          option={option}
          maxValue={maxValue}
          disabled={disabled}
        />
      ))}
      {errors.maxQuantity && touched.maxQuantity ? (
        <Text style={{ color: theme['color-danger-500'], fontSize: 12 }} testID="quantity-error">
          {intl.formatMessage({ id: 'apply.quantity.error' })}
        </Text>
      ) : null}
    </View>
  );
}

function QuantityButton({
  option,
  maxValue,
  disabled,
}: {
  option: QuantityOption;
  maxValue: number;
  disabled: boolean;
}) {
  const intl = useIntl();
  const { data } = useBriefRequirement();
  const { values, setFieldValue } = useFormikContext<RateValues>();
  const currency = `${data?.campaign?.currency?.code ?? ''}${data?.campaign?.currency?.symbol ?? ''}`;
  // A rate that is not a number counts as no rate, which keeps NaN out of the amounts.
  const rate = typeof values.customPrice === 'number' ? values.customPrice : null;
  // With a rate of 400 the option for 2 shows 800; with no rate it falls back to its own listed
  // amount, for example 200.
  const amount = optionAmount(option, rate, maxValue);
  // Two quantities are not shown as numbers: 0 reads as none and 99 as unlimited. The value that
  // is saved remains the number.
  const label =
    option.quantity === 0
      ? intl.formatMessage({ id: 'apply.quantity.none' })
      : option.quantity === 99
        ? intl.formatMessage({ id: 'apply.quantity.unlimited' })
        : `${intl.formatMessage({ id: 'apply.quantity.max' })} ${option.quantity}`;
  // An "up to" amount is worded by the translation, which places currency and price itself. Other
  // amounts are put together here, for example AUD, $, 300 and a plus as "AUD$300+".
  const amountText =
    amount.kind === 'upTo'
      ? intl.formatMessage(
          { id: 'apply.value.up-to' },
          {
            currency_code: data?.campaign?.currency?.code ?? '',
            currency_symbol: data?.campaign?.currency?.symbol ?? '',
            price: amount.amount,
            // Returns plain text and not an element, because the result is passed through `String`
            // below and an element would come out as "[object Object]".
            b: (chunks: React.ReactNode[]) => chunks.join(''),
          },
        )
      : `${currency}${amount.amount}${amount.plus ? '+' : ''}`;
  // Compared strictly, so the form has to hold the quantity as a number; a press stores
  // `option.quantity` unchanged.
  const chosen = values.maxQuantity === option.quantity;
  return (
    <Button
      testID={`quantity-${option.quantity}`}
      status={chosen ? 'primary' : 'basic'}
      disabled={disabled}
      onPress={() => void setFieldValue(fields.maxQuantity, option.quantity, true)}
      style={styles.option}
    >
      {() => (
        <View style={styles.optionRow}>
          <Text status={chosen ? 'control' : 'basic'}>{label}</Text>
          <Text status={chosen ? 'control' : 'basic'} testID={`quantity-${option.quantity}-amount`}>
            {String(amountText)}
          </Text>
        </View>
      )}
    </Button>
  );
}

function Footer() {
  const intl = useIntl();
  const theme = useTheme();
  // The translated footnote is split at its blank lines: the first paragraph is drawn plainly, and
  // the others are joined again and drawn in the primary colour. A footnote with one paragraph
  // gives an empty `rest`, and the second text is left out.
  const [first, ...rest] = intl.formatMessage({ id: 'apply.quantity.footnote' }).split(/\n\s*\n/);
  return (
    <View style={styles.section}>
      <Text category="c1">{first}</Text>
      {rest.length > 0 ? (
        <Text category="c1" style={{ color: theme['color-primary-default'] }}>
          {rest.join('\n\n')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The four verdict bars have a fixed width of 76, together 304, and `space-between` shares out
 * what is left of the panel's inner width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { marginVertical: 12 },
  note: { marginTop: 8 },
  panel: { padding: 15, borderRadius: 3, marginTop: 12, gap: 8 },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { width: 76, height: 8, borderRadius: 3 },
  options: { gap: 8 },
  option: { justifyContent: 'flex-start' },
  optionRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
});
