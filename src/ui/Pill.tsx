import {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {StandIn} from './StandIn';
import {rootId} from './testIds';

export interface PillProps {
  /** Root id; the text is `testID` + "-text". Default "pill". */
  testID?: string;
  /** Added after the pill's own styles. */
  style?: StyleProp<ViewStyle>;
  /** The chip's text. */
  label?: string;
  /** Whether the chip starts active; read on first showing only. Default false. */
  active?: boolean;
  /** Called on every press, after the chip flips. */
  onPress?: () => void;
}

/**
 * A rounded chip that flips between active and inactive when pressed. Stands in until the control
 * is built: it draws a marker with its name and id.
 *
 * <Pill label={type.label} onPress={() => choose(type)} />
 */
export const Pill = memo(function Pill({testID, style}: PillProps) {
  return <StandIn name="Pill" testID={rootId(testID, 'pill')} style={style} />;
});
