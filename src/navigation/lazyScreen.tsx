import type {ComponentType} from 'react';

import {LoadingScreen} from '@/screens/shell/Loading/LoadingScreen';
import {lazyComponent, type LazyComponent} from '@/ui/lazyComponent';

import {useIdleSteps} from './useIdlePreload';

/** A screen whose code is fetched on first use; `preload` fetches it ahead of time. */
export type LazyScreen<P extends object> = LazyComponent<P>;

/** The screens a user heads to from a screen (read when it opens). */
export type NextSteps = () => readonly {preload: () => Promise<void>}[];

/**
 * The screen `load` imports, fetched the first time it draws or is preloaded (on the web, its
 * own chunk), with the loading screen while it comes. A failed fetch throws to the screen's
 * error boundary, whose retry fetches it again. While it is open, the code of `nextSteps` is
 * made ready in idle moments, so that their first opening does not wait for it.
 *
 * export const Labs = lazyScreen(() => import('@/screens/labs/Labs/LabsScreen').then(m => m.LabsScreen));
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  nextSteps?: NextSteps,
): LazyScreen<P> {
  const loadScreen = nextSteps ? () => load().then(Screen => leadingTo(Screen, nextSteps)) : load;
  return lazyComponent(loadScreen, LoadingScreen);
}

function leadingTo<P extends object>(Screen: ComponentType<P>, nextSteps: NextSteps) {
  function LeadingScreen(props: P) {
    useIdleSteps(nextSteps);
    return <Screen {...props} />;
  }
  LeadingScreen.displayName = `Leading(${Screen.displayName ?? Screen.name})`;
  return LeadingScreen;
}
