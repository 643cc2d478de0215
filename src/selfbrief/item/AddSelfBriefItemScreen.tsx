/*
 * Lets the creator pick a type, a format and a price, and writes them to the draft as one item.
 * `useItemForm` loads the two code lists and keeps the choices in local state; the components
 * below it draw what it returns. The route's `edit` item decides between adding and updating, and
 * its values are copied into that state on focus. The draft is written only on submit, which then
 * goes on to the quote, so closing the form discards the choices. Until both lists are usable, a
 * loading or retry screen stands in for the form.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { getDeliverableTypes, getMediaFormats } from '../operations';
import { SCREENS } from '@/config/constants';
import { useNavigation, type RootNavigation, type RootRouteProp } from '@/services/navigation';
import { navigateTo } from '@/services/navigation/stackNavigation';
import { useAppDispatch } from '@/state';
import {
  BackgroundWhite,
  Colors,
  LoadingScreenWhite,
  ModalCloseNavigaiton,
  PrimaryButton,
  Type,
} from '@/ui';

import { SELF_BRIEF_CURRENCY, SELF_BRIEF_PRESET_PRICES } from '../constants';
import {
  addDeliverableSelfBrief,
  newUniqueId,
  updateDeliverableSelfBrief,
  useSelfBriefDraft,
  type SelfBriefDraftItem,
} from '../draft';
import {
  ButtonGroup,
  PriceInput,
  SetPriceGrid,
  type OptionValue,
  type ShakeHandle,
} from '../widgets';

/**
 * The same id can turn up as text or as a number, so compare ids with `sameId` and not with ===.
 */
type Id = string | number;

/**
 * `label` is a message id to be looked up in the catalog, not text to show as it is.
 */
interface CodeRecord {
  id?: Id | null;
  label?: string | null;
}

/**
 * The shape the price grid takes: [{ value: 100 }, { value: 200 }, ...]. Built once, outside the
 * render, so the array stays the same object.
 */
const PRICES = SELF_BRIEF_PRESET_PRICES.map((value) => ({ value }));
/**
 * Strict comparison: 300 is a preset, while 250, the text '300' and a missing price are not.
 */
const isPreset = (value: unknown) => SELF_BRIEF_PRESET_PRICES.some((p) => p === value);
/**
 * Compares as text, so 2 matches '2'. Two missing ids do not match; otherwise an unmade choice
 * would select a record that has no id.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The item form's data and actions: the code lists, the chosen values, the draft's update. */
