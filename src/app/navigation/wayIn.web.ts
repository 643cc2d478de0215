import { createLazyScreens } from './lazyPart';
import { loadSignedInChunk } from './signedInChunk';
import type { WayInForms } from './wayInForms';

// Browsers: the way in's forms come in the signed-in chunk (they share the form kit and its
// validation with the signed-in forms), so the landing draws without them; the chunk is fetched
// ahead once the landing is up (`fetchWayInAhead`), or when a form is shown first (a link
// straight to one).
const forms = createLazyScreens<WayInForms>(
  () => loadSignedInChunk().then((m) => m.wayInForms),
  'way-in',
);

export const wayInForm = forms.lazyScreen;

/** Starts fetching the forms when the browser is next idle. */
export function fetchWayInAhead(): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
    .requestIdleCallback;
  if (idle) idle(() => forms.load());
  else setTimeout(() => forms.load(), 0);
}
