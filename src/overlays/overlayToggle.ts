import {useCallback, useState} from 'react';

/** An app-wide overlay: whether it shows, and the properties its caller handed over. */
export interface OverlayState<P extends object> {
  isVisible: boolean;
  props: P;
}

/** An overlay's toggle: with properties it stores them whole; with none it clears them. */
export type OverlayToggle<P extends object> = (props?: P) => void;

export function hiddenOverlay<P extends object>(): OverlayState<P> {
  return {isVisible: false, props: {} as P};
}

/**
 * The overlay after one toggle: the visibility flips and the properties passed replace the
 * held ones whole. So a modal that closes itself with no properties drops its caller's
 * handlers, and a toggle while it shows hides it and keeps what was passed.
 */
export function toggleOverlay<P extends object>(
  state: OverlayState<P>,
  props?: P,
): OverlayState<P> {
  const next = props !== null && typeof props === 'object' ? props : ({} as P);
  return {isVisible: !state.isVisible, props: next};
}

/**
 * Holds one overlay's state and its stable toggle. The flip reads the latest state, so two
 * toggles in one turn cancel out.
 */
export function useOverlayToggle<P extends object>(): [OverlayState<P>, OverlayToggle<P>] {
  const [state, setState] = useState<OverlayState<P>>(hiddenOverlay);
  const toggle = useCallback((props?: P) => setState(prev => toggleOverlay(prev, props)), []);
  return [state, toggle];
}
