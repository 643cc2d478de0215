/*
 * Keeps a debug log in a single list: new entries join at the end, and the oldest fall off once
 * the list is full.
 */
import { LegacyAction } from './types';

export const LOG_MESSAGE = 'LOG_MESSAGE';
export const CLEAR_MESSAGES = 'CLEAR_MESSAGES';
/** The debug log keeps at most this many entries. */
export const MAX_LOG_MESSAGES = 50;

export interface MessagesRecord {
  messages: unknown[];
}

export const messagesInitialState: MessagesRecord = { messages: [] };

export function messages(
  state: MessagesRecord = messagesInitialState,
  action: LegacyAction,
): MessagesRecord {
  switch (action.type) {
    case LOG_MESSAGE:
      // The negative start keeps the tail: with 50 held, adding a 51st drops the first.
      return { ...state, messages: [...state.messages, action.message].slice(-MAX_LOG_MESSAGES) };
    case CLEAR_MESSAGES:
      return { ...state, messages: [] };
    default:
      return state;
  }
}

export const logMessage = (message: unknown) => ({ type: LOG_MESSAGE, message });
export const clearMessages = () => ({ type: CLEAR_MESSAGES });
