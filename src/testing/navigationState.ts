import type {NavigationState, PartialState} from '@react-navigation/native';

import {navigationRef} from '@/services';

type State = NavigationState | PartialState<NavigationState>;

function find(state: State | undefined, holder: string): State | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === holder) return route.state;
    const inner = find(route.state, holder);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The route names, bottom first, of the navigator that the route `holder` shows (the first found,
 * outermost first), or of the app's outermost navigator without one: how many copies of a screen
 * are stacked.
 */
export function stackUnder(holder?: string): string[] {
  const root = navigationRef.getRootState();
  const state = holder === undefined ? root : find(root, holder);
  return (state?.routes ?? []).map(route => route.name);
}
