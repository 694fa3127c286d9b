import {createNavigationContainerRef} from '@react-navigation/native';

/** The app's one handle on the navigation container; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef();

/**
 * Navigates from outside any screen (push taps). Before the container is mounted it does nothing.
 * A stack route may be named by its stack with `screen` and `params`.
 */
export function rootNavigate(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The route comes from the caller as text, so it cannot be checked against the param lists here.
  (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
}
