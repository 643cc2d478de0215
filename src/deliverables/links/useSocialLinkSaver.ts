import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { UPDATE_SOCIAL_URL_MUTATION } from '../operations';
import {
  NOTIFICATION_AUTOHIDE_TIME_EXTRA_LONG,
  NOTIFICATION_AUTOHIDE_TIME_SHORT,
} from '@/config/constants';
import { addNotification } from '@/services/notifications';
import { useAppDispatch } from '@/state';

import type { MediaRecord } from '../types';
import { mediaIdAsInt, socialLinkErrorMessageId } from './socialLinkErrors';

interface FieldMemory {
  /** The link the server holds, as far as this screen knows. */
  saved: string;
  /** The text of a save that has not answered yet. */
  pending: string | null;
}

/**
 * Saves one field's link to its media record. Each field remembers its last saved link and the
 * text being saved, so Return and the blur after it send once; a failure puts back the last
 * saved link.
 */
export function useSocialLinkSaver(media: readonly MediaRecord[]) {
  const dispatch = useAppDispatch();
  const [updateSocialUrl] = useMutation(UPDATE_SOCIAL_URL_MUTATION);
  const memory = useRef<FieldMemory[]>(
    media.map((m) => ({ saved: m.socialLink ?? '', pending: null })),
  );

  return useCallback(
    async (index: number, text: string, restore: (link: string) => void) => {
      const field = memory.current[index];
      const id = mediaIdAsInt(media[index]?.id);
      if (!field || id === null) return;
      if (text === '' || text === field.saved || text === field.pending) return;
      field.pending = text;
      try {
        await updateSocialUrl({ variables: { id, mediaUrl: text } });
        field.saved = text;
        dispatch(
          addNotification({
            messageId: 'notification.saved',
            closeInterval: NOTIFICATION_AUTOHIDE_TIME_SHORT,
          }),
        );
      } catch (error) {
        restore(field.saved);
        dispatch(
          addNotification({
            messageId: socialLinkErrorMessageId(error),
            closeInterval: NOTIFICATION_AUTOHIDE_TIME_EXTRA_LONG,
          }),
        );
      } finally {
        if (field.pending === text) field.pending = null;
      }
    },
    [dispatch, media, updateSocialUrl],
  );
}
