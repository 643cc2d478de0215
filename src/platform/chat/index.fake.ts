import { createMemoryChat } from './memoryChat';
import type { ChatService } from './types';

export * from './types';

const memory = createMemoryChat({ createOnOpen: false, defaultAuthor: 'brand-team' });

export const chatService: ChatService = memory.service satisfies ChatService;

/**
 * Controls: seed conversations, add incoming messages, report connection states and token
 * signals, fail the next connect or operation, and inspect the clients made.
 */
export const chatFake = memory.controls;

export function reset(): void {
  memory.controls.reset();
}
