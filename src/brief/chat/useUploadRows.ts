import { useEffect, useRef, type MutableRefObject } from 'react';

import { CHAT_TYPES, UPLOAD_STATUS } from '@/config/constants';
import { uploadsUnder, useAppSelector } from '@/state';

import { parseUpload, type BriefChatMessage, type ChatRow, type ChatUploadEntry } from './chatRows';

interface UploadRowsDeps {
  /** The addresses of the uploads seen so far (a pushed message carrying one is the upload). */
  activeUploads: MutableRefObject<Set<string>>;
  addMessage(message: BriefChatMessage): void;
  later(fn: () => void, ms: number): void;
  scrollSoon(ms: number): void;
  shown(id: string): boolean;
  updateLive(next: (rows: ChatRow[]) => ChatRow[]): void;
}

const UPLOAD_PROBLEM_DELAY_MS = 2000;

/**
 * The upload entries the store holds for the brief, by key, as rows of the live list: a new
 * entry is appended, a known one takes the entry's progress; the first failed entry queues the
 * bot's upload-problem message.
 */
export function useUploadRows(briefId: string, deps: UploadRowsDeps) {
  const { activeUploads, addMessage, later, scrollSoon, shown, updateLive } = deps;
  const uploads = useAppSelector((state) => uploadsUnder(state.uploadStore, briefId));
  const seenUploads = useRef<string>('');
  const problemQueued = useRef(false);
  useEffect(() => {
    let serialised: string;
    try {
      serialised = JSON.stringify(uploads ?? null);
    } catch {
      return;
    }
    if (serialised === seenUploads.current) return;
    seenUploads.current = serialised;
    if (!uploads || typeof uploads !== 'object') return;
    for (const value of Object.values(uploads as Record<string, ChatUploadEntry>)) {
      try {
        const entry = value;
        if (entry.url) activeUploads.current.add(entry.url);
        if (entry.status === UPLOAD_STATUS.FAIL && !problemQueued.current) {
          problemQueued.current = true;
          const problem: BriefChatMessage = {
            id: 0,
            userSender: { id: 0 },
            timestamp: new Date().toISOString(),
            senderType: CHAT_TYPES.TIBO,
            body: 'chat.upload.problems',
          };
          later(() => addMessage(problem), UPLOAD_PROBLEM_DELAY_MS);
        }
        if (typeof entry.key !== 'string' && typeof entry.key !== 'number')
          throw new Error('An upload entry without a key');
        const key = String(entry.key);
        if (shown(key)) {
          const { percentageComplete, status, complete } = entry;
          updateLive((held) =>
            held.map((r) => (r.id === key ? { ...r, percentageComplete, status, complete } : r)),
          );
        } else {
          updateLive((held) => [...held, parseUpload({ ...entry, key })]);
          scrollSoon(250);
        }
      } catch {
        // One unreadable entry is skipped; the others still show.
      }
    }
  }, [activeUploads, addMessage, later, scrollSoon, shown, updateLive, uploads]);
}
