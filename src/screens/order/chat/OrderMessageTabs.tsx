import {memo, useCallback, useMemo, useState} from 'react';
import {StyleSheet, type Animated} from 'react-native';
import {useSelector} from 'react-redux';

import {useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {selectOrderDetails} from '@/store/order';
import {KeyboardAvoidView} from '@/ui/layout/KeyboardAvoidView';
import {Tab} from '@/ui/sections/Tab';
import type {TabItem} from '@/ui/sections/tabRules';

import {CHAT_TABS, PRODUCER_TAB, showsChatTabs} from './chatTabs';
import {CHAT_KEYBOARD_OFFSET} from '@/screens/chat/chatKeyboardOffset';
import {OrderMessageComposer} from './OrderMessageComposer';
import {OrderMessageList} from './OrderMessageList';

export interface OrderMessageTabsProps {
  /** The detail screen's scroll offset, which the chat list writes. */
  scrollValue: Animated.Value;
}

/**
 * The order's chat area under the info header: one thread, or for a laboratory on an order in
 * production the threads with the clinician and with the producer on two tabs; the compose bar
 * under them.
 */
export const OrderMessageTabs = memo(function OrderMessageTabs({
  scrollValue,
}: OrderMessageTabsProps) {
  const {translate: t} = useTranslation();
  const user = useSelector(selectUserDetail);
  const order = useSelector(selectOrderDetails);
  const [current, setCurrent] = useState<string>(CHAT_TABS[0].key);
  const withTabs = showsChatTabs(user, order);
  const isProducer = withTabs && current === PRODUCER_TAB;

  const tabData = useMemo<TabItem[]>(
    () => CHAT_TABS.map(tab => ({key: tab.key, testID: tab.testID, title: t(tab.titleKey)})),
    [t],
  );
  const onTabSwitch = useCallback((tab: TabItem) => setCurrent(tab.key), []);
  // Only the tab shown holds a list, so a switch builds the other thread afresh.
  const renderTab = useCallback(
    ({route}: {route: TabItem}) =>
      route.key === current ? (
        <OrderMessageList isProducer={route.key === PRODUCER_TAB} scrollValue={scrollValue} />
      ) : null,
    [current, scrollValue],
  );

  return (
    <KeyboardAvoidView
      style={styles.area}
      keyboardVerticalOffset={CHAT_KEYBOARD_OFFSET}
      testID="order-message-tabs"
    >
      {withTabs ? (
        <Tab
          tabData={tabData}
          activeTab={current}
          onTabSwitch={onTabSwitch}
          renderTabContent={renderTab}
        />
      ) : (
        <OrderMessageList scrollValue={scrollValue} />
      )}
      <OrderMessageComposer isProducer={isProducer} />
    </KeyboardAvoidView>
  );
});

const styles = StyleSheet.create({
  area: {flex: 1, overflow: 'hidden'},
});