function useItemForm() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRouteProp<typeof SCREENS.SelfBriefNewItem>>();
  const edit: SelfBriefDraftItem | null = route.params?.edit ?? null;
  const dispatch = useAppDispatch();
  const { deliverables } = useSelfBriefDraft();
  const formats = useQuery<{ mediaFormats?: CodeRecord[] | null }>(getMediaFormats);
  const types = useQuery<{ deliverableTypes?: CodeRecord[] | null }>(getDeliverableTypes);

  // Undefined means "not chosen yet" for all three values. A price of 0 is a real choice, so
  // checks must compare with undefined and not test for truthiness.
  const [itemType, setItemType] = useState<Id | undefined>();
  const [itemFormat, setItemFormat] = useState<Id | undefined>();
  const [price, setPrice] = useState<number | undefined>();
  // Tells where the price is shown, not what it is: a typed 200 stays in the field and leaves the
  // 200 preset unlit.
  const [isCustomPrice, setIsCustomPrice] = useState(false);
  const typeGroup = useRef<ShakeHandle>(null);
  const formatGroup = useRef<ShakeHandle>(null);
  const priceGrid = useRef<ShakeHandle>(null);

  // The form takes the edited item's values each time it is shown or regains the focus.
  useFocusEffect(
    useCallback(() => {
      // Without an item to edit, the choices made so far survive a return of the focus.
      if (!edit) return;
      setPrice(edit.rewardValue);
      setItemFormat(edit.format);
      setItemType(edit.type);
      // A price of 300 lights its preset and leaves the field empty; 250 has no preset and goes
      // into the field.
      setIsCustomPrice(!isPreset(edit.rewardValue));
    }, [edit]),
  );

  const typeList = types.data?.deliverableTypes?.filter((t): t is CodeRecord => !!t) ?? [];
  // Reversed, so the server's last format becomes the left option. The reversal works in place,
  // but on a fresh array, which leaves the query's own result untouched.
  const formatList = [...(formats.data?.mediaFormats ?? [])]
    .filter((f): f is CodeRecord => !!f)
    .reverse();
  const loading = formats.loading || types.loading;
  // A list that failed, or came back too short to choose from, is a failure to show with a way to
  // try again, not a load that never ends.
  const failed =
    !loading && (!!formats.error || !!types.error || typeList.length < 2 || formatList.length < 2);
  return {
    edit,
    loading,
    failed,
    // Refetches just the queries that ended in an error. If neither did, the failure was a list
    // with fewer than two records, and since that leaves no error to go by, both are fetched
    // again.
    retry: () => {
      const broken = [formats, types].filter((query) => query.error);
      for (const query of broken.length > 0 ? broken : [formats, types]) {
        // A refetch that fails again is shown by the query's own error.
        query.refetch().catch(() => undefined);
      }
    },
    typeList,
    formatList,
    itemType,
    setItemType,
    itemFormat,
    setItemFormat,
    price,
    isCustomPrice,
    refs: { typeGroup, formatGroup, priceGrid },
    complete: itemType !== undefined && itemFormat !== undefined && price !== undefined,
    // With an empty draft there is no quote to return to, so the way out is Home. Otherwise the
    // form just closes onto the screen beneath it.
    onBack: () => {
      if (deliverables.length === 0) navigateTo(navigation, SCREENS.Home);
      else navigation.goBack();
    },
    onChangeSetPrice: (value: number) => {
      setPrice(value);
      setIsCustomPrice(false);
    },
    // An emptied field counts as 0. Text that is no whole number is ignored and the last price
    // stays: '2.5' fails the integer check, and so does '12a', which becomes NaN. '250' sets 250
    // and marks it as typed.
    onCustomPriceChange: (text: string) => {
      const value = text === '' ? 0 : Number(text);
      if (!Number.isInteger(value)) return;
      setPrice(value);
      setIsCustomPrice(true);
    },
    // Checks in the order the rows appear on the screen and stops at the first missing choice, so
    // one row shakes at a time and nothing is written.
    onSubmit: () => {
      if (itemType === undefined) return typeGroup.current?.onError();
      if (itemFormat === undefined) return formatGroup.current?.onError();
      if (price === undefined) return priceGrid.current?.onError();
      const values = { format: itemFormat, type: itemType, rewardValue: price };
      // A new item gets a device id. An edited one keeps the id it came with, the server's if it
      // has one, because an update whose item is not found in the draft is appended instead of
      // replacing the old entry.
      if (!edit) {
        dispatch(addDeliverableSelfBrief({ ...values, uniqueId: newUniqueId() }));
      } else if (edit.id !== undefined && edit.id !== null) {
        dispatch(updateDeliverableSelfBrief({ ...values, id: edit.id }));
      } else {
        dispatch(updateDeliverableSelfBrief({ ...values, uniqueId: edit.uniqueId }));
      }
      // Comes after the dispatch, so the quote opens on a draft that already holds the item.
      navigateTo(navigation, SCREENS.SelfBriefQuoteScreen);
    },
  };
}

/** A choice between the first two records of a code list, shaken when left unchosen. */
function CodeGroup({
  list,
  selected,
  onPick,
  groupRef,
  testID,
}: {
  /**
   * Needs two records to offer a real choice. The form sees to that by treating a shorter list as
   * failed; records after the second are not offered.
   */
  list: CodeRecord[];
  selected: Id | undefined;
  onPick(value: Id): void;
  groupRef: RefObject<ShakeHandle | null>;
  testID: string;
}) {
  const intl = useIntl();
  // A record without a label gets an empty caption, which avoids asking the catalog for a missing
  // id.
  const label = (record: CodeRecord | undefined) =>
    record?.label ? intl.formatMessage({ id: record.label }) : '';
  // `findIndex` gives -1 while nothing is chosen, which is handed on as null for "no
  // preselection". An edited item with type '1' finds the first record and lights the left button.
  const index = list.findIndex((r) => sameId(r.id, selected));
  return (
    <ButtonGroup
      ref={groupRef}
      testID={testID}
      labelLeft={label(list[0])}
      labelRight={label(list[1])}
      labelLeftId={list[0]?.id ?? ''}
      labelRightId={list[1]?.id ?? ''}
      preselect={index < 0 ? null : index}
      onClick={(value: OptionValue) => onPick(value)}
    />
  );
}

