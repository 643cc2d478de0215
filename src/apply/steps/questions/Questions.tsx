/*
 * Shows one question of the brief as a form and saves its answer before the wizard moves on. The
 * stored answer gives the form its first value, the rules in `questionRules` judge it, and
 * submitting sends `saveAnswers` and calls `next` once that has succeeded. The parts below the
 * form share its state through the Formik context, not through props: a text field writes `text`,
 * and a choice writes `optionIds`. A stored answer that changes later reaches the form through
 * `Reinitialise`.
 */
import { useMutation } from '@apollo/client/react';
import { Button, Input, Text } from '@ui-kitten/components';
import { Formik, useFormikContext } from 'formik';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SaveAnswersDocument } from '@/api/generated';
import { QUESTION_TYPES } from '@/config/constants';
import { useIntl } from '@/i18n';
import { useHandleApolloError } from '@/services/toast';
import { useAppSelector } from '@/state';
import { IMAGES } from '@/ui';

import { useFormikContextSetup } from '@/ui/forms';
import { useSubmissionFlow } from '../../wizard/useSubmissionFlow';
import { useWizardBriefId } from '../../wizard/useWizardBriefId';
import type { ApplyQuestion } from '../../wizard/steps';
import {
  answerSchema,
  fields,
  getUpdatedSelectedOptions,
  initialAnswerValues,
  subHeadingValues,
  MAX_ANSWER_LENGTH,
  TOO_LONG,
  type AnswerValues,
} from './questionRules';

/** From this share of the most an answer holds on, the field counts its characters. */
const COUNT_FROM = 0.9;

/**
 * One entry of the question's options, with the null cases of both the list and the entry removed.
 */
type Option = NonNullable<NonNullable<ApplyQuestion['options']>[number]>;

/** The `saveAnswers` sender; its server errors show as the error toast. */
export function useSubmit() {
  const handleError = useHandleApolloError();
  const briefId = useWizardBriefId();
  const [send] = useMutation(SaveAnswersDocument);
  // Only the fields present in the form's values are sent. A choice of 2 and 3 goes out as
  // `optionIds: ['2', '3']` with no `text` key, while an empty text is still sent as an empty
  // string. Option ids are turned into strings, whatever type the form holds.
  return (questionId: string | null | undefined, values: AnswerValues) =>
    send({
      variables: {
        answers: [
          {
            briefId,
            questionId: String(questionId ?? 0),
            ...(values.optionIds ? { optionIds: values.optionIds.map(String) } : {}),
            ...(values.text !== undefined ? { text: values.text } : {}),
          },
        ],
      },
    }).catch((error: unknown) => {
      handleError(error);
      // Thrown again after the toast so that the caller knows the save failed; swallowing it here
      // would let the wizard move on without a saved answer.
      throw error;
    });
}

/** The questions step: asks the first question of its section. */
export function Questions({ questions }: { questions: ReadonlyArray<ApplyQuestion | null> }) {
  const question = questions[0];
  // An empty list and a null first entry both draw nothing, so the parts below can rely on a
  // question being there.
  if (!question) return null;
  return (
    <ScrollView style={styles.fill} testID="questions-step">
      <FormikHOC question={question}>
        <Form question={question} />
      </FormikHOC>
    </ScrollView>
  );
}

function FormikHOC({ question, children }: { question: ApplyQuestion; children: React.ReactNode }) {
  const stored = useAppSelector((s) => s.application.questions);
  const { next } = useSubmissionFlow();
  const save = useSubmit();
  // Worked out on every render from the store, so it follows a reload of the brief.
  const fresh = initialAnswerValues(question, stored);
  // Kept from the first render, so Formik's `initialValues` prop stays the same object while the
  // stored answer changes. Later values come in through `Reinitialise`, which can check for the
  // creator's own changes first.
  const [initialValues] = useState(fresh);
  return (
    <Formik<AnswerValues>
      initialValues={initialValues}
      validationSchema={answerSchema(question)}
      onSubmit={async (values) => {
        // The error has already been shown by `useSubmit`, so the catch only ends the submit and
        // leaves the creator on the question with the answer intact.
        try {
          await save(question.id, values);
        } catch {
          return;
        }
        // Must stay after the awaited save: the wizard leaves the question only when the answer
        // was accepted.
        await next();
      }}
    >
      {() => <Reinitialise fresh={fresh}>{children}</Reinitialise>}
    </Formik>
  );
}

