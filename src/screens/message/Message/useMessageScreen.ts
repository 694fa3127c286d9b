import {createElement, useEffect, useMemo, useState} from 'react';
import {Animated} from 'react-native';
import {useSelector} from 'react-redux';

import {buildSettings} from '@/core/buildSettings';
import {Configs} from '@/core/config';
import {customerMessaging, useBottomSheet, useFailureToast, useTranslation} from '@/services';
import {HEADER_SHIFT_CURVE} from '@/screens/shared/headerShift';
import {hasUserDetails} from '@/screens/shared/userDetails';
import {messagingUser} from '@/screens/shared/messagingUser';
import {
  selectAuth,
  selectHasLoggedIn,
  selectHasPinCodeLoggedIn,
  selectUserDetail,
} from '@/store/auth';
import {
  selectGetMessageError,
  selectHasGotMessageList,
  selectIsGettingMessageList,
} from '@/store/message';
import {selectHasFinishedSelfOnboardTutorial} from '@/store/ui';

import {SelfOnboard} from '@/screens/shared/SelfOnboard';

import {buildMessageTabs, shouldOfferSelfOnboard, type MessageTabItem} from './messageRules';

/** The getting-started sheet is a confirmation sheet and the header's height taller. */
const SELF_ONBOARD_HEIGHT =
  Configs.COMPONENTS.BOTTOM_SHEET.CONFIRMATION_STATUS + Configs.SCREENS.MESSAGE_LIST.HEADER_HEIGHT;

// A support service that is down never blocks the inbox.
const ignore = () => undefined;

const showLessons = () => {
  customerMessaging.presentCarousel(buildSettings.SUPPORT_CAROUSEL_ID).catch(ignore);
};

export interface MessageScreenView {
  tabs: MessageTabItem[];
  scrollValue: Animated.Value;
  /** The vertical shift of header and tabs, from the lists' scroll offset. */
  shift: Animated.AnimatedInterpolation<number>;
}

/**
 * The Messages tab: the user's message tabs and the shared scroll offset; tells the support
 * service who the user is, and offers a first-time user the getting-started sheet.
 */
export function useMessageScreen(): MessageScreenView {
  const {translate} = useTranslation();
  const {openBottomSheet} = useBottomSheet();
  const user = useSelector(selectUserDetail);
  const hasUser = hasUserDetails(useSelector(selectAuth).userDetails);
  const hasLoggedIn = useSelector(selectHasLoggedIn);
  const hasPinCodeLoggedIn = useSelector(selectHasPinCodeLoggedIn);
  const hasFinishedSelfOnboardTutorial = useSelector(selectHasFinishedSelfOnboardTutorial);
  // A tab's page that could not be read says so; the tabs keep what they show.
  useFailureToast(
    useSelector(selectIsGettingMessageList),
    useSelector(selectGetMessageError),
    useSelector(selectHasGotMessageList),
  );

  const tabs = useMemo(
    () => (hasUser ? buildMessageTabs(user, key => translate(key)) : []),
    [hasUser, translate, user],
  );
  const [scrollValue] = useState(() => new Animated.Value(0));
  const shift = useMemo(() => scrollValue.interpolate(HEADER_SHIFT_CURVE), [scrollValue]);

  useEffect(() => {
    const who = messagingUser(user.user_id, user.full_name);
    if (who) customerMessaging.identify(who).catch(ignore);
    const offer = shouldOfferSelfOnboard({
      isFirstTimeLogin: user.is_first_time_login,
      hasFinishedSelfOnboardTutorial,
      hasLoggedIn: hasLoggedIn === true,
      hasPinCodeLoggedIn: hasPinCodeLoggedIn === true,
    });
    if (offer) {
      openBottomSheet({
        height: SELF_ONBOARD_HEIGHT,
        content: () => createElement(SelfOnboard, {handleNext: showLessons}),
      });
    }
  }, [hasFinishedSelfOnboardTutorial, hasLoggedIn, hasPinCodeLoggedIn, openBottomSheet, user]);

  return {tabs, scrollValue, shift};
}
