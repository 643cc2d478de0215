import { createMemoryChat } from './memoryChat';
import type { ChatService } from './types';

export * from './types';

// Conversations live in this page's memory for now: they open empty on first use, and the
// test bridge adds the other participants' messages through `chatWebControls`.
const memory = createMemoryChat({ createOnOpen: true, defaultAuthor: 'brand-team' });

export const chatService: ChatService = memory.service satisfies ChatService;

export const chatWebControls = memory.controls;
