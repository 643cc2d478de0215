import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppConstants } from '@/config/constants';
import { alerts } from '@/platform/alerts';
import { errorReport } from '@/services/errorReport';
import { useAppSelector } from '@/state';
import { Colors } from '@/ui';

import { chunkedUploader } from './appChunkedUploader';

const ACTIVE = [
  AppConstants.CHUNK_UPLOADER_STATUS_PROCESSING,
  AppConstants.CHUNK_UPLOADER_STATUS_UPLOADING,
] as string[];

/** The chunked-upload banner: open while uploads run; an error alerts once. */
export function UploadProgress() {
  const record = useAppSelector((s) => s.uploadStore);
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  const previous = useRef(record.status);
  const status = record.status ?? '';

  useEffect(() => {
    const before = previous.current;
    previous.current = status;
    if (before === status) return;
    if (status === AppConstants.CHUNK_UPLOADER_STATUS_ERROR) {
      const data = (record.errorData ?? {}) as Record<string, unknown>;
      errorReport(
        new Error(record.message || 'Upload failed'),
        AppConstants.ERROR_CATEGORIES.CLOUDINARY,
        data,
      );
      alerts.alert(
        intl.formatMessage({
          id: typeof data.titleId === 'string' ? data.titleId : 'chat.upload.error.title',
        }),
        intl.formatMessage({
          id: typeof data.messageId === 'string' ? data.messageId : 'chat.upload.error.message',
        }),
        [{ text: intl.formatMessage({ id: 'common.OK' }) }],
        { cancelable: true },
      );
      setOpen(false);
    } else if (ACTIVE.includes(status)) setOpen(true);
    else if (status) setOpen(false);
  }, [status, record.message, record.errorData, intl]);

  if (!isOpen) return null;
  const progress = record.progress ?? 0;
  const failed =
    status === AppConstants.CHUNK_UPLOADER_STATUS_CANCELLED ||
    status === AppConstants.CHUNK_UPLOADER_STATUS_ERROR;
  return (
    <View style={s.banner} testID="upload-progress">
      <Text style={s.heading}>{intl.formatMessage({ id: 'chat.upload.progress' })}</Text>
      {!status || status === AppConstants.CHUNK_UPLOADER_STATUS_PROCESSING ? (
        <ActivityIndicator size="small" color={Colors.NotWhite} />
      ) : (
        <View
          style={[s.track, { width: width - 40 }]}
          accessibilityRole="progressbar"
          testID="upload-progress-bar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        >
          <View
            style={[
              s.fill,
              {
                width: `${Math.min(100, Math.max(0, progress * 100))}%`,
                backgroundColor: failed
                  ? Colors.HoldUp
                  : progress >= 1
                    ? Colors.Sup
                    : Colors.CoolCoolCool,
              },
            ]}
          />
        </View>
      )}
      <Pressable
        onPress={() => {
          setOpen(false);
          chunkedUploader.cancelUpload();
        }}
        accessibilityRole="button"
        testID="upload-progress-cancel"
      >
        <Text style={s.cancel}>{intl.formatMessage({ id: 'common.cancel' })}</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 10,
    backgroundColor: Colors.Electric,
    alignItems: 'center',
    paddingVertical: 12,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  heading: { color: Colors.NotWhite, fontSize: 14, textAlign: 'center' },
  track: {
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.NotWhiteSuperTransparent,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 5 },
  cancel: { color: Colors.NotWhite, textDecorationLine: 'underline' },
});
