import {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Text} from 'react-native-svg';

import {childId, rootId} from '@/ui/testIds';
import {FontSize} from '@/ui/theme';

import {FOOT_VIEW_HEIGHT, FOOT_VIEW_WIDTH} from '../footArtwork';
import {footLabels, type FootDiagramValues} from '../footDiagramLabels';
import {LeftFootArtwork} from './LeftFootArtwork';
import {RightFootArtwork} from './RightFootArtwork';

export interface FootDiagramProps extends FootDiagramValues {
  /** Id of the drawing; each label adds "-label-" and its abbreviation. Default "foot-svg". */
  testID?: string;
  /** Laid over the drawing's own style. */
  style?: StyleProp<ViewStyle>;
}

const VIEW_BOX = `0 0 ${FOOT_VIEW_WIDTH} ${FOOT_VIEW_HEIGHT}`;

/**
 * One foot seen from below with its 25 measurement points: each label shows the picked value or
 * the point's abbreviation, dark while its section is being edited. Display only.
 *
 * <FootDiagram isLeft section={SECTION_TYPE.TOE} toes={['1', '', '', '', '']} />
 */
export const FootDiagram = memo(function FootDiagram({testID, style, ...values}: FootDiagramProps) {
  const id = rootId(testID, 'foot-svg');
  return (
    <Svg
      testID={id}
      style={style}
      width={FOOT_VIEW_WIDTH}
      height={FOOT_VIEW_HEIGHT}
      viewBox={VIEW_BOX}
      fill="none"
    >
      {values.isLeft ? <LeftFootArtwork /> : <RightFootArtwork />}
      {footLabels(values).map(label => (
        <Text
          key={label.abbreviation}
          testID={childId(id, `label-${label.abbreviation}`)}
          x={label.x}
          y={label.y}
          fontSize={FontSize.XXS}
          textAnchor="middle"
          fill="none"
          stroke={label.stroke}
        >
          {label.text}
        </Text>
      ))}
    </Svg>
  );
});
