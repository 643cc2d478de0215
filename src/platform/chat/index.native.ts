import { platformLogOnce } from '../common/log';
import type { ChatService } from './types';

export * from './types';

/**
 * The hosted chat service's own client library is not part of this build, so phones cannot
 * open a live connection: making a client fails, and the chat screens fall back to the
 * history the app's server keeps.
 */
export const chatService: ChatService = {
  async createClient() {
    platformLogOnce('chat', 'no hosted chat client in this build');
    throw new Error('Hosted chat is not available in this build');
  },
} satisfies ChatService;
