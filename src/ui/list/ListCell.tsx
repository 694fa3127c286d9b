import {memo} from 'react';
import {View, type ViewProps} from 'react-native';

import {sameCell, type CellProps} from './sameCell';

interface ListCellProps extends CellProps, Omit<ViewProps, 'style' | 'onLayout' | 'children'> {
  /** The row's position and record, handed by the list; the box does not read them. */
  index?: number;
  item?: unknown;
}

/**
 * The box of one row of the kit's flat list, redrawn only when its row's content is: a scroll
 * step redraws the list, and without this every box on screen would be drawn again with it.
 */
export const ListCell = memo(function ListCell({
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...box
}: ListCellProps) {
  return <View {...(box as ViewProps)} />;
}, sameCell);
