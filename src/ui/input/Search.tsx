import {NavigationContext} from '@react-navigation/native';
import {memo, useContext, useEffect, useMemo, useState, type ReactElement} from 'react';
import {StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle} from 'react-native';

import {Empty} from '../feedback/Empty';
import {useFieldMessageTranslate} from '../form/FieldMessageContext';
import {Icon} from '../media/Icon';
import {Input} from './Input';
import {List} from '../list/List';
import {Pill} from '../button/Pill';
import {childId, rootId} from '../testIds';
import {ColorRoles, Colors, Spacing, hp, wp} from '../theme';
import {throttleLatest} from '../throttle';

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
  /**
   * Height of every result row, its gap included. The list then places rows without measuring
   * them, so its full length is known before they are drawn and a scroll to the end is the end.
   */
  rowHeight?: number;
  /** Drawn in place of the results (and of their empty state) while it is given: a failed search. */
  failedComponent?: ReactElement;
}

/** How long a search waits after the last one that went through. */
export const SEARCH_THROTTLE_MS = 500;
const EMPTY_RECORD: SearchRecord = {type: '', value: ''};
const BAR_HEIGHT = hp(50);
const BAR_ICON = wp(20);
const END_THRESHOLD = 0.2;

const rowKey = (row: SearchRow, index: number) => `${String(row?.order_id)}_${index}`;

function SearchImpl<Row extends SearchRow>({
  testID,
  style,
  searchTypes,
  data,
  renderListItem,
  isLoading = false,
  isLoadingMore = false,
  onSearch,
  onLoadMore,
  loadingComponent,
  rowHeight,
  failedComponent,
}: SearchProps<Row>) {
  const t = useFieldMessageTranslate();
  const navigation = useContext(NavigationContext);
  const [record, setRecord] = useState<SearchRecord>(EMPTY_RECORD);
  // Built once around the first handler: a later one is not used, so callers keep it stable.
  const [search] = useState(() =>
    throttleLatest((next: SearchRecord) => onSearch?.(next), SEARCH_THROTTLE_MS),
  );
  useEffect(() => () => search.cancel(), [search]);
  // Every setting of the record searches, also one equal to the last.
  useEffect(() => search(record), [record, search]);

  const rowLayout = useMemo(
    () =>
      rowHeight && rowHeight > 0
        ? (_rows: unknown, index: number) => ({
            length: rowHeight,
            offset: rowHeight * index,
            index,
          })
        : undefined,
    [rowHeight],
  );

  const types = Array.isArray(searchTypes) ? searchTypes : [];
  const chosen = types.find(type => type.value === record.type);
  const prefix = 'search';
  const pillId = (type: SearchType) =>
    testID ? `${testID}-${type.testID}` : `${prefix}-${type.label}`;

  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View testID={rootId(testID, prefix)} style={[styles.root, style]}>
      <View testID={childId(testID, 'bar', prefix)} style={styles.bar}>
        <Input
          testID={childId(testID, 'input', prefix)}
          placeholder={t('search.placeholder')}
          defaultValue={record.value}
          onChangeText={value => setRecord(current => ({type: current.type, value}))}
          prefix={
            <View style={styles.prefix}>
              <Icon
                testID={childId(testID, 'back', prefix)}
                name="backArrow"
                size={BAR_ICON}
                color={Colors.gray6}
                onPress={goBack}
              />
              {chosen !== undefined && (
                <Pill
                  key={String(chosen.value)}
                  testID={childId(testID, 'selected', prefix)}
                  label={chosen.label}
                  active
                />
              )}
            </View>
          }
          suffix={
            <Icon
              testID={childId(testID, 'clear', prefix)}
              name="close"
              size={BAR_ICON}
              color={Colors.gray6}
              onPress={() => setRecord({...EMPTY_RECORD})}
            />
          }
        />
      </View>
      {types.length > 0 && (
        <View style={styles.pills}>
          {types
            .filter(type => type.value !== record.type)
            .map(type => (
              <Pill
                key={`pill-${type.label}`}
                testID={pillId(type)}
                label={type.label}
                onPress={() => setRecord(current => ({type: type.value, value: current.value}))}
              />
            ))}
        </View>
      )}
      {failedComponent ?? (
        <List
          type="flat"
          testID={childId(testID, 'list', prefix)}
          data={data}
          renderItem={renderListItem as ListRenderItem<unknown>}
          keyExtractor={rowKey as (row: unknown, index: number) => string}
          getItemLayout={rowLayout}
          isLoading={data === undefined && isLoading}
          isLoadMore={isLoadingMore}
          loadingComponent={loadingComponent}
          onEndReached={() => onLoadMore?.(record)}
          onEndReachedThreshold={END_THRESHOLD}
          emptyComponent={
            <Empty
              testID="search-empty"
              image="searchEmpty"
              title={t('search.empty.title')}
              description={t('search.empty.description')}
            />
          }
        />
      )}
    </View>
  );
}

/**
 * The body of a search screen: a search bar with a back arrow, the chosen type and a clear icon;
 * a row of type pills; and a paged result list. It keeps the search record and hands it to
 * `onSearch` at most once every 500 ms (the latest record goes through when the wait is over);
 * the caller runs the search and passes the results back as `data`.
 *
 * <Search testID="order-search" searchTypes={types} data={orders} onSearch={search}
 *   renderListItem={drawOrder} />
 */
export const Search = memo(SearchImpl) as typeof SearchImpl;

const styles = StyleSheet.create({
  root: {flex: 1},
  bar: {
    height: BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: wp(Spacing.sm),
    backgroundColor: Colors.gray7,
  },
  prefix: {flexDirection: 'row', alignItems: 'center', gap: wp(Spacing.sm)},
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.sm,
    padding: Spacing.sm,
    backgroundColor: ColorRoles.surface,
    shadowColor: Colors.shadow,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
    zIndex: 1,
  },
});
