import { createLazyPart } from './lazyPart';
import { loadSignedInChunk } from './signedInChunk';

// Browsers: the signed-in screens are a chunk of their own, fetched once, the first time one of
// them (or an overlay) is shown, so the way in (landing, log-in, sign-up) starts without them. A
// restored session fetches it ahead (`fetchSignedInAhead`), while its start-up checks the session;
// the page itself asks for it beside the main chunk then (the preload the web export writes).
const part = createLazyPart(loadSignedInChunk);

export const { signedInScreen, signedInOverlay } = part;

/** Starts fetching the signed-in screens now, unless they are on their way or in. */
export function fetchSignedInAhead(): void {
  part.load();
}
