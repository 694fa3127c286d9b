import {useCallback, useEffect} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import type {Message} from '@/models';
import {useAskAgainWhenShown} from '@/screens/shared/useAskAgainWhenShown';
import {
  getMessageStatusesCount,
  selectHasGotUnreadMessageCount,
  selectIsGettingUnreadMessageCount,
  selectMessageCountsFailure,
  selectMessageStatusList,
  type AnalyticsState,
} from '@/store/analytics';
import {selectUserDetail} from '@/store/auth';
import {
  getMessageList,
  selectIsGettingMessageList,
  selectTabMessages,
  selectTabMessagesFailure,
} from '@/store/message';
import type {MessageState} from '@/store/message';

import {inboxTabFailure, messageListRequest} from '../messageRules';

/** What one message tab's list shows and does. */
export interface MessageListView {
  messages: readonly Message[] | undefined;
  isGettingMessageList: boolean;
  /** Why the tab could not be loaded, when its list (or the counts it waits for) failed. */
  failure?: string;
  /** Asks for the tab's list again; the counts are not asked again. */
  refresh: () => void;
  /** Asks again for what failed: the counts when they did (the list follows them), else the list. */
  retry: () => void;
}

/**
 * A tab's list: the counts first (once per sign-in, by whichever tab is shown first), then the
 * list with the `as_sender` the counts give, again whenever the counts or the user change. A tab
 * that could not be loaded asks again whenever it is shown again (`shown`: its page of the tab
 * bar is the one shown).
 */
export function useMessageList(tab: string, shown = true): MessageListView {
  const dispatch = useDispatch();
  const store = useStore<{analytics: AnalyticsState; message: MessageState}>();
  const user = useSelector(selectUserDetail);
  const counts = useSelector(selectMessageStatusList);
  const hasCounts = useSelector(selectHasGotUnreadMessageCount);
  const messages = useSelector((state: {message: MessageState}) => selectTabMessages(state, tab));
  const isGettingMessageList = useSelector(selectIsGettingMessageList);
  const listFailure = useSelector((state: {message: MessageState}) =>
    selectTabMessagesFailure(state, tab),
  );
  const countsFailure = useSelector(selectMessageCountsFailure);
  const failure = inboxTabFailure(listFailure, countsFailure, Array.isArray(messages));

  useEffect(() => {
    // Read now: a tab shown while another's counts request is on its way does not ask twice.
    if (counts == null && !selectIsGettingUnreadMessageCount(store.getState())) {
      dispatch(getMessageStatusesCount());
    }
  }, [counts, dispatch, store]);

  useEffect(() => {
    if (hasCounts) dispatch(getMessageList(messageListRequest(tab, user, counts)));
  }, [counts, dispatch, hasCounts, tab, user]);

  const refresh = useCallback(() => {
    dispatch(getMessageList(messageListRequest(tab, user, counts)));
  }, [counts, dispatch, tab, user]);

  const countsFailed = countsFailure !== undefined;
  const retry = useCallback(() => {
    if (countsFailed) dispatch(getMessageStatusesCount());
    else refresh();
  }, [countsFailed, dispatch, refresh]);
  useAskAgainWhenShown(failure !== undefined, shown, retry);

  return {messages, isGettingMessageList, failure, refresh, retry};
}
