import {createContext} from 'react';

/** How a zone's highlight is drawn: a circle, or a rectangle with rounded corners. */
export type ZoneShape = 'circle' | 'rectangle';

/** A registered zone. */
export interface ZonePlacement {
  shape: ZoneShape;
  /** Moves the tooltip this far away from the zone. */
  tooltipOffset?: number;
}

/** What screens use to run a tour. */
export interface TutorialController {
  /** True once at least one zone is registered. */
  canStart: boolean;
  /** Starts at the given step, or at the lowest registered one. */
  start: (step?: number) => void;
  stop: () => void;
  /** Calls the listener whenever a tour ends; returns the operation that ends the listening. */
  onStop: (listener: () => void) => () => void;
}

export interface TutorialContextValue extends TutorialController {
  /** Registers a zone; returns the operation that removes it. */
  registerZone: (step: number, placement: ZonePlacement) => () => void;
  /** False outside a tour provider: zones then draw their content alone. */
  hosted: boolean;
}

const noop = () => undefined;

export const TutorialContext = createContext<TutorialContextValue>({
  canStart: false,
  start: noop,
  stop: noop,
  onStop: () => noop,
  registerZone: () => noop,
  hosted: false,
});
