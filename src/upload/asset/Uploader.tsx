/*
 * Shows the state of an asset upload on top of the host screen, and nothing when there is neither
 * a running batch nor an error. `useUploader` takes the host's props and supplies the progress,
 * loading flag and error that decide which panel appears. Closing the error panel dispatches a
 * reset to the app state rather than hiding it locally.
 */
import { Icon } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetUploadState, useAppDispatch } from '@/state';
import { Colors, PADDING } from '@/ui';

import type { UploadBrief, UploadDeliverable } from '../types';
import type { AssetUploadService } from './assetUploadService';
import { panelMessageId } from './errorMessage';
import { ProgressBar } from './ProgressBar';
import { useUploader } from './useUploader';

/**
 * Everything here except `service` is passed to `useUploader` as one object, so a prop added to
 * this type reaches the hook without further wiring.
 */
export interface UploaderProps {
  brief: UploadBrief;
  deliverable?: UploadDeliverable | null;
  refetch?: () => unknown;
  isDeliverableContent?: boolean;
  /** The service to attach to (tests); the app's own by default. */
  service?: AssetUploadService;
}

/** The asset upload overlay: progress while a batch runs, the error panel after a failure. */
export function Uploader({ service, ...host }: UploaderProps) {
  const { percentageUploaded, isLoading, error } = useUploader(host, service);
  const dispatch = useAppDispatch();
  const intl = useIntl();
  // This early return must stay below the hooks, which React needs to run in the same order on
  // each render. An error keeps the overlay up even after loading has stopped.
  if (!isLoading && error.length === 0) return null;
  // The id also serves as the default message below, so an id without a translation is shown as it
  // is rather than as an empty line.
  const messageId = panelMessageId(error);
  // With `box-none` the overlay takes no touches itself but its children still do, so the screen
  // around the panel stays usable. An error takes precedence over progress: the bar appears only
  // while `error` is empty, even if a batch is still loading.
  return (
    <View style={s.overlay} pointerEvents="box-none">
      <SafeAreaView edges={['top']} style={s.panel} testID="asset-uploader">
        {error.length === 0 ? (
          <View style={s.progress}>
            <ProgressBar progress={percentageUploaded} />
            <Text style={s.text}>{intl.formatMessage({ id: 'chat.upload.progress' })}</Text>
          </View>
        ) : (
          <View style={s.error} testID="asset-upload-error">
            <Pressable
              style={s.close}
              onPress={() => dispatch(resetUploadState())}
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: 'common.close' })}
              testID="asset-upload-error-close"
              hitSlop={20}
            >
              <Icon name="close-outline" style={s.closeIcon} fill={Colors.NotBlack} />
            </Pressable>
            <Icon name="alert-circle-outline" style={s.alertIcon} fill={Colors.HoldUp} />
            <Text style={s.title}>{intl.formatMessage({ id: 'chat.upload.error.title' })}</Text>
            <Text style={s.text}>
              {intl.formatMessage({ id: messageId, defaultMessage: messageId })}
            </Text>
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * The overlay is positioned absolutely so it does not push the screen's content down. `zIndex`
 * sets its place in the stacking order, and `elevation` does so on Android, where it also affects
 * drawing order. The close button is likewise absolute, which keeps the centred icon and texts
 * from shifting.
 */
const s = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999, elevation: 999 },
  panel: {
    backgroundColor: Colors.NotWhite,
    borderBottomWidth: 1,
    borderBottomColor: Colors.SoGrey,
  },
  progress: { padding: PADDING, gap: 10 },
  error: { padding: PADDING, alignItems: 'center', gap: 8 },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: 24, height: 24 },
  alertIcon: { width: 24, height: 24 },
  title: { fontWeight: '700', color: Colors.NotBlack, textAlign: 'center' },
  text: { color: Colors.NotBlack, textAlign: 'center' },
});
