import type {ComponentType} from 'react';

import {LoadingScreen} from '@/screens/shell/Loading/LoadingScreen';
import {lazyComponent, type LazyComponent} from '@/ui/lazyComponent';

/** A screen whose code is fetched on first use; `preload` fetches it ahead of time. */
export type LazyScreen<P extends object> = LazyComponent<P>;

/**
 * The screen `load` imports, fetched the first time it draws or is preloaded (on the web, its
 * own chunk), with the loading screen while it comes. A failed fetch throws to the screen's
 * error boundary, whose retry fetches it again.
 *
 * export const Labs = lazyScreen(() => import('@/screens/labs/Labs/LabsScreen').then(m => m.LabsScreen));
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  return lazyComponent(load, LoadingScreen);
}
