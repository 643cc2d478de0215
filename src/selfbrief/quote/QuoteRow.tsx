/*
 * Draws one line of the quote list, with the name and price as one touch target and the bin as a
 * second. The row keeps no state: a press hands the whole item back through `onEdit` or
 * `onDelete`, and the quote screen decides what follows. That screen also uses the exported row
 * height to work out whether its list overflows, so the drawn height and the sum share one
 * constant.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { selfBriefItemSummaryId } from '@/i18n';
import { amountText, Colors, IMAGES, Type } from '@/ui';

import { SELF_BRIEF_CURRENCY } from '../constants';
import type { SelfBriefDraftItem } from '../draft';

/**
 * Three items count as 150 in the quote screen's sum; a row drawn at another height would make
 * that sum wrong.
 */
export const ROW_HEIGHT = 50;

/** The message id of an item's name, from its type and format ids. */
export function itemNameId(item: Pick<SelfBriefDraftItem, 'type' | 'format'>): string {
  // The ids may be numbers or strings, such as '1' and '2' from a loaded brief, so both are
  // converted before the lookup.
  return selfBriefItemSummaryId(Number(item.type), Number(item.format));
}

interface QuoteRowProps {
  item: SelfBriefDraftItem;
  index: number;
  onEdit(item: SelfBriefDraftItem): void;
  onDelete(item: SelfBriefDraftItem): void;
}

/** One priced item of the quote: a tap edits it, the bin deletes it. */
export const QuoteRow = memo(function QuoteRow({ item, index, onEdit, onDelete }: QuoteRowProps) {
  const intl = useIntl();
  return (
    <View testID={`quote-row-${index}`} style={styles.row}>
      <TouchableOpacity
        testID={`quote-edit-${index}`}
        accessibilityRole="button"
        style={styles.edit}
        onPress={() => onEdit(item)}
      >
        <View style={styles.name}>
          <Image source={IMAGES.DELIVERABLE_IG_POST} style={styles.icon} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[Type.h3, styles.text]}>
            {intl.formatMessage({ id: itemNameId(item) }, { qty: 1 })}
          </Text>
        </View>
        <Text style={[Type.h3, styles.text]}>
          {amountText(item.rewardValue ?? 0, SELF_BRIEF_CURRENCY, intl)}
        </Text>
      </TouchableOpacity>
      {/* Beside the row's edit control, not inside it: one control never holds another. */}
      <TouchableOpacity
        testID={`quote-delete-${index}`}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'brief.deliverables.upload.remove' })}
        hitSlop={10}
        onPress={() => onDelete(item)}
      >
        <Image source={IMAGES.DELIVERABLE_DELETE} style={styles.delete} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * `name` takes the free width and its text may shrink, so a long name ends in an ellipsis and
 * leaves the price its room.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SoGrey,
  },
  edit: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  icon: { width: 20, height: 20, borderRadius: 5, marginRight: 10 },
  text: { color: Colors.NotBlack, flexShrink: 1 },
  delete: { width: 20, height: 20, marginLeft: 12 },
});
