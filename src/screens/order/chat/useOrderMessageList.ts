import {useCallback, useEffect, useRef, type RefObject} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import type {Message} from '@/models';
import {selectUserDetail} from '@/store/auth';
import {resetSendOrderChat, selectHasSentOrderChat, selectIsSendingOrderChat} from '@/store/chains';
import {useRequestEnd} from '@/store/requestEngine';
import {
  getMessageStatusesList,
  resetSendImages,
  resetSendMessage,
  selectIsGettingMessageStatusesList,
  selectMessageStatusesList,
  selectThreadFailure,
} from '@/store/message';
import {
  getProducerList,
  selectHasGotOrderDetails,
  selectIsGettingOrderDetails,
  selectOrderDetails,
  selectProducerId,
} from '@/store/order';

import {receiverIdOf} from '@/screens/chat/composerRules';
import {useAskAgainWhenShown} from '@/screens/shared/useAskAgainWhenShown';

/** What the list's reference is asked to do after a send. */
export interface ScrollableList {
  scrollToOffset?: (params: {offset: number; animated?: boolean}) => void;
}

export interface OrderMessageListView {
  thread: readonly Message[] | undefined;
  isLoading: boolean;
  isRefreshing: boolean;
  /** Why the thread could not be loaded, when its read failed before one arrived; none otherwise. */
  failure?: string;
  refresh: () => void;
  listRef: RefObject<ScrollableList | null>;
}

/**
 * One thread of the open order: its fetches, the producer look-up, the scroll after a send. A
 * thread that could not be loaded is asked again when the order's page is shown again.
 */
export function useOrderMessageList(isProducer: boolean): OrderMessageListView {
  const dispatch = useDispatch();
  const user = useSelector(selectUserDetail);
  const order = useSelector(selectOrderDetails);
  const hasGotOrder = useSelector(selectHasGotOrderDetails);
  const isGettingOrder = useSelector(selectIsGettingOrderDetails);
  const producerId = useSelector(selectProducerId);
  const thread = useSelector(selectMessageStatusesList);
  const isGettingThread = useSelector(selectIsGettingMessageStatusesList);
  const isSendingChat = useSelector(selectIsSendingOrderChat);
  const hasSentChat = useSelector(selectHasSentOrderChat);
  const listRef = useRef<ScrollableList | null>(null);

  // A new identity whenever the order, the user, the thread's side or its producer changes.
  const fetchThread = useCallback(() => {
    if (!order) return;
    dispatch(
      getMessageStatusesList({
        order_id: order.order_id as number,
        sender_id: user.user_id as number,
        // Until the producer is known its thread is asked with no receiver.
        receiver_id: receiverIdOf(isProducer, producerId, order, user) ?? '',
      }),
    );
  }, [dispatch, isProducer, order, producerId, user]);

  useEffect(() => {
    if (hasGotOrder) fetchThread();
  }, [fetchThread, hasGotOrder]);
  const failure = useSelector(selectThreadFailure);
  useAskAgainWhenShown(failure !== undefined, true, fetchThread);

  const orderId = order?.order_id;
  const formType = order?.form_type;
  const labId = order?.lab_id;
  useEffect(() => {
    if (!isProducer || orderId === undefined || orderId === null) return;
    dispatch(getProducerList({form_type: formType as number, lab_id: labId as number}));
  }, [dispatch, formType, isProducer, labId, orderId]);

  // A send's chain fetched the thread again; its groups are cleared for the next send.
  useRequestEnd(
    isSendingChat,
    hasSentChat,
    done => {
      dispatch(resetSendMessage());
      dispatch(resetSendImages());
      if (done) listRef.current?.scrollToOffset?.({offset: 0, animated: true});
    },
    resetSendOrderChat,
  );

  return {
    thread,
    isLoading: isGettingOrder || (isGettingThread && !thread),
    isRefreshing: isGettingThread,
    failure,
    refresh: fetchThread,
    listRef,
  };
}
