/*
 * Lists a creator's invoices and payments for completed projects, grouped by month. The query
 * result is flattened into items, sorted and grouped in one memoised step, and the groups feed a
 * list whose rows report taps to a single handler. That handler chooses between two invoice
 * screens from a flag on the item. Until a usable array of briefs has arrived, a loading screen
 * with a working back button takes the page's place.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { getInvoices } from '../operations';
import { PROJECT_FILTER_TYPE, SCREENS } from '@/config/constants';
import { useNavigation } from '@/services/navigation';
import { selectCreatorId, useAppSelector } from '@/state';
import { BackgroundWhite, BackNavigationDark, LoadingScreen } from '@/ui/classic';
import { amountText } from '@/ui/currency';
import { IMAGES } from '@/ui/images';
import { recorderClass } from '@/ui/recorder';
import { useStyles, PADDING } from '@/ui/theme';

import {
  buildInvoiceListItems,
  groupByMonth,
  sortByDate,
  type HistoryBrief,
  type InvoiceListItem,
  type InvoiceMonthGroup,
} from './invoiceListItems';

const GREY = '#838383';

function InvoiceRow({
  item,
  onClick,
}: {
  item: InvoiceListItem;
  onClick: (i: InvoiceListItem) => void;
}) {
  const intl = useIntl();
  const { Type } = useStyles();
  const amount = amountText(item.value, item.currency, intl);
  // The test id joins the item id and the deliverable id, with nothing after the last dash when
  // there is no deliverable: item 12 alone gives "invoice-item-12-". A missing image falls back to
  // the placeholder, and a missing date to the "not available" text.
  return (
    <TouchableOpacity
      testID={`invoice-item-${item.id}-${item.deliverableId ?? ''}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onClick(item)}
    >
      <Image
        source={item.image ? { uri: item.image } : IMAGES.PLACEHOLDER_IMAGE}
        style={styles.image}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[Type.p, styles.name]}>
        {item.name}
      </Text>
      <View style={styles.figures}>
        <Text style={[Type.p, Type.dark]}>
          {amount}
          <Text style={styles.code}>{item.currency.toUpperCase()}</Text>
        </Text>
        <Text style={[Type.small, styles.date]}>
          {item.date
            ? intl.formatDate(item.date, { month: 'short', day: 'numeric', year: 'numeric' })
            : intl.formatMessage({ id: 'general.not-available.shorthand' })}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

function MonthGroup({
  group,
  onClick,
}: {
  group: InvoiceMonthGroup;
  onClick: (i: InvoiceListItem) => void;
}) {
  const intl = useIntl();
  // A group without a date gets the "not available" text as its heading. Capitals are applied
  // after this choice, so both kinds of heading look alike.
  const heading = group.date
    ? intl.formatDate(group.date, { month: 'long', year: 'numeric' })
    : intl.formatMessage({ id: 'general.not-available.shorthand' });
  // The index is part of each row's key because the item and deliverable ids may not be enough to
  // tell two rows of a month apart. Equal keys would make React mix up the rows.
  return (
    <View testID={`invoice-month-${group.id ?? 'none'}`}>
      <Text style={styles.banner}>{heading.toUpperCase()}</Text>
      {group.data.map((item, index) => (
        <InvoiceRow
          key={`${item.id}-${item.deliverableId ?? ''}-${index}`}
          item={item}
          onClick={onClick}
        />
      ))}
    </View>
  );
}

/** The list key of a group: its first item's id, or a random one for an empty group. */
export function extractKey(group: InvoiceMonthGroup): string {
  // The group id is needed besides the first item's id, since one project could lead two months:
  // project 12 would otherwise give both groups the key "12". An empty group gets a different key
  // on each call, so React treats it as a new element whenever the keys are worked out again.
  const first = group.data[0];
  return first ? `${String(first.id)}-${group.id ?? 'none'}` : String(Math.random());
}

/**
 * Payment history: the invoices and payments of completed projects, newest first under one
 * banner per month; a tap opens the platform's brief invoice or the sent invoice.
 */
export function SettingsPaymentHistoryScreen() {
  const navigation = useNavigation();
  const intl = useIntl();
  const { Type } = useStyles();
  const id = useAppSelector(selectCreatorId);
  // An agency on the user changes the heading and adds a note about the manager; the query and the
  // rows stay the same.
  const managed = useAppSelector((state) => !!state.user.agency);
  // Skipped while there is no creator id. Data is then undefined, so the array check further down
  // keeps the loading screen up.
  const { data, loading, error } = useQuery(getInvoices, {
    variables: { id, projectFilterType: PROJECT_FILTER_TYPE.COMPLETE },
    skip: id === null,
  });

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onClick = useCallback(
    ({ id: briefId, deliverableId, autoInvoiceEnabled }: InvoiceListItem) => {
      // The item's id is the brief's id and is passed under that name. A null deliverable becomes
      // undefined, so the target screen has a single form of "none" to deal with.
      const params = { briefId, deliverableId: deliverableId ?? undefined };
      // Items with automatic invoicing open the brief invoice, and the others open the sent
      // invoice; both screens receive the same parameters.
      if (autoInvoiceEnabled) navigation.navigate(SCREENS.BriefInvoice, params);
      else navigation.navigate(SCREENS.InvoiceSent, params);
    },
    [navigation],
  );

  // The cast gives the query result the shape the list helpers expect. It checks nothing at run
  // time, which is why Array.isArray is still tested before drawing.
  const briefs = data?.briefs as ReadonlyArray<HistoryBrief | null> | null | undefined;
  // Sorting comes before grouping, so the grouping step receives the items already in date order.
  // The memo must stay above the early return, as hooks have to run in the same order on each
  // render; it therefore also runs while briefs is still undefined.
  const groups = useMemo(() => groupByMonth(sortByDate(buildInvoiceListItems(briefs))), [briefs]);

  // A failed query shows the loading screen too, with back as the way out. An empty array passes
  // this test and leads to the "none" text, so no invoices and no answer look different.
  if (loading || error || !Array.isArray(briefs)) return <LoadingScreen onBack={onBack} />;

  return (
    <BackgroundWhite>
      <View
        testID="screen-SettingsPaymentHistoryScreen"
        style={styles.page}
        {...recorderClass('fs-mask')}
      >
        <BackNavigationDark onClick={onBack} />
        <Text style={[Type.h2, styles.dark]}>
          {intl.formatMessage({ id: managed ? 'settings.invoices' : 'settings.invoices.heading' })}
        </Text>
        {managed && (
          <Text style={[Type.p, styles.dark]}>
            {intl.formatMessage({ id: 'payments.set_by_manager' })}
          </Text>
        )}
        {groups.length === 0 ? (
          <Text testID="invoices-none" style={styles.none}>
            {intl.formatMessage({ id: 'settings.invoices.none' })}
          </Text>
        ) : (
          <FlatList
            data={groups}
            keyExtractor={extractKey}
            renderItem={({ item }) => <MonthGroup group={item} onClick={onClick} />}
          />
        )}
      </View>
    </BackgroundWhite>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PADDING },
  dark: { color: '#1F1F1F', marginBottom: 8 },
  none: { textAlign: 'center', color: GREY, marginTop: 40 },
  banner: {
    backgroundColor: '#F2F2F2',
    color: GREY,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginTop: 12,
    fontWeight: '600',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  image: { width: 50, height: 50 },
  name: { flex: 1, color: '#1F1F1F' },
  figures: { alignItems: 'flex-end' },
  code: { color: GREY, textTransform: 'uppercase' },
  date: { color: GREY },
});
