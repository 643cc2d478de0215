import { createLazyPart } from './lazyPart';

// Browsers: the signed-in screens are a chunk of their own, fetched once, the first time one of
// them (or an overlay) is shown, so the way in (landing, log-in, sign-up) starts without them.
export const { signedInScreen, signedInOverlay } = createLazyPart(
  () => import('./signedInScreens'),
);
