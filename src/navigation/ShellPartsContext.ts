import {createContext, type ComponentType} from 'react';

/**
 * What the app root runs inside the navigators without the navigators knowing it: each part
 * draws nothing and lives exactly as long as the navigator that mounts it.
 */
export interface ShellParts {
  /** Mounted with the app shell, for the whole run. */
  App: ComponentType;
  /** Mounted with the signed-in area, while it is shown. */
  SignedIn: ComponentType;
}

const Nothing = () => null;

/** Outside the app root (a navigator drawn on its own) there is nothing to run. */
export const ShellPartsContext = createContext<ShellParts>({App: Nothing, SignedIn: Nothing});
