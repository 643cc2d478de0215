import { createLazyScreens } from '../navigation/lazyPart';
import { loadSignedInChunk } from '../navigation/signedInChunk';

// The kit showcase of the browser-journey build, fetched only when a journey opens it. It comes
// in the signed-in chunk, which holds the form kit it shows: a chunk of its own would share that
// kit with the signed-in one, and what two chunks share lands in the first page.
export const { lazyScreen: kitDemoScreen } = createLazyScreens(
  () => loadSignedInChunk().then((m) => m.kitScreens),
  'kit-demo',
);
