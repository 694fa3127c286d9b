import {createContext, type ReactElement} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {ChildProps} from 'react-native-spotlight-tour';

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

/** Draws `child` marked as the tour's step `index` (counting from 0), in a box of `style`. */
export type RenderStep = (
  index: number,
  child: ReactElement<ChildProps>,
  style?: StyleProp<ViewStyle>,
) => ReactElement;

export interface TutorialContextValue extends TutorialController {
  /** Registers a zone; returns the operation that removes it. */
  registerZone: (step: number, placement: ZonePlacement) => () => void;
  /** False outside a tour provider: zones then draw their content alone. */
  hosted: boolean;
  /**
   * Marks a zone's control as a step. Handed down by the provider rather than imported by the
   * zones, so that the screens holding zones do not carry the tour library: it comes with the
   * signed-in area.
   */
  renderStep?: RenderStep;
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