/**
 * Takes a refreshed stored answer (a reload of the brief) into the form, but only while the
 * creator has not changed the answer: what was typed or chosen is never replaced.
 */
function Reinitialise({ fresh, children }: { fresh: AnswerValues; children: React.ReactNode }) {
  const { dirty, resetForm, initialValues } = useFormikContext<AnswerValues>();
  // `fresh` is a new object on each render, so the effect depends on its content as a string. With
  // the object itself it would run after every render.
  const key = JSON.stringify(fresh);
  useEffect(() => {
    // `resetForm` with values makes them the new initial values as well, so the form counts as
    // unchanged and can take the next reload too. When the content already matches, nothing is
    // reset, which is the case on the first mount.
    if (!dirty && key !== JSON.stringify(initialValues)) resetForm({ values: fresh });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the stored answer's content
  }, [key]);
  return <>{children}</>;
}

function Form({ question }: { question: ApplyQuestion }) {
  useFormikContextSetup();
  const intl = useIntl();
  const { errors, touched, values } = useFormikContext<AnswerValues>();
  const freeText = question.questionType === QUESTION_TYPES.FREE_TEXT;
  // Null entries are dropped before anything is counted or drawn, so the sub-heading compares the
  // maximum with the options that can really be tapped.
  const options = (question.options ?? []).filter((o): o is Option => o !== null);
  // Too long is said as it is typed; a missing answer once the field was left or sent.
  const tooLong = errors.text === TOO_LONG;
  // Formik marks the fields as touched on submit, so an untouched question shows no error until
  // Next is pressed. From then on each tap is judged at once: with a minimum of 2, one answer
  // shows the error and the second removes it.
  const showError =
    tooLong ||
    (Boolean(errors.optionIds) && Boolean(touched.optionIds)) ||
    (Boolean(errors.text) && Boolean(touched.text));
  // The heading mentions an upper limit only if it can matter: a maximum of 3 over 5 options is
  // named, a maximum of 4 over 4 options is not.
  const heading = subHeadingValues(question.minAnswers, question.maxAnswers, options.length);
  return (
    <View>
      <Text category="h5" style={styles.title} testID="question-title">
        {question.title ?? ''}
      </Text>
      {freeText ? (
        <FreeText />
      ) : (
        <>
          <Text category="s1" style={styles.subHeading} testID="question-subheading">
            {intl.formatMessage({ id: 'qna.heading.question' }, heading)}
          </Text>
          {Array.isArray(values.optionIds) ? <MultiChoice options={options} /> : null}
        </>
      )}
      {showError ? (
        <Text status="danger" testID="question-error" style={styles.error}>
          {tooLong
            ? intl.formatMessage({ id: TOO_LONG }, { max: MAX_ANSWER_LENGTH })
            : intl.formatMessage({ id: 'validation.required' })}
        </Text>
      ) : null}
    </View>
  );
}

