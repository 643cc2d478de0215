/*
 * Shows the self-brief draft as a list of priced items with a total, and leads on to sending a new
 * quote or updating an existing brief. `useQuote` reads the draft from the store and dispatches
 * changes to it; each resulting draft record comes back through an effect that decides whether
 * Next is enabled and whether to scroll. The stamp given when the screen opens is part of this
 * path, because it produces the first new record after mounting. A `briefId` in the draft is what
 * separates editing an existing brief from writing a new quote.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { SCREENS } from '@/config/constants';
import { useNavigation, type RootNavigation } from '@/services/navigation';
import { navigateTo } from '@/services/navigation/stackNavigation';
import { useAppDispatch } from '@/state';
import {
  BackgroundWhite,
  BackNavigationDark,
  Colors,
  CurrencyFormat,
  IMAGES,
  PrimaryButton,
  Type,
} from '@/ui';
import { platformSpacing } from '@/ui/platformSpacing';

import { SELF_BRIEF_DRAFT_EXPIRY } from '../constants';
import {
  clearSelfBrief,
  refeshSelfBrief,
  removeDeliverableSelfBrief,
  useSelfBriefDraft,
  type SelfBriefDraft,
  type SelfBriefDraftItem,
} from '../draft';
import { QuoteRow, ROW_HEIGHT } from './QuoteRow';

/** The list's tallest size in a window of that height, leaving the platform's room beside it. */
export const maxListHeight = (windowHeight: number) =>
  windowHeight - platformSpacing.quoteListReserve();

/** Fixed when this code loads. */
const MAX_LIST_HEIGHT = maxListHeight(Dimensions.get('window').height);
/**
 * Milliseconds between an item being added and the list scrolling to its end.
 */
const SCROLL_DELAY = 1000;

/** Whether Next may be enabled after the draft changed from `before` to `after`. */
export function nextAfterChange(
  before: SelfBriefDraft | undefined,
  after: SelfBriefDraft,
  canSubmit: boolean,
): boolean {
  // Tested first, so an emptied quote turns Next off for new quotes and existing briefs alike.
  if (after.deliverables.length === 0) return false;
  // A new quote with at least one item may go on after any change, even one that left its items
  // alone.
  if (after.briefId === undefined || after.briefId === null) return true;
  // The arrays are compared by identity, not by content. Renaming an existing brief keeps the same
  // array and so keeps `canSubmit` as it was, while saving an item with equal values makes a new
  // array and enables Next.
  return after.deliverables !== before?.deliverables ? true : canSubmit;
}

