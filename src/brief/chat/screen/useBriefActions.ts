import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard } from 'react-native';

import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { DELIVERABLE_UPLOAD_TYPES } from '@/config/constants';
import { sendFailureOf, sendFailureText } from '@/deliverables';
import { isNetworkFailure } from '@/services/graphql';
import { addNotification } from '@/services/notifications';
import { clearGalleryMedia, setUploadType, useAppDispatch, useAppStore } from '@/state';
import { uploadMedia, type ChunkedFile } from '@/upload';

import { sendMessage } from '../../operations';
import type { GalleryAsset } from '../upload/galleryRules';
import { wholeNumber } from '../wholeNumber';
import { mayUploadForDeliverables } from './briefScreenRules';
import type { BriefScreenBrief } from './briefScreenRules';

type Picked = ChunkedFile | GalleryAsset;
type Later = (fn: () => void, ms: number) => void;

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'Unknown error');

/** A pick as the chunked uploader reads it: a picked file as it is, a roll asset by its uri. */
function toChunkedFile(item: Picked): ChunkedFile {
  if ('lowQualityUri' in item) return { uri: item.uri, filename: null, mime: item.mimeType };
  return item;
}

/** Most characters a brief chat message may hold; the server refuses longer ones. */
export const MAX_BRIEF_MESSAGE_LENGTH = 4000;

/** A failed send in the creator's words: the server's own refusal, else why it did not go. */
function sendFailureMessage(intl: ReturnType<typeof useIntl>, error: unknown): string {
  const failure = isNetworkFailure(error) ? 'offline' : sendFailureOf(error);
  if (failure === 'refused' && CombinedGraphQLErrors.is(error)) return messageOf(error);
  return sendFailureText(intl, failure, MAX_BRIEF_MESSAGE_LENGTH);
}

/**
 * The composer: the typed text, and sending it a moment after the field empties; a refused
 * message is told and its text comes back into the open composer. A text longer than a message
 * may hold is told at once and stays.
 */
export function useBriefComposer(brief: BriefScreenBrief | null, later: Later) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const [chatInput, setChatInput] = useState('');
  const [clearInput, setClearInput] = useState(true);
  const notify = (message: string) =>
    dispatch(addNotification({ message, type: 'ALERT', closeInterval: 2000 }));

  const onSubmitMessage = () => {
    const text = chatInput;
    if (!brief || text.trim() === '') return;
    if (text.length > MAX_BRIEF_MESSAGE_LENGTH) {
      notify(sendFailureText(intl, 'too-long', MAX_BRIEF_MESSAGE_LENGTH));
      return;
    }
    setClearInput(true);
    setChatInput('');
    later(() => {
      const briefId = wholeNumber(brief.id);
      const fail = (message: string) => {
        notify(message);
        // The typed text comes back into the open composer.
        setChatInput((typed) => (typed === '' ? text : typed));
        setClearInput(false);
      };
      if (briefId === null) {
        fail(intl.formatMessage({ id: 'notification.brief.unavailable' }));
        return;
      }
      client
        .mutate({ mutation: sendMessage, variables: { briefId, body: text } })
        .catch((e: unknown) => fail(sendFailureMessage(intl, e)));
    }, 1);
  };
  return {
    chatInput,
    clearInput,
    onChangeText: setChatInput,
    onOpenInput: () => {
      setChatInput('');
      setClearInput(false);
    },
    onSubmitMessage,
  };
}

/**
 * The upload modal: the deliverable menu for a brief that may upload for its deliverables, else
 * the camera-roll tray; the files picked go to the chunked uploader a moment after it closes.
 */
export function useBriefUploads(brief: BriefScreenBrief | null, reload: () => void, later: Later) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [showGallery, setShowGallery] = useState(false);
  const [showUploadMenu, setShowUploadMenu] = useState(false);
  const [showUploadGallery, setShowUploadGallery] = useState(false);

  const onOpenGallery = () => {
    Keyboard.dismiss();
    dispatch(clearGalleryMedia());
    if (!brief?.briefStatus?.code) return;
    const hasDeliverables = (brief.deliverables?.length ?? 0) > 0;
    if (hasDeliverables && mayUploadForDeliverables(brief)) {
      reload();
      setShowUploadMenu(true);
      setShowUploadGallery(false);
    } else {
      if (hasDeliverables) dispatch(setUploadType(DELIVERABLE_UPLOAD_TYPES.OTHER));
      setShowUploadMenu(false);
      setShowUploadGallery(true);
    }
    setShowGallery(true);
  };

  const onTriggerUpload = (
    items: Picked[],
    deliverable: { id?: string | number } | undefined,
    uploadType: string,
  ) => {
    if (!brief) return;
    for (const item of items) {
      void dispatch(
        uploadMedia({
          file: toChunkedFile(item),
          briefId: brief.id,
          campaignId: brief.campaign?.id ?? '',
          deliverableId: deliverable?.id ?? null,
          uploadType,
        }),
      );
    }
  };
  const onUpload = (items: Picked[]) => {
    // What the menu recorded for this pick, read now: the picker may answer before a render.
    const { deliverable, uploadType } = store.getState().galleryStore;
    setShowGallery(false);
    if (items.length === 0) return;
    later(
      () => onTriggerUpload(items, deliverable, uploadType || DELIVERABLE_UPLOAD_TYPES.OTHER),
      500,
    );
  };
  return {
    showGallery,
    showUploadMenu,
    showUploadGallery,
    onOpenGallery,
    onCloseGallery: () => setShowGallery(false),
    onUpload,
  };
}

export type BriefUploads = ReturnType<typeof useBriefUploads>;
