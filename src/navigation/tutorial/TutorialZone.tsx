import {useContext, useEffect, useMemo, type ReactElement} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ChildProps} from 'react-native-spotlight-tour';

import {TutorialContext, type ZoneShape} from './tutorialContext';

function useZone(step: number, shape: ZoneShape, tooltipOffset: number | undefined) {
  const {registerZone, hosted, renderStep} = useContext(TutorialContext);
  const placement = useMemo(() => ({shape, tooltipOffset}), [shape, tooltipOffset]);
  useEffect(() => registerZone(step, placement), [registerZone, step, placement]);
  return hosted ? renderStep : undefined;
}

export interface TutorialZoneProps {
  /** The tour step this zone is. */
  step: number;
  /** Highlight shape; rectangles have corners of `Configs.ONBOARDING.BORDER_RADIUS`. Default circle. */
  shape?: ZoneShape;
  /** Moves the tooltip this much further from the zone. */
  tooltipOffset?: number;
  /** The control highlighted. */
  children: ReactElement<ChildProps>;
}

/**
 * Marks a control as a tour step.
 *
 * <TutorialZone step={2} shape="rectangle"><StatusButton /></TutorialZone>
 */
export function TutorialZone({step, shape = 'circle', tooltipOffset, children}: TutorialZoneProps) {
  const renderStep = useZone(step, shape, tooltipOffset);
  return renderStep ? renderStep(step - 1, children) : children;
}

export interface TutorialZoneByPositionProps {
  step: number;
  shape?: ZoneShape;
  left?: number;
  bottom?: number;
  width?: number;
  height?: number;
}

/**
 * A tour step placed by position over the screen rather than around a control. The tour shows
 * its card only beside a zone with an area, so a zero size is drawn one point wide and high.
 */
export function TutorialZoneByPosition({
  step,
  shape = 'circle',
  left = 0,
  bottom = 0,
  width = 0,
  height = 0,
}: TutorialZoneByPositionProps) {
  const renderStep = useZone(step, shape, undefined);
  if (!renderStep) return null;
  const box = {left, bottom, width: Math.max(width, 1), height: Math.max(height, 1)};
  return renderStep(
    step - 1,
    <View pointerEvents="none" style={styles.fill} testID={`tutorial-zone-${step}`} />,
    [styles.placed, box],
  );
}

const styles = StyleSheet.create({
  placed: {position: 'absolute'},
  fill: {flex: 1},
});
