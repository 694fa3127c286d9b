import {memo, useEffect, useRef, useState, type ReactNode} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {Text} from '../text/Text';
import {shownIndex, tabWidth, type TabItem} from './tabRules';
import {childId} from '../testIds';
import {Colors, Spacing} from '../theme';

import {Configs} from '@/core/config';

export type {TabItem} from './tabRules';

export interface TabProps {
  /** The tabs, in order. */
  tabData: readonly TabItem[];
  /** Key of the tab to show; followed whenever it or `tabData` changes. */
  activeTab?: string;
  /** Called with the tab the user switched to, by swipe or tap. */
  onTabSwitch?: (tab: TabItem) => void;
  /**
   * Draws a tab's page, from the first time it is shown on; `shown` tells whether it is the page
   * shown now (pages once drawn stay drawn).
   */
  renderTabContent?: (scene: {route: TabItem; shown: boolean}) => ReactNode;
  /** Natural tab widths and a scrolling bar. Default false: equal widths. */
  tabScrollEnabled?: boolean;
  /** Width for the equal tab widths and the pages' first width. Default the screen's width. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Tabs over swipeable pages that are drawn lazily.
 *
 * <Tab tabData={tabs} activeTab={current} onTabSwitch={tab => setCurrent(tab.key)} renderTabContent={renderPage} />
 */
export const Tab = memo(function Tab({
  tabData,
  activeTab,
  onTabSwitch,
  renderTabContent,
  tabScrollEnabled = false,
  width = Dimensions.get('screen').width,
  style,
}: TabProps) {
  const tabs = Array.isArray(tabData) ? tabData : [];
  const [index, setIndex] = useState(() => shownIndex(tabs, activeTab));
  // Follow the caller's choice whenever it or the tabs change (adjusting state while drawing).
  const [followed, setFollowed] = useState({tabData, activeTab});
  if (followed.tabData !== tabData || followed.activeTab !== activeTab) {
    setFollowed({tabData, activeTab});
    setIndex(shownIndex(tabs, activeTab));
  }
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  const current = tabs[index];
  if (current && !seen.has(current.key)) setSeen(new Set(seen).add(current.key));

  const [pageWidth, setPageWidth] = useState(width);
  const pager = useRef<ScrollView>(null);
  useEffect(() => {
    pager.current?.scrollTo?.({x: index * pageWidth, animated: true});
  }, [index, pageWidth]);

  const switchTo = (next: number) => {
    const tab = tabs[next];
    if (!tab || next === index) return;
    setIndex(next);
    onTabSwitch?.(tab);
  };
  const onSwipeEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) switchTo(Math.round(e.nativeEvent.contentOffset.x / pageWidth));
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== pageWidth) setPageWidth(measured);
  };

  const each = tabWidth(width, tabs.length, tabScrollEnabled);
  const labels = tabs.map((tab, i) => (
    <TouchableOpacity
      key={tab.key}
      accessibilityRole="tab"
      accessibilityState={{selected: i === index}}
      onPress={() => switchTo(i)}
      style={[styles.tab, each !== undefined && {width: each}]}
    >
      <Text
        testID={childId(tab.testID, 'title', 'tab')}
        weight={700}
        align="center"
        color={i === index ? Colors.primary : Colors.gray6}
      >
        {tab.title}
      </Text>
      <View style={[styles.indicator, i === index && styles.indicatorShown]} />
    </TouchableOpacity>
  ));

  return (
    <View style={[styles.root, style]} onLayout={onLayout}>
      {tabScrollEnabled ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
          {labels}
        </ScrollView>
      ) : (
        <View style={[styles.bar, styles.row]}>{labels}</View>
      )}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        style={styles.pages}
      >
        {tabs.map((tab, i) => (
          <View key={tab.key} style={[styles.page, {width: pageWidth}]}>
            {seen.has(tab.key) ? (
              renderTabContent?.({route: tab, shown: i === index})
            ) : (
              <Text>{`Loading ${tab.title}`}</Text>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {flex: 1},
  bar: {backgroundColor: Colors.white, flexGrow: 0},
  row: {flexDirection: 'row'},
  tab: {
    height: Configs.COMPONENTS.TAB.TAB_BAR_HEIGHT,
    paddingHorizontal: Spacing.inset,
    justifyContent: 'center',
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: Colors.transparent,
  },
  indicatorShown: {backgroundColor: Colors.primary},
  pages: {flex: 1, backgroundColor: Colors.white},
  page: {flex: 1, backgroundColor: Colors.white},
});
