import {useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode} from 'react';
import {
  AttachStep,
  SpotlightTourProvider,
  type RenderProps,
  type SpotlightTour,
  type TourStep,
} from 'react-native-spotlight-tour';

import {Colors} from '@/ui/theme';

import {
  TutorialContext,
  type RenderStep,
  type TutorialContextValue,
  type ZonePlacement,
} from './tutorialContext';
import type {TutorialTooltipProps} from './TutorialTooltip';
import {ALL_TUTORIAL_STEPS, lowestStep, nextStep} from './tutorialSteps';

export interface TutorialProviderProps {
  /** Draws the card of the current step. */
  tooltipComponent: ComponentType<TutorialTooltipProps>;
  /**
   * Highlight transitions in milliseconds. The tour library animates with fixed timings of its
   * own, so 0 chooses its plain fade, the shortest it has.
   */
  animationDuration?: number;
  /** The Android status bar stays visible over the dimmed screen. The tour's modal keeps it so. */
  androidStatusBarVisible?: boolean;
  children: ReactNode;
}

/** A step's index in the tour library's list. */
const indexOf = (step: number) => step - 1;

/** The zones' steps, drawn by the tour library. */
const renderStep: RenderStep = (index, child, style) => (
  <AttachStep index={index} style={style}>
    {child}
  </AttachStep>
);

/**
 * The tour host of the signed-in area. Screens place numbered zones around their controls; a tour
 * runs over the zones registered at the time, in rising step order, and "next" skips numbers that
 * no zone holds. The highlight and placement come from the tour library.
 */
export function TutorialProvider({
  tooltipComponent: Tooltip,
  animationDuration = 0,
  androidStatusBarVisible: _androidStatusBarVisible = true,
  children,
}: TutorialProviderProps) {
  const tour = useRef<SpotlightTour>(null);
  const [zones, setZones] = useState<ReadonlyMap<number, ZonePlacement>>(() => new Map());
  const stopListeners = useRef(new Set<() => void>());

  const registerZone = useCallback((step: number, placement: ZonePlacement) => {
    setZones(current => new Map(current).set(step, placement));
    return () =>
      setZones(current => {
        if (current.get(step) !== placement) return current;
        const next = new Map(current);
        next.delete(step);
        return next;
      });
  }, []);

  const start = useCallback(
    (step?: number) => {
      const first = step ?? lowestStep(zones.keys());
      if (first !== undefined && zones.has(first)) tour.current?.goTo(indexOf(first));
    },
    [zones],
  );
  const stop = useCallback(() => tour.current?.stop(), []);
  const onStop = useCallback((listener: () => void) => {
    stopListeners.current.add(listener);
    return () => {
      stopListeners.current.delete(listener);
    };
  }, []);
  // The library calls this whenever a running tour ends.
  const notifyStop = useCallback(() => {
    [...stopListeners.current].forEach(listener => listener());
  }, []);

  const motion = animationDuration === 0 ? 'fade' : 'slide';
  const steps = useMemo<TourStep[]>(
    () =>
      ALL_TUTORIAL_STEPS.map(step => {
        const zone = zones.get(step);
        const following = nextStep(zones.keys(), step);
        return {
          motion,
          shape:
            zone?.shape === 'rectangle'
              ? {type: 'rectangle', padding: 8}
              : {type: 'circle', padding: 8},
          offset: zone?.tooltipOffset,
          render: ({goTo, stop: end}: RenderProps) => (
            <Tooltip
              step={step}
              isLastStep={following === undefined}
              goToNext={() => (following === undefined ? end() : goTo(indexOf(following)))}
              stop={end}
            />
          ),
        };
      }),
    [Tooltip, motion, zones],
  );

  const value = useMemo<TutorialContextValue>(
    () => ({
      canStart: zones.size > 0,
      start,
      stop,
      onStop,
      registerZone,
      hosted: true,
      renderStep,
    }),
    [onStop, registerZone, start, stop, zones.size],
  );

  return (
    <SpotlightTourProvider
      ref={tour}
      steps={steps}
      arrow={false}
      overlayColor={Colors.black}
      onStop={notifyStop}
    >
      <TutorialContext.Provider value={value}>{children}</TutorialContext.Provider>
    </SpotlightTourProvider>
  );
}
