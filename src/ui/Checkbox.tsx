import {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {StandIn} from './StandIn';
import {rootId} from './testIds';

export interface CheckboxProps {
  /** Root id; parts "-box", "-tick", "-label". Default "checkbox". */
  testID?: string;
  /** Added after the root's style. */
  style?: StyleProp<ViewStyle>;
  /** Drawn to the right of the box. */
  label?: string;
  /** Ticked while true or a non-empty text; the box follows every change. Default false. */
  value?: boolean | string;
  /** A circular box instead of a square one. Default false. */
  circle?: boolean;
  /** Told the new flag on every press. */
  onCheck?: (checked: boolean) => void;
}

/**
 * A square or circular tick box with an optional label. Stands in until the control is built: it
 * draws a marker with its name and id.
 *
 * <Checkbox label={t('order.copyLeft')} value={copyLeft} onCheck={setCopyLeft} />
 */
export const Checkbox = memo(function Checkbox({testID, style}: CheckboxProps) {
  return <StandIn name="Checkbox" testID={rootId(testID, 'checkbox')} style={style} />;
});
