import {useEffect} from 'react';
import type {Animated} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {selectUserDetail} from '@/store/auth';
import {getMessageStatusesList} from '@/store/message';
import {selectHasGotOrderDetails, selectOrderDetails} from '@/store/order';
import {Container} from '@/ui';

export interface OrderMessageTabsProps {
  /** The detail screen's scroll offset, which the chat list writes. */
  scrollValue: Animated.Value;
}

/**
 * The order's chat area under the info header. The thread's list and composer are not built
 * yet; the area already asks for the thread once the order is loaded, so the tour can start.
 */
export function OrderMessageTabs(_props: OrderMessageTabsProps) {
  const dispatch = useDispatch();
  const order = useSelector(selectOrderDetails);
  const hasGotOrder = useSelector(selectHasGotOrderDetails);
  const user = useSelector(selectUserDetail);

  useEffect(() => {
    if (!hasGotOrder || !order) return;
    dispatch(
      getMessageStatusesList({
        order_id: order.order_id as number,
        sender_id: user.user_id as number,
        receiver_id: order.getReceiverId(user.user_type) as number,
      }),
    );
  }, [dispatch, hasGotOrder, order, user]);

  return <Container flex={1} testID="order-message-tabs" />;
}
