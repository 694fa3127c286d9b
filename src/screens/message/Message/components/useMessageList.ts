import {useCallback, useEffect} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import type {Message} from '@/models';
import {
  getMessageStatusesCount,
  selectHasGotUnreadMessageCount,
  selectIsGettingUnreadMessageCount,
  selectMessageStatusList,
  type AnalyticsState,
} from '@/store/analytics';
import {selectUserDetail} from '@/store/auth';
import {getMessageList, selectIsGettingMessageList, selectTabMessages} from '@/store/message';
import type {MessageState} from '@/store/message';

import {messageListRequest} from '../messageRules';

/** What one message tab's list shows and does. */
export interface MessageListView {
  messages: readonly Message[] | undefined;
  isGettingMessageList: boolean;
  /** Asks for the tab's list again; the counts are not asked again. */
  refresh: () => void;
}

/**
 * A tab's list: the counts first (once per sign-in, by whichever tab is shown first), then the
 * list with the `as_sender` the counts give, again whenever the counts or the user change.
 */
export function useMessageList(tab: string): MessageListView {
  const dispatch = useDispatch();
  const store = useStore<{analytics: AnalyticsState; message: MessageState}>();
  const user = useSelector(selectUserDetail);
  const counts = useSelector(selectMessageStatusList);
  const hasCounts = useSelector(selectHasGotUnreadMessageCount);
  const messages = useSelector((state: {message: MessageState}) => selectTabMessages(state, tab));
  const isGettingMessageList = useSelector(selectIsGettingMessageList);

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

  return {messages, isGettingMessageList, refresh};
}
