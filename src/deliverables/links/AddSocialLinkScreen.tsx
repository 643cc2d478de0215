/*
 * Shows a text field for each live link of a deliverable and hands the text to the saver hook when
 * an edit ends. The typed text is not kept in React state: the screen reads it from the input
 * through a ref and writes a link back the same way. A field, its ref and its media record are
 * tied together by their shared position in the list.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DELIVERABLE_TYPES, SCREENS } from '@/config/constants';
import { deviceInfo } from '@/platform/device';
import type { RootScreenProps } from '@/services/navigation';
import {
  BackNavigationDark,
  Colors,
  CustomTextInput,
  ICONS,
  PADDING,
  useStyles,
  Wrapper,
} from '@/ui';

import type { MediaRecord } from '../types';
import { useSocialLinkSaver } from './useSocialLinkSaver';

type Props = RootScreenProps<typeof SCREENS.AddSocialLink>;

function SocialLinkItem({
  linkIndex,
  linkRef,
  value,
  onSubmitEditing,
  onBlur,
}: {
  /**
   * Counts from 1, for the label and the test id; the refs and the saver count from 0.
   */
  linkIndex: number;
  linkRef: (input: CustomTextInput | null) => void;
  /**
   * The link the record came with. The screen does not change it after a save; later text goes
   * through the input's ref.
   */
  value: string;
  onSubmitEditing: () => void;
  onBlur: () => void;
}) {
  const intl = useIntl();
  const { Type } = useStyles();
  return (
    <View style={styles.item}>
      <Text style={[Type.p, Type.dark, Type.bold]} numberOfLines={1}>
        {intl.formatMessage({ id: 'deliverable.link_count' }, { count: linkIndex })}
      </Text>
      <CustomTextInput
        ref={linkRef}
        testID={`social-link-${linkIndex}`}
        value={value}
        multiline={false}
        placeholder={intl.formatMessage({ id: 'general.paste-link-here' })}
        placeholderTextColor={Colors.SoSoGrey}
        returnKeyType="next"
        keyboardType="default"
        autoCapitalize="none"
        selectionColor={Colors.Electric}
        textInputStyle={styles.input}
        underlineStyle={styles.underline}
        onSubmitEditing={onSubmitEditing}
        onBlur={onBlur}
      />
    </View>
  );
}

/** One field per live link; each saves to its media record when editing ends. */
export function AddSocialLinkScreen({ route }: Props) {
  const intl = useIntl();
  const { Type } = useStyles();
  // Missing params give an empty list and a count of 0, so the screen opens without fields.
  const params = route.params ?? {};
  const media: MediaRecord[] = (params.deliverableMedia ?? []) as MediaRecord[];
  // A field needs a media record to save to.
  const count = Math.max(0, Math.min(params.socialLinksQuantity ?? 0, media.length));
  // Slot i holds the input for `media[i]`. The rows are sliced from the start of `media`, so their
  // index also fits the full list given to the saver.
  const socialLinkInputs = useRef<Array<CustomTextInput | null>>([]);
  const save = useSocialLinkSaver(media);

  // Runs on submit and again on the blur that may follow, so the same text can arrive twice for
  // one edit. Dropping the repeat is left to `save`, and the screen's tests expect a single
  // request.
  const onSocialLinkSubmit = (index: number) => {
    const input = socialLinkInputs.current[index];
    const text = String(input?.getValue() ?? '');
    // The input is looked up when the callback runs, not before the save, so a reply that comes
    // after the field is gone finds null and is skipped. The tests see a refused save put the last
    // saved link back in the field.
    void save(index, text, (link) => socialLinkInputs.current[index]?.setValue(link));
  };

  return (
    <SafeAreaView style={styles.fill} testID="screen-AddSocialLinkScreen">
      <KeyboardAvoidingView style={styles.fill} behavior={deviceInfo.isIOS ? 'padding' : undefined}>
        <BackNavigationDark style={Wrapper.navigationWrapper} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {media.slice(0, count).map((record, index) => (
            <SocialLinkItem
              key={String(record.id ?? index)}
              linkIndex={index + 1}
              linkRef={(input) => {
                // React passes null here when the field unmounts, which empties the slot.
                socialLinkInputs.current[index] = input;
              }}
              value={record.socialLink ?? ''}
              onSubmitEditing={() => onSocialLinkSubmit(index)}
              onBlur={() => onSocialLinkSubmit(index)}
            />
          ))}
          {params.deliverableType === DELIVERABLE_TYPES.TIKTOK_POST ? (
            <View style={styles.note}>
              <Image source={ICONS.warningPurple} style={styles.warning} />
              <Text style={[Type.p, Type.dark, styles.noteText]}>
                {intl.formatMessage({ id: 'tiktok.add_link.description' })}
              </Text>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { padding: PADDING },
  item: { marginBottom: 24 },
  input: { color: Colors.NotBlack },
  underline: { borderBottomColor: Colors.SoGrey, opacity: 1 },
  note: { flexDirection: 'row', alignItems: 'flex-start' },
  warning: { width: 16, height: 16, marginTop: 2 },
  noteText: { flex: 1, marginLeft: 8 },
});
