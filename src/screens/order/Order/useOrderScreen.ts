import {useNavigation} from '@react-navigation/native';
import {useCallback, useMemo, useState} from 'react';
import {Animated} from 'react-native';
import {useSelector} from 'react-redux';

import {useTranslation} from '@/services';
import {selectAuth, selectUserDetail} from '@/store/auth';

import {HEADER_SHIFT_CURVE} from '@/screens/shared/headerShift';
import {hasUserDetails} from '@/screens/shared/userDetails';

import {buildOrderTabs, type OrderTabItem} from './orderTabs';

export interface OrderScreenView {
  tabs: OrderTabItem[];
  scrollValue: Animated.Value;
  /** The vertical shift of header and tabs, from the lists' scroll offset. */
  shift: Animated.AnimatedInterpolation<number>;
  openSearch: () => void;
}

/** The Order tab: the user's status tabs, the shared scroll offset and the search. */
export function useOrderScreen(): OrderScreenView {
  const navigation = useNavigation();
  const {translate} = useTranslation();
  const user = useSelector(selectUserDetail);
  // Without user details there is no one to list orders for: the header shows, no tabs.
  const hasUser = hasUserDetails(useSelector(selectAuth).userDetails);
  const tabs = useMemo(
    () => (hasUser ? buildOrderTabs(user, key => translate(key)) : []),
    [hasUser, translate, user],
  );
  const [scrollValue] = useState(() => new Animated.Value(0));
  const shift = useMemo(() => scrollValue.interpolate(HEADER_SHIFT_CURVE), [scrollValue]);
  const openSearch = useCallback(
    () => navigation.navigate('Order Search', {tabData: tabs}),
    [navigation, tabs],
  );
  return {tabs, scrollValue, shift, openSearch};
}