function FreeText() {
  const intl = useIntl();
  const { values, errors, touched, setFieldValue, setFieldTouched } =
    useFormikContext<AnswerValues>();
  // An optional free-text question with nothing stored starts with `optionIds` and no `text`, so
  // the field needs an empty string to stay a controlled input.
  const text = typeof values.text === 'string' ? values.text : '';
  // The same conditions as the error text in `Form`, so the red field and the message appear
  // together. Change both if the rule changes.
  const danger = (Boolean(errors.text) && Boolean(touched.text)) || errors.text === TOO_LONG;
  return (
    <>
      <Input
        testID="free-text-input"
        multiline
        autoFocus
        textStyle={styles.textArea}
        placeholder={intl.formatMessage({ id: 'qna.freeText.placeholder' })}
        accessibilityLabel={intl.formatMessage({ id: 'qna.freeText.placeholder' })}
        value={text}
        onChangeText={(next) => void setFieldValue(fields.text, next)}
        onBlur={() => void setFieldTouched(fields.text, true, true)}
        {...(danger ? { status: 'danger' as const } : {})}
      />
      {text.length >= MAX_ANSWER_LENGTH * COUNT_FROM ? (
        <Text category="c1" style={styles.count} testID="free-text-count">
          {intl.formatMessage(
            { id: 'general.length-count' },
            { count: text.length, max: MAX_ANSWER_LENGTH },
          )}
        </Text>
      ) : null}
    </>
  );
}

function MultiChoice({ options }: { options: Option[] }) {
  const { width } = useWindowDimensions();
  const { values, setFieldValue } = useFormikContext<AnswerValues>();
  const selected = values.optionIds ?? [];
  // Builds the whole next list from the current selection and validates it straight away. Ids are
  // compared strictly, so '2' and 2 would count as different options.
  const tap = (id: string | null) =>
    void setFieldValue(fields.optionIds, getUpdatedSelectedOptions(selected, id ?? 0), true);
  // One option with an image turns the whole question into tiles; options without one then show
  // the placeholder picture.
  const tiles = options.some((o) => o.bgImageUrl !== null && o.bgImageUrl !== undefined);
  if (!tiles) {
    return (
      <View style={styles.column}>
        {options.map((o) => (
          <Button
            key={o.id}
            testID={`option-${o.id}`}
            appearance={selected.includes(o.id ?? 0) ? 'filled' : 'outline'}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected.includes(o.id ?? 0) }}
            // The kit's button hands the state on to phones only; a browser reads the attribute.
            aria-checked={selected.includes(o.id ?? 0)}
            onPress={() => tap(o.id)}
          >
            {o.text ?? ''}
          </Button>
        ))}
      </View>
    );
  }
  // Two tiles fit in a row: on a screen 390 wide each is 390 / 2 - 24 = 171, together 342, and the
  // grid's `space-between` puts the rest between them.
  return (
    <View style={styles.grid}>
      {options.map((o) => {
        const chosen = selected.includes(o.id ?? 0);
        return (
          <Tile
            key={o.id}
            option={o}
            chosen={chosen}
            width={width / 2 - 24}
            onPress={() => tap(o.id)}
          />
        );
      })}
    </View>
  );
}

/**
 * One option with its picture, holding no state: whether it is chosen comes from the form through
 * `MultiChoice`. The height is a minimum of `width + 40` (211 for a width of 171), so a long text
 * makes the tile grow and is not cut off.
 */
function Tile({
  option,
  chosen,
  width,
  onPress,
}: {
  option: Option;
  chosen: boolean;
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`option-${option.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed: down }) => [
        styles.tile,
        { width, minHeight: width + 40, opacity: down ? 0.3 : 1 },
        { backgroundColor: chosen ? '#A528F4' : 'rgba(165, 40, 244, 0.1)' },
      ]}
    >
      <Image
        testID={`option-image-${option.id}`}
        source={option.bgImageUrl ? { uri: option.bgImageUrl } : IMAGES.PLACEHOLDER_IMAGE}
        resizeMode="cover"
        style={styles.tileImage}
      />
      <Text style={{ color: chosen ? '#FFFFFF' : '#A528F4' }}>{option.text ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginVertical: 12 },
  subHeading: { marginBottom: 12 },
  error: { marginTop: 8 },
  count: { marginTop: 4, alignSelf: 'flex-end' },
  textArea: { minHeight: 50 },
  column: { gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { borderWidth: 4, borderColor: 'transparent', borderRadius: 12, padding: 4 },
  tileImage: { height: 190, borderRadius: 8, marginBottom: 6 },
});
