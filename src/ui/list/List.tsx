import {memo, useRef, useState, type ReactElement, type Ref} from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  VirtualizedList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {ListCell} from './ListCell';
import {liftsEndGuard} from './listEndGuard';
import {createEndView} from './listEndView';
import {LIST_SCROLL_STYLE} from './listScrollStyle';
import {Text} from '../text/Text';
import {
  INVALID_LIST_TYPE,
  LIST_TEST_IDS,
  createEndReachedGuard,
  isListType,
  type ListTypeValue,
} from './listTypes';
import {childId, rootId} from '../testIds';
import {ColorRoles, Colors, Spacing} from '../theme';

// Made animatable once, so a screen can hand an animated scroll handler.
const AnimatedFlatList = Animated.FlatList;
const AnimatedSectionList = Animated.SectionList;
const AnimatedVirtualizedList = Animated.createAnimatedComponent(VirtualizedList);

// Only wrapped where a scroll lifts the guard: on a phone the handed scroll handler may be a
// native-driven animated event, which must reach the toolkit list untouched.
const SCROLL_LIFTS_GUARD = liftsEndGuard('scroll');

type HandedProps = Partial<Omit<FlatListProps<unknown>, 'data' | 'style' | 'onEndReached'>> &
  Partial<
    Pick<
      SectionListProps<unknown>,
      'renderSectionHeader' | 'renderSectionFooter' | 'stickySectionHeadersEnabled'
    >
  >;

export interface ListProps extends HandedProps {
  /** "flat", "virtualized" or "section"; anything else is a programming error. */
  type: ListTypeValue;
  /** Rows, or for "section" the sections (`title`, `data`). Missing counts as empty. */
  data?: readonly unknown[] | null;
  /** Default by type: "flatlist", "virtualizedlist", "sectionlist". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Draws the loading state instead of the rows. */
  isLoading?: boolean;
  /** Loading state to draw. Default a large spinner. */
  loadingComponent?: ReactElement;
  /** Empty state to draw. Default "No Records Found.". */
  emptyComponent?: ReactElement;
  /** Flat list: the small spinner at the foot. */
  isLoadMore?: boolean;
  /** Flat list: asked for the next page, at most once per fling (in the browser, per scroll). */
  onEndReached?: () => void;
  /**
   * Flat list: told each time its end (within `onEndReachedThreshold` frames) comes into view or
   * leaves it, and after each new content length, whether or not the rows there are drawn yet and
   * whether or not the user moved it.
   */
  onEndInView?: (inView: boolean) => void;
  /** Virtualised list: rows drawn first. Default 10. */
  initialNumToRender?: number;
  /** A line between rows. */
  hasSeparator?: boolean;
  /** Handed to the toolkit list. */
  ref?: Ref<unknown>;
}

/**
 * Every scrolling list of the app, with loading and empty states and a next-page guard.
 *
 * <List type="flat" data={orders} renderItem={renderOrder} onEndReached={loadMore} isLoadMore={busy} />
 */
export const List = memo(function List({
  type,
  data,
  testID,
  style,
  isLoading = false,
  loadingComponent,
  emptyComponent,
  isLoadMore = false,
  onEndReached,
  onEndInView,
  initialNumToRender = 10,
  hasSeparator = false,
  ref,
  ...rest
}: ListProps) {
  const guard = useRef(createEndReachedGuard()).current;
  const [endView] = useState(() => createEndView(rest.onEndReachedThreshold ?? 0));
  const tellEnd = (sighting: boolean | undefined) => {
    if (sighting !== undefined) onEndInView?.(sighting);
  };
  if (!isListType(type)) throw new Error(INVALID_LIST_TYPE);

  if (isLoading) {
    return (
      loadingComponent ?? (
        <View testID={childId(testID, 'loading', 'list')} style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      )
    );
  }
  if (!Array.isArray(data) || data.length === 0) {
    return (
      emptyComponent ?? (
        <View testID={childId(testID, 'empty', 'list')} style={styles.empty}>
          <Text>No Records Found.</Text>
        </View>
      )
    );
  }

  const common = {
    ref,
    testID: rootId(testID, LIST_TEST_IDS[type]),
    style,
    scrollEventThrottle: 20,
    ItemSeparatorComponent: hasSeparator ? Separator : undefined,
  };

  if (type === 'flat') {
    return (
      <AnimatedFlatList
        {...(common as object)}
        style={[LIST_SCROLL_STYLE, style]}
        data={data}
        renderItem={rest.renderItem ?? null}
        onEndReached={() => {
          if (onEndReached && guard.endReached()) onEndReached();
        }}
        ListFooterComponent={<LoadMoreFooter visible={isLoadMore} />}
        CellRendererComponent={ListCell}
        {...(rest as object)}
        onMomentumScrollBegin={e => {
          if (liftsEndGuard('fling')) guard.lift();
          rest.onMomentumScrollBegin?.(e);
        }}
        {...(SCROLL_LIFTS_GUARD
          ? {
              onScroll: (e: ScrollEvent) => {
                guard.lift();
                if (onEndInView) tellEnd(endView.scrolled(...scrollLengths(e)));
                // A native-driven animated event is no function: the toolkit list runs it.
                if (typeof rest.onScroll === 'function') rest.onScroll(e);
              },
            }
          : null)}
        {...(onEndInView
          ? {
              onLayout: (e: LayoutChangeEvent) => {
                tellEnd(endView.layout(e.nativeEvent.layout.height));
                rest.onLayout?.(e);
              },
              onContentSizeChange: (width: number, height: number) => {
                tellEnd(endView.content(height));
                rest.onContentSizeChange?.(width, height);
              },
              // On a phone the scroll handler stays the screen's own: where the list comes to rest
              // is read from the end of each drag and fling instead.
              onScrollEndDrag: (e: ScrollEvent) => {
                tellEnd(endView.scrolled(...scrollLengths(e)));
                rest.onScrollEndDrag?.(e);
              },
              onMomentumScrollEnd: (e: ScrollEvent) => {
                tellEnd(endView.scrolled(...scrollLengths(e)));
                rest.onMomentumScrollEnd?.(e);
              },
            }
          : null)}
      />
    );
  }
  if (type === 'virtualized') {
    return (
      <AnimatedVirtualizedList
        {...(common as object)}
        data={data}
        initialNumToRender={initialNumToRender}
        renderItem={rest.renderItem ?? null}
        getItemCount={(items: readonly unknown[]) => items.length}
        getItem={(items: readonly unknown[], index: number) => items[index]}
        {...(rest as object)}
      />
    );
  }
  return (
    <AnimatedSectionList
      {...(common as object)}
      sections={data as SectionListProps<unknown>['sections']}
      {...(rest as object)}
    />
  );
});

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Offset, frame and content lengths of a vertical list's scroll event; missing parts undefined. */
function scrollLengths(e: ScrollEvent): [number?, number?, number?] {
  const {contentOffset, layoutMeasurement, contentSize} = e.nativeEvent;
  return [contentOffset?.y, layoutMeasurement?.height, contentSize?.height];
}

function Separator() {
  return <View style={styles.separator} />;
}

function LoadMoreFooter({visible}: {visible: boolean}) {
  if (!visible) return null;
  return <ActivityIndicator size="small" color={Colors.primary} style={styles.loadMore} />;
}

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  empty: {alignItems: 'center', marginTop: Spacing.md},
  separator: {height: 1, width: '100%', backgroundColor: ColorRoles.divider},
  loadMore: {margin: Spacing.xxs},
});