/** The code lists could not be read: the error, a way to try again and the way out. */
function ListsFailed({ onBack, onRetry }: { onBack(): void; onRetry(): void }) {
  const intl = useIntl();
  // One general message covers both kinds of failure, a query error and a list that is too short,
  // since the second has no error text of its own.
  return (
    <View style={styles.fill} testID="screen-AddSelfBriefItemScreen-failed">
      <BackgroundWhite>
        <ModalCloseNavigaiton style={styles.bar} onClick={onBack} />
        <View style={styles.failed}>
          <Text style={[Type.p, Type.dark, styles.failedText]}>
            {intl.formatMessage({ id: 'notification.error' })}
          </Text>
          <PrimaryButton messageId="general.try-again" onClick={onRetry} />
        </View>
      </BackgroundWhite>
    </View>
  );
}

/** Adds one priced item to the draft, or edits the one handed over as `edit`. */
export function AddSelfBriefItemScreen() {
  const intl = useIntl();
  const form = useItemForm();
  const { edit, complete, onBack, onSubmit, price, isCustomPrice, refs } = form;
  // These early returns have to stay below the hook calls, because React needs the same hooks in
  // the same order on each render.
  if (form.loading) return <LoadingScreenWhite onBack={onBack} />;
  if (form.failed) return <ListsFailed onBack={onBack} onRetry={form.retry} />;

  // While a choice is missing, Done is only marked as disabled for accessibility and drawn grey.
  // It still takes the press, since that is what makes the missing row shake. Grid and field share
  // one price, and `isCustomPrice` picks which of them shows it: a typed 250 gives the grid null
  // and the field 250, a preset 300 gives the grid 300 and the field an empty text.
  return (
    <View style={styles.fill} testID="screen-AddSelfBriefItemScreen">
      <BackgroundWhite>
        <ModalCloseNavigaiton
          style={styles.bar}
          onClick={onBack}
          title={intl.formatMessage({
            id: edit ? 'selfbrief.create.edit.heading' : 'selfbrief.create.add.heading',
          })}
          auxilleryButton={
            <TouchableOpacity
              testID="item-done"
              accessibilityRole="button"
              accessibilityState={{ disabled: !complete }}
              aria-disabled={!complete}
              onPress={onSubmit}
            >
              <Text style={[Type.h2, { color: complete ? Colors.Electric : Colors.SoGrey }]}>
                {intl.formatMessage({ id: 'selfbrief.create.done' })}
              </Text>
            </TouchableOpacity>
          }
        />
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <Text style={[Type.h3, styles.heading]}>
              {intl.formatMessage({ id: 'selfbrief.create.type' })}
            </Text>
            <CodeGroup
              list={form.typeList}
              selected={form.itemType}
              onPick={form.setItemType}
              groupRef={refs.typeGroup}
              testID="item-type"
            />
            <Text style={[Type.h3, styles.heading]}>
              {intl.formatMessage({ id: 'selfbrief.create.format' })}
            </Text>
            <CodeGroup
              list={form.formatList}
              selected={form.itemFormat}
              onPick={form.setItemFormat}
              groupRef={refs.formatGroup}
              testID="item-format"
            />
            <Text style={[Type.h3, styles.heading]}>
              {intl.formatMessage({ id: 'selfbrief.create.cost' })}
            </Text>
            <SetPriceGrid
              ref={refs.priceGrid}
              prices={PRICES}
              preset={isCustomPrice ? null : (price ?? null)}
              invalid={isCustomPrice}
              currency={SELF_BRIEF_CURRENCY}
              onChangeHandler={form.onChangeSetPrice}
            />
            <PriceInput
              testID="item-custom-price"
              placeholder={intl.formatMessage({ id: 'selfbrief.create.customPrice' })}
              keyboardType="numeric"
              autoCorrect={false}
              value={isCustomPrice ? (price ?? '') : ''}
              onChange={form.onCustomPriceChange}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </BackgroundWhite>
    </View>
  );
}

/**
 * `failed` fills the space under the bar and centres the message and the button in it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The bar lines up with the page below it, so neither the cross nor "Done" meets the edge.
  bar: { paddingHorizontal: 20 },
  page: { padding: 20, paddingBottom: 60 },
  heading: { color: Colors.NotBlack, marginTop: 20, marginBottom: 10 },
  failed: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  failedText: { textAlign: 'center' },
});
