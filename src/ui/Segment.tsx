import {memo, type ReactElement, type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import type {OptionChoice, OptionEntry} from './selectOption';
import {StandIn} from './StandIn';
import {rootId} from './testIds';

/** A selection: one choice, or a list of choices when `multiple`. */
export type SegmentValue = OptionChoice | readonly OptionChoice[];

/** What `renderItem` is given to draw one option. */
export interface SegmentItemArgs {
  item: OptionEntry;
  /** Chooses (or, when `multiple`, toggles) a value; the extra argument goes on to `onChange`. */
  onSelect: (value: OptionChoice, extra?: unknown) => void;
  selectedValue: SegmentValue;
  error?: string;
  index: number;
}

/** What `renderItemFooter` is given, after each option's cell. */
export interface SegmentFooterArgs {
  index: number;
  item: OptionEntry;
  isSelected: boolean;
  /** With `multiple`, the position of the option's value in the selection; otherwise -1. */
  selectedIndex: number;
}

export interface SegmentProps {
  /** Root id; parts "-label", "-buttons", "-error". Default "segment-button". */
  testID?: string;
  /** Appended after the root's own style. */
  style?: StyleProp<ViewStyle>;
  /** Added last to every default option cell. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Title above the options. */
  label?: string | number;
  /** The options, in the order drawn. */
  options?: readonly OptionEntry[];
  /** The selection; a list when `multiple`. */
  value?: SegmentValue;
  /** Told the new selection and the extra argument of the press, on every press. */
  onChange?: (selection: SegmentValue, extra?: unknown) => void;
  /** Several choices instead of one. Default false. */
  multiple?: boolean;
  /** Default option cells per row. Default 2. */
  itemPerRow?: number;
  /** Message under the options; also marks every default cell. */
  error?: string;
  /** Draws an option itself; returning nothing draws the default cell. */
  renderItem?: (args: SegmentItemArgs) => ReactElement | null;
  /** Drawn right after each option's cell. */
  renderItemFooter?: (args: SegmentFooterArgs) => ReactNode;
}

/**
 * A grid of option cells offering one choice or several. Stands in until the control is built:
 * it draws a marker with its name and id.
 *
 * <Segment label={t('order.side')} options={SIDES} value={side} onChange={setSide} />
 */
export const Segment = memo(function Segment({testID, style}: SegmentProps) {
  return <StandIn name="Segment" testID={rootId(testID, 'segment-button')} style={style} />;
});