/** The quote's data and actions: the draft kept current, whether Next may go, the ways on. */
function useQuote() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const draft = useSelfBriefDraft();
  // Starts off even for a new quote with items; the stamp on opening yields a new draft record,
  // and the draft effect then turns it on.
  const [canSubmit, setCanSubmit] = useState(false);
  const list = useRef<FlatList<SelfBriefDraftItem>>(null);
  // The draft as the effect below last saw it; undefined only until that effect has run once.
  const previous = useRef<SelfBriefDraft | undefined>(undefined);
  // Read by the delayed scroll, which may come due after the screen is gone.
  const mounted = useRef(true);

  // When first shown: a stale draft is dropped, any other is stamped as current.
  useEffect(() => {
    // Set again here because the cleanup sets it to false, and effects can be run, cleaned up and
    // run again on the same component.
    mounted.current = true;
    const now = Date.now();
    // The limit itself still counts as fresh: a draft exactly that old is kept, one millisecond
    // more drops it. A draft without a time is never dropped.
    if (draft.lastUpdated !== undefined && now - draft.lastUpdated > SELF_BRIEF_DRAFT_EXPIRY) {
      dispatch(clearSelfBrief());
      navigateTo(navigation, SCREENS.SelfBriefNewItem);
    } else {
      // Besides renewing the time, this gives the draft effect its second run. Without it Next
      // would stay off on a new quote until something else changed the draft.
      dispatch(refeshSelfBrief());
    }
    return () => {
      mounted.current = false;
    };
    // Runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each new draft record, whether or not the screen has the focus.
  useEffect(() => {
    const before = previous.current;
    previous.current = draft;
    // The first run has nothing to compare with, so it only records the draft.
    if (before === undefined) return;
    // The updater form reads the latest `canSubmit`, which keeps that value out of the effect's
    // dependencies.
    setCanSubmit((current) => nextAfterChange(before, draft, current));
    // Only a longer list scrolls, so edits and deletions leave the position alone.
    if (draft.deliverables.length > before.deliverables.length) {
      const timer = setTimeout(() => {
        if (mounted.current) list.current?.scrollToEnd();
      }, SCROLL_DELAY);
      // Runs before the next draft change is handled as well as on unmounting, so a pending scroll
      // does not outlive the draft that started it.
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [draft]);

  const isEdit = draft.briefId !== undefined && draft.briefId !== null;
  // The draft of an existing brief is dropped on leaving, while a new quote stays in the store to
  // be continued later.
  const onBack = () => {
    if (isEdit) dispatch(clearSelfBrief());
    navigation.goBack();
  };
  const onEdit = (item: SelfBriefDraftItem) =>
    navigateTo(navigation, SCREENS.SelfBriefNewItem, { edit: item });
  const onDelete = (item: SelfBriefDraftItem) => dispatch(removeDeliverableSelfBrief(item));
  // Null stands for no item under edit, where `onEdit` passes the item itself.
  const onAnotherItem = () => navigateTo(navigation, SCREENS.SelfBriefNewItem, { edit: null });
  // `sent` is checked before `isEdit`, so a sent quote leads to Home even when the draft has a
  // brief id.
  const onNext = () => {
    // A quote goes to the client once; after that there is nothing left to send.
    if (draft.sent) navigateTo(navigation, SCREENS.Home);
    else if (isEdit) navigateTo(navigation, SCREENS.UpdateSelfBriefScreen);
    else navigateTo(navigation, SCREENS.SendSelfBriefScreen);
  };

  return { draft, canSubmit, list, isEdit, onBack, onEdit, onDelete, onAnotherItem, onNext };
}

/** The draft's total, tax included. */
function QuoteTotal({ deliverables }: { deliverables: SelfBriefDraftItem[] }) {
  const intl = useIntl();
  // `CurrencyFormat` takes a brief, so the items are wrapped in a minimal one. Reward values go in
  // unrounded and the sum is rounded once: two items of 100.4 make 200.8 and show as $201,
  // although each row shows $100.
  const totalBrief = {
    rewardValue: 0,
    selfBrief: {},
    deliverables: deliverables.map((d) => ({ rewardValue: d.rewardValue ?? 0 })),
    campaign: { currency: { code: 'USD', symbol: '$' } },
  };
  return (
    <View style={styles.total}>
      <View style={styles.totalRow}>
        <Text style={[Type.h2, styles.dark]}>
          {intl.formatMessage({ id: 'selfBrief.summary.total' })}
        </Text>
        <View style={styles.gap} />
        <View testID="quote-total">
          <CurrencyFormat brief={totalBrief} hideCurrency styles={[Type.h2, styles.dark]} />
        </View>
      </View>
      <Text style={Type.small}>{intl.formatMessage({ id: 'invoice.tax.included' })}</Text>
    </View>
  );
}

/** The draft as a priced list with its total; Next leads on to sending or updating. */
export function SelfBriefQuoteScreen() {
  const intl = useIntl();
  const { draft, canSubmit, list, isEdit, onBack, onEdit, onDelete, onAnotherItem, onNext } =
    useQuote();
  // Rows that fit exactly do not overflow. With a maximum of 400, eight rows make 400 and get no
  // frame or shadow, while nine make 450 and get both.
  const overflows = ROW_HEIGHT * draft.deliverables.length > MAX_LIST_HEIGHT;

  return (
    <View style={styles.fill} testID="screen-SelfBriefQuoteScreen">
      <BackgroundWhite>
        <View style={styles.page}>
          <BackNavigationDark
            onClick={onBack}
            auxilleryButton={
              <TouchableOpacity
                testID="quote-next"
                accessibilityRole="button"
                accessibilityState={{ disabled: !canSubmit }}
                aria-disabled={!canSubmit}
                disabled={!canSubmit}
                onPress={onNext}
              >
                <Text style={[Type.h2, { color: canSubmit ? Colors.Electric : Colors.SoGrey }]}>
                  {intl.formatMessage({ id: 'selfbrief.summary.next' })}
                </Text>
              </TouchableOpacity>
            }
          />
          <Text style={[Type.h1, styles.title]}>
            {intl.formatMessage({
              id: isEdit ? 'selfbrief.summary.heading.edit' : 'selfbrief.summary.heading',
            })}
          </Text>
          <View>
            <FlatList
              ref={list}
              testID="quote-list"
              data={draft.deliverables}
              keyExtractor={(item, index) => String(item.id ?? item.uniqueId ?? index)}
              renderItem={({ item, index }) => (
                <QuoteRow item={item} index={index} onEdit={onEdit} onDelete={onDelete} />
              )}
              style={[{ maxHeight: MAX_LIST_HEIGHT }, overflows && styles.framed]}
            />
            {overflows ? (
              <Image
                testID="quote-shadow"
                source={IMAGES.DROPSHADOW_GRADIENT}
                style={[styles.shadow, { width: Dimensions.get('window').width }]}
              />
            ) : null}
          </View>
          <QuoteTotal deliverables={draft.deliverables} />
          <View style={styles.footer}>
            <PrimaryButton messageId="selfbrief.summary.anotherItem" onClick={onAnotherItem} />
          </View>
        </View>
      </BackgroundWhite>
    </View>
  );
}

/**
 * The shadow's `left: -20` cancels the page's horizontal padding, so an image as wide as the
 * window reaches both edges. The footer's automatic top margin pushes the button to the bottom of
 * the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 20 },
  title: { color: Colors.NotBlack, marginVertical: 20 },
  framed: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.SoGrey },
  shadow: { position: 'absolute', bottom: 0, left: -20, height: 20 },
  total: { alignItems: 'flex-end', marginTop: 16 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  dark: { color: Colors.NotBlack },
  footer: { marginTop: 'auto', paddingBottom: 20 },
});
