import { endpoints } from '@/config/environment';

import { createStandInChat } from './standInChat';
import type { ChatService } from './types';

export * from './types';

// The browser build talks to the stand-in server's chat service: conversations, paged
// messages, unread counts and message events; the test bridge adds the brand team's messages.
const standIn = createStandInChat({ baseUrl: endpoints.restURL });

export const chatService: ChatService = standIn.service satisfies ChatService;

export const chatWebControls = standIn.controls;
