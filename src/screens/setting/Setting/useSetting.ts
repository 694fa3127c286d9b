import {useEffect, useState} from 'react';
import {Animated} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {customerMessaging} from '@/services';
import {logout, selectUserDetail} from '@/store/auth';
import {getProfileDetails} from '@/store/setting';

import {messagingUser} from '@/screens/shared/messagingUser';

import type {MenuRow} from './settingRules';

// A support service that is down never blocks the menu.
const ignore = () => undefined;

/**
 * The settings menu: loads the profile when first shown, tells the support service who the user
 * is, and slides its header up as the list scrolls.
 */
export function useSetting(navigation: ScreenProps<'Setting'>['navigation']) {
  const dispatch = useDispatch();
  const user = useSelector(selectUserDetail);
  const fullName = user.full_name;
  const userId = user.user_id;
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    dispatch(getProfileDetails());
  }, [dispatch]);

  useEffect(() => {
    const who = messagingUser(userId, fullName);
    if (!who) return;
    customerMessaging
      .identify(who)
      .then(() => customerMessaging.logEvent('viewed_screen', {extra: 'metadata'}))
      .catch(ignore);
  }, [userId, fullName]);

  const press = (row: MenuRow) => {
    if (row.id === 'password') {
      navigation.navigate('Password');
      return;
    }
    // Out of the support service first, then the store forgets the session.
    customerMessaging.logout().catch(ignore);
    dispatch(logout());
  };

  const openSupport = () => {
    customerMessaging.openMessenger().catch(ignore);
  };

  const [headerOffset] = useState(() =>
    scrollY.interpolate({
      inputRange: [0, Configs.HEADER_HEIGHT],
      outputRange: [0, -Configs.HEADER_HEIGHT / 1.5],
      extrapolate: 'clamp',
    }),
  );
  const [onScroll] = useState(() =>
    Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {useNativeDriver: false}),
  );

  return {press, openSupport, headerOffset, onScroll};
}
