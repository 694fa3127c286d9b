import {memo, type ReactElement} from 'react';
import type {ListRenderItem, StyleProp, ViewStyle} from 'react-native';

import {StandIn} from './StandIn';
import {rootId} from './testIds';

/** A type the search can be narrowed to, shown as a pill. */
export interface SearchType {
  /** Text on the pill. */
  label: string;
  /** The type's key, which the search record carries. */
  value: string | number;
  /** Ends the pill's test id. */
  testID: string;
}

/** What is searched for: the chosen type's `value` ("" for none) and the typed text. */
export interface SearchRecord {
  type: SearchType['value'] | '';
  value: string;
}

/** A result row; rows are keyed by `order_id` and their position. */
export interface SearchRow {
  order_id?: string | number;
}

export interface SearchProps<Row extends SearchRow> {
  /** Root id; parts "-back", "-selected", "-bar", "-input", "-clear", "-list". Default "search". */
  testID?: string;
  /** Added after the root's own style. */
  style?: StyleProp<ViewStyle>;
  /** The types offered, in the order shown. */
  searchTypes?: readonly SearchType[];
  /** The results; absent until the first ones arrive. */
  data?: readonly Row[];
  /** Draws one result row. */
  renderListItem?: ListRenderItem<Row>;
  /** A first search is running. */
  isLoading?: boolean;
  /** A further page is being fetched. */
  isLoadingMore?: boolean;
  /** Runs a new search; throttled, and read on first showing only. */
  onSearch?: (record: SearchRecord) => void;
  /** Fetches the next page of the same search. */
  onLoadMore?: (record: SearchRecord) => void;
  /** Shown while loading. */
  loadingComponent?: ReactElement;
}

function SearchImpl<Row extends SearchRow>({testID, style}: SearchProps<Row>) {
  return <StandIn name="Search" testID={rootId(testID, 'search')} style={style} />;
}

/**
 * The body of a search screen: search bar, type pills and a paged result list. Stands in until
 * the control is built: it draws a marker with its name and id.
 *
 * <Search testID="order-search" searchTypes={types} data={orders} onSearch={search}
 *   renderListItem={drawOrder} />
 */
export const Search = memo(SearchImpl) as typeof SearchImpl;
