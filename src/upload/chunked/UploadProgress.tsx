/*
 * Shows the chunked upload's state as a banner that slides in from the top. UploadProgress reads
 * the store's upload record and runs an effect on each change of it: an active status opens the
 * slide, while an error, cancel or completion closes it. useSlide owns the animated value and the
 * open flag, and Panel draws the heading, spinner or bar, and cancel button only while the slide
 * is open. The cancel button closes the banner first and then cancels the uploads, whose new
 * status comes back through the same record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { ActivityIndicator } from '@/ui';

import { AppConstants } from '@/config/constants';
import { alerts } from '@/platform/alerts';
import { errorReport } from '@/services/errorReport';
import { useAppSelector } from '@/state';
import { Colors, recorderClass } from '@/ui';

import { chunkedUploader } from './appChunkedUploader';

const ACTIVE: readonly string[] = [
  AppConstants.CHUNK_UPLOADER_STATUS_PROCESSING,
  AppConstants.CHUNK_UPLOADER_STATUS_UPLOADING,
];

/** How far above the screen's top the closed panel waits. */
export const UPLOAD_PANEL_OFFSET = 200;
/** After a close, the panel slides back up after this pause, over this time. */
const CLOSE_DELAY = 1000;
const CLOSE_DURATION = 500;

/**
 * The panel's slide: 0 closed (200 points above the top), 1 open. Opening slides it down;
 * closing takes it off at once and slides the hidden panel back up afterwards. The sliding view
 * stays mounted while hidden: unmounting it would stop the slide back half way.
 */
function useSlide() {
  // Kept in a ref so that each render drives the same animated value; a new one per render would
  // lose the slide's position.
  const animatedValue = useRef(new Animated.Value(0)).current;
  const [isOpen, setOpen] = useState(false);
  // The effects below read and change it within one pass, before React re-renders.
  const openRef = useRef(false);

  // The effect calls this on each progress report, so the guard lets only the first call start the
  // animation; without it, each report would restart the slide.
  const open = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    Animated.timing(animatedValue, {
      toValue: 1,
      duration: AppConstants.UPLOAD_SHOW_DURATION,
      delay: 0,
      useNativeDriver: true,
    }).start();
  }, [animatedValue]);

  // Removes the panel's content at the next render, while the hidden view takes 1000 + 500 ms to
  // return to 0. An open within that time starts a new animation on the same value, which replaces
  // the waiting or running one.
  const close = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    Animated.timing(animatedValue, {
      toValue: 0,
      duration: CLOSE_DURATION,
      delay: CLOSE_DELAY,
      useNativeDriver: true,
    }).start();
  }, [animatedValue]);

  // Maps the value linearly to points: 0 gives -200, 0.5 gives -100 and 1 gives 0, flush with the
  // top.
  const translateY = animatedValue.interpolate({
    inputRange: [0, 1],
    outputRange: [-UPLOAD_PANEL_OFFSET, 0],
  });
  return { isOpen, open, close, translateY };
}

/** The chunked-upload banner: open while uploads run; an error alerts once. */
export function UploadProgress() {
  const record = useAppSelector((s) => s.uploadStore);
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const { isOpen, open, close, translateY } = useSlide();
  const previous = useRef(record.status);
  const mounted = useRef(false);
  // A record with no status yet becomes an empty string, which matches no branch of the effect, so
  // the banner neither opens nor closes.
  const status = record.status ?? '';
  const progress = record.progress ?? 0;

  const errorAlert = useCallback(
    (message: string | undefined, errorData: Record<string, unknown> | undefined) => {
      const data = errorData ?? {};
      errorReport(
        new Error(message || 'Upload failed'),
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
    },
    [intl],
  );

  // Follows every report but the one it finds at mount: a banner mounted mid-run opens at the
  // run's next report.
  useEffect(() => {
    const before = previous.current;
    // Stored before the mount check returns, so an ERROR already in the record at mount counts as
    // seen and a later pass with the same status does not alert for it.
    previous.current = status;
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (status === AppConstants.CHUNK_UPLOADER_STATUS_ERROR) {
      // The effect also runs again when the message, data or alert callback changes; comparing
      // with the previous status keeps that to one alert for each move into ERROR.
      if (before !== status) errorAlert(record.message, record.errorData);
      close();
    } else if (ACTIVE.includes(status)) open();
    else if (status) close();
  }, [status, progress, record.message, record.errorData, errorAlert, open, close]);

  // Closing first hides the banner at once; when the cancelled status then reaches the effect, its
  // own close finds the slide shut and returns.
  const onCancel = () => {
    close();
    chunkedUploader.cancelUpload();
  };

  return (
    <Animated.View
      style={[s.slide, { transform: [{ translateY }] }, !isOpen && s.hidden]}
      pointerEvents="box-none"
      testID="upload-progress-slide"
    >
      {isOpen ? (
        <Panel status={status} progress={progress} width={width} onCancel={onCancel} />
      ) : null}
    </Animated.View>
  );
}

function Panel({
  status,
  progress,
  width,
  onCancel,
}: {
  status: string;
  progress: number;
  width: number;
  onCancel: () => void;
}) {
  const intl = useIntl();
  // Failure is tested before progress when the fill colour is chosen, so a failed upload keeps the
  // failure colour whatever its progress.
  const failed =
    status === AppConstants.CHUNK_UPLOADER_STATUS_CANCELLED ||
    status === AppConstants.CHUNK_UPLOADER_STATUS_ERROR;
  return (
    <View style={s.banner} testID="upload-progress" {...recorderClass('fs-unmask')}>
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
      <Pressable onPress={onCancel} accessibilityRole="button" testID="upload-progress-cancel">
        <Text style={s.cancel}>{intl.formatMessage({ id: 'common.cancel' })}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The slide is positioned absolutely, so it lies over the screen without moving its content;
 * elevation raises it on Android, where zIndex alone does not lift it above elevated views.
 */
const s = StyleSheet.create({
  slide: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999, elevation: 10 },
  hidden: { display: 'none' },
  banner: {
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
