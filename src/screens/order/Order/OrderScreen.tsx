/*
 * Lays out a header over a set of tabs in which each page is an OrderList. One scroll offset ties
 * them together: the lists write scrollValue, and shift, from the same hook, moves the header and
 * the tab area by the same amount.
 */
import {useCallback} from 'react';
import {Animated, StyleSheet, useWindowDimensions} from 'react-native';

import {Configs} from '@/core/config';
import {useInsets, useTranslation} from '@/services';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import {StatusBar} from '@/ui/layout/StatusBar';
import {Icon} from '@/ui/media/Icon';
import {Tab} from '@/ui/sections/Tab';
import type {TabItem} from '@/ui/sections/tabRules';
import {Colors} from '@/ui/theme';

import {OrderList} from './components/OrderList';
import {OrderListFailures} from './components/OrderListFailures';
import type {OrderTabItem} from './orderTabs';
import {useOrderScreen} from './useOrderScreen';

const HEADER_HEIGHT = Configs.SCREENS.ORDER_LIST.HEADER_HEIGHT;

/** "Order": the user's orders in one paged list per status, under a header that slides away. */
export function OrderScreen() {
  const {translate: t} = useTranslation();
  const {tabs, scrollValue, shift, openSearch} = useOrderScreen();
  const insets = useInsets();
  const {height} = useWindowDimensions();
  // The header's height is not subtracted, so the area is taller than the space left under the
  // header at rest and still fills the screen as both slide up.
  const tabAreaHeight = height - Configs.BOTTOM_TAB_HEIGHT - insets.top;

  // Stays the same function while scrollValue does, so a render of the screen alone does not hand
  // Tab a new renderer.
  const renderTab = useCallback(
    ({route, shown}: {route: TabItem; shown: boolean}) => {
      // Tab types its routes as plain TabItem, so the cast brings back the id; a missing id or key
      // becomes empty text, which OrderList takes as absent.
      const tab = route as unknown as OrderTabItem;
      return (
        <OrderList
          type={tab.id ?? ''}
          name={tab.key ?? ''}
          scrollValue={scrollValue}
          shown={shown}
        />
      );
    },
    [scrollValue],
  );

  return (
    <Container flex={1} testID="order">
      <StatusBar />
      <OrderListFailures />
      <Animated.View style={[styles.header, {transform: [{translateY: shift}]}]}>
        <Header
          testID="order-header"
          title={t('order.title')}
          rightComponent={
            <Icon
              testID="order-header-search"
              name="search"
              width={22}
              color={Colors.black}
              onPress={openSearch}
            />
          }
        />
      </Animated.View>
      <Animated.View style={{height: tabAreaHeight, transform: [{translateY: shift}]}}>
        <Tab tabData={tabs} tabScrollEnabled renderTabContent={renderTab} />
      </Animated.View>
    </Container>
  );
}

const styles = StyleSheet.create({
  // The tab area begins right under the header; both slide up together.
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    zIndex: 1,
    backgroundColor: Colors.white,
  },
});
