import {useEffect, useEffectEvent, useRef, useState} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {openingKey} from '@/forms/labForm/draftLifecycle';
import type {LabFormParams} from '@/navigation/types';
import {
  selectHasDuplicatedOrder,
  selectIsAdjust,
  selectOrderDetails,
  type OrderState,
} from '@/store/order';

import {miravoClosingActions, openingActions} from './miravoFormRules';

/**
 * Owns the dental draft while the form is mounted. Opening, and again only when the route's
 * prescriptions or address or the order change, rebuilds the draft from the route; the same
 * order fetched again rebuilds nothing, and the order this form's own duplicate made carries
 * the draft over. Closing, in any way, empties the draft and then tells the order detail
 * screen to fetch again (adjusting) or drops the fetched order. Answers the count of openings,
 * so each one can start a fresh stepper.
 */
export function useMiravoDraft(params: LabFormParams | undefined): number {
  const dispatch = useDispatch();
  const store = useStore<{order: OrderState}>();
  const orderDetails = useSelector(selectOrderDetails);
  const hasDuplicatedOrder = useSelector(selectHasDuplicatedOrder);
  const orderId = orderDetails?.order_id;
  const routeKey = openingKey([params?.prescriptions, params?.addressId], null);
  const opened = useRef<{routeKey: string; orderId: unknown} | undefined>(undefined);
  const [openings, setOpenings] = useState(0);

  const follow = useEffectEvent(() => {
    const last = opened.current;
    opened.current = {routeKey, orderId};
    // The duplicate's answer moves the open draft to the new order: not a new opening.
    if (last && last.routeKey === routeKey && (last.orderId === orderId || hasDuplicatedOrder)) {
      return;
    }
    openingActions(params, orderDetails).forEach(action => dispatch(action));
    setOpenings(count => count + 1);
  });
  useEffect(() => {
    follow();
  }, [routeKey, orderId]);

  useEffect(
    () => () => {
      miravoClosingActions(selectIsAdjust(store.getState())).forEach(action => dispatch(action));
    },
    [dispatch, store],
  );
  return openings;
}
