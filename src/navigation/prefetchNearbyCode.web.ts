// The chunks of the screens one tap away from the first ones (the signed-in area, its tabs, New
// Order, an order's page, the forms) and of what they wait for (the markup reader, the zone
// table, the month view, the tabs' icons). Only their bytes are fetched, into the browser's
// cache: reading and running them all ahead would hold about 2 MB of heap for screens most starts
// never show, while a screen's chunk read from the cache and run when it opens takes a few
// milliseconds.

// Metro's runtime brings a chunk in through this global. While the nearby chunks are named, it is
// swapped for a prefetch hint; where the browser takes no such hint, the chunks are read without
// running their modules.
const CHUNK_LOADER = '__loadBundleAsync';

function hintChunk(path: string): Promise<void> {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.href = path;
  document.head.appendChild(link);
  return Promise.resolve();
}

const takesHints = (): boolean => document.createElement('link').relList.supports('prefetch');

/** Fetches the code of the screens one tap away, without running it. */
export function prefetchNearbyCode(): void {
  const runtime = globalThis as Record<string, unknown>;
  const loadChunk = runtime[CHUNK_LOADER];
  if (typeof loadChunk === 'function' && takesHints()) runtime[CHUNK_LOADER] = hintChunk;
  try {
    nameNearbyChunks();
  } finally {
    runtime[CHUNK_LOADER] = loadChunk;
  }
}

function nameNearbyChunks(): void {
  __prefetchImport('./ProtectedNavigator');
  // The order tab, the forms and Labs come in area modules (see areas/): one chunk each.
  __prefetchImport('./areas/orderList');
  __prefetchImport('@/screens/message/Message/MessageScreen');
  __prefetchImport('@/screens/analytic/Analytic/AnalyticScreen');
  __prefetchImport('@/screens/setting/Setting/SettingScreen');
  __prefetchImport('./areas/labs');
  __prefetchImport('@/screens/create/Create/CreateScreen');
  __prefetchImport('@/screens/create/SelectForm/SelectFormScreen');
  __prefetchImport('@/screens/order/OrderDetail/OrderDetail');
  __prefetchImport('./areas/orderForms');
  __prefetchImport('@/core/markup/markupLibrary');
  __prefetchImport('@/core/utils/timeZoneData.json');
  __prefetchImport('@/ui/date/Calendar');
  __prefetchImport('@/ui/media/laterArtTable');
}
