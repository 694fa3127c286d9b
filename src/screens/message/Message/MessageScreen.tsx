/*
 * Draws the message inbox: a header laid over a tab area in which a MessageList fills the pages.
 * The tabs, the shared scroll offset and the shift all come from useMessageScreen, so this
 * component keeps no state of its own. A list writes its offset into scrollValue, while shift
 * moves the header and the tab area together.
 */
import {useCallback} from 'react';
import {Animated, StyleSheet, useWindowDimensions} from 'react-native';

import {Configs} from '@/core/config';
import {useTranslation} from '@/services';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import {StatusBar} from '@/ui/layout/StatusBar';
import {Tab} from '@/ui/sections/Tab';
import type {TabItem} from '@/ui/sections/tabRules';
import {Colors} from '@/ui/theme';

import {MessageList} from './components/MessageList';
import {useMessageScreen} from './useMessageScreen';

const HEADER_HEIGHT = Configs.SCREENS.MESSAGE_LIST.HEADER_HEIGHT;

/** "Message": the messages about the user's orders, one tab per status, under a header that slides away. */
export function MessageScreen() {
  const {translate: t} = useTranslation();
  const {tabs, scrollValue, shift} = useMessageScreen();
  const {height} = useWindowDimensions();
  // Read from the live window size, so a rotation recomputes it. With a window of 800, a bottom
  // bar of 60 and a header of 50, the area is 800 - 60 + 25 = 765 high.
  const tabAreaHeight = height - Configs.BOTTOM_TAB_HEIGHT + HEADER_HEIGHT / 2;

  // Keeps the same function until scrollValue changes, so a redraw of this screen does not by
  // itself hand Tab a new renderer.
  const renderTab = useCallback(
    ({route, shown}: {route: TabItem; shown: boolean}) => (
      <MessageList type={route.key ?? ''} scrollValue={scrollValue} shown={shown} />
    ),
    [scrollValue],
  );

  // Until there is at least one tab the tab area is not mounted, so no list asks for messages; the
  // header shows regardless.
  return (
    <Container flex={1} testID="message">
      <StatusBar />
      <Animated.View style={[styles.header, {transform: [{translateY: shift}]}]}>
        <Header testID="message-header" title={t('message.title')} />
      </Animated.View>
      {tabs.length > 0 && (
        <Animated.View
          style={[styles.tabs, {height: tabAreaHeight, transform: [{translateY: shift}]}]}
        >
          <Tab tabData={tabs} renderTabContent={renderTab} />
        </Animated.View>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  // The header lies over the top; the tab area's content starts right under it.
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    zIndex: 1,
    backgroundColor: Colors.white,
  },
  tabs: {paddingTop: HEADER_HEIGHT},
});
