import type { ChatService } from './types';
import { memoryChatControls } from './memoryChatControls';
import { createMemoryWorld, type MemoryChatOptions } from './memoryChatWorld';
import { makeMemoryClient } from './memoryClient';

export type {
  MemoryChatMethod,
  MemoryChatOptions,
  MemoryClientRecord,
  MemoryConversationSeed,
  MemoryMediaInput,
  MemoryMessageInput,
} from './memoryChatWorld';

/**
 * A chat service held in memory: conversations, paged messages, read horizons, unread counts
 * and message events, with controls to drive it. The browser build runs on it until a server
 * side exists, and the test fake is built on it.
 */
export function createMemoryChat(options: MemoryChatOptions) {
  const world = createMemoryWorld(options);
  const service: ChatService = {
    async createClient(accessToken) {
      if (world.settings.connectFailure !== null) {
        const error = world.settings.connectFailure;
        world.settings.connectFailure = null;
        throw error;
      }
      if (!accessToken) throw new Error('Access token is empty');
      return makeMemoryClient(world, accessToken);
    },
  };
  return { service, controls: memoryChatControls(world) };
}

export type MemoryChatControls = ReturnType<typeof createMemoryChat>['controls'];
