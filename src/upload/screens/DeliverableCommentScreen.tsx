/*
 * Lets the creator edit a submission's caption and hands it to the upload slice. The deliverable
 * comes in as a route parameter; the rules in `submissionRules` derive the length limit and the
 * validity from it, and the typed text lives in local state until submit. Submitting sends no file
 * itself: it writes the caption, the handle and the start flag to the store and then leaves.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/services/navigation';
import { setUploadMisc, useAppDispatch } from '@/state';
import { Colors, DELIVERABLE_BAR_HEIGHT, DeliverableNavigation, PADDING } from '@/ui';
import { KeyboardFrame } from '@/ui/frame';

import { UploadProgress } from '../chunked/UploadProgress';
import {
  canSubmitCaption,
  captionLimitOf,
  isExternalCampaign,
  type SubmissionDeliverable,
} from './submissionRules';

/** The caption of a submission; its button arms the upload and returns to the deliverable. */
export function DeliverableCommentScreen({
  route,
  navigation,
}: RootScreenProps<'DeliverableCommentScreen'>) {
  const data = route.params?.data ?? {};
  const deliverable: SubmissionDeliverable = data;
  const dispatch = useAppDispatch();
  const intl = useIntl();
  // Worked out once, on mount, for the counter below; `null` means no limit and hides the counter.
  // With a limit of 300, a caption of 301 characters shows -1 and the warning. Length is counted
  // in UTF-16 units, so many emoji take two.
  const [captionMaxLength] = useState(() => captionLimitOf(deliverable));
  const [caption, setCaption] = useState(() => deliverable.caption ?? '');
  const external = isExternalCampaign(deliverable);
  // Recomputed on each render, so the button follows the typing. For an external campaign it is
  // true whatever the counter shows.
  const valid = canSubmitCaption(deliverable, caption);

  const submit = () => {
    // Repeats the button's disabled state, so a call that reaches this handler another way still
    // cannot arm an upload.
    if (!valid) return;
    // The files are not part of this payload: the selection screen has already put them in the
    // slice. A route without a handle yields an empty one.
    dispatch(
      setUploadMisc({
        handle: data.influencerHandle ?? '',
        startUpload: true,
        usage: 'deliverable',
        caption,
      }),
    );
    // Removes two screens, this one and the selection screen under it. The dispatch comes first,
    // so the upload is already armed when the deliverable screen shows again.
    navigation.pop(2);
  };

  return (
    <SafeAreaView
      style={s.screen}
      edges={['top', 'bottom']}
      testID="screen-DeliverableCommentScreen"
    >
      <DeliverableNavigation
        headerContent={
          <Text style={s.title}>
            {intl.formatMessage({ id: 'brief.deliverables.review.caption' })}
          </Text>
        }
        auxilleryButton={
          <Pressable
            onPress={submit}
            accessibilityRole="button"
            accessibilityState={{ disabled: !valid }}
            // A browser's pressable sets aria-disabled from this alone.
            disabled={!valid}
            testID="upload-deliverable"
          >
            <Text style={[s.button, !valid && s.inactive]}>
              {intl.formatMessage({ id: 'brief.deliverables.upload' })}
            </Text>
          </Pressable>
        }
      />
      <KeyboardFrame style={s.body} keyboardVerticalOffset={DELIVERABLE_BAR_HEIGHT}>
        {!external ? (
          <Text style={s.hint}>
            {intl.formatMessage({ id: 'brief.deliverables.review.caption.subtitle' })}
          </Text>
        ) : null}
        <TextInput
          style={s.input}
          value={caption}
          onChangeText={setCaption}
          multiline
          autoFocus
          accessibilityLabel={intl.formatMessage({ id: 'brief.deliverables.review.caption' })}
          testID="caption-input"
        />
        {captionMaxLength !== null ? (
          <View style={s.counter}>
            {caption.length > captionMaxLength ? (
              <Text style={s.danger}>
                {intl.formatMessage({ id: 'validation.max-characters' })}
              </Text>
            ) : (
              <View />
            )}
            <Text testID="characters-left">
              {intl.formatMessage(
                { id: 'general.characters-left' },
                { count: captionMaxLength - caption.length },
              )}
            </Text>
          </View>
        ) : null}
      </KeyboardFrame>
      <UploadProgress />
    </SafeAreaView>
  );
}

/**
 * `textAlignVertical` matters on Android, where text in a tall multiline input would otherwise sit
 * in the middle.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NotWhite },
  title: { fontWeight: '700', color: Colors.NotBlack },
  button: { color: Colors.Electric, fontWeight: '700' },
  inactive: { color: Colors.SoGrey },
  body: { flex: 1, padding: PADDING },
  hint: { color: Colors.NotBlack, marginBottom: 10 },
  input: {
    minHeight: 160,
    borderWidth: 1,
    borderColor: Colors.SoGrey,
    borderRadius: 5,
    padding: 10,
    textAlignVertical: 'top',
    color: Colors.NotBlack,
  },
  counter: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  danger: { color: Colors.HoldUp },
});
