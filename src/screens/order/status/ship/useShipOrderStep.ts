import {useEffect, useEffectEvent, useMemo, useRef, useState} from 'react';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import {useFailureToast} from '@/services';
import {
  getShippableOrders,
  resetGetShippableOrders,
  selectCouriers,
  selectGetShippableOrdersError,
  selectHasGotShippableOrders,
  selectHasUpdatedTracking,
  selectIsGettingShippableOrders,
  selectIsUpdatingTracking,
  selectOrderDetails,
  selectShippableOrders,
  selectUpdateTrackingError,
  updateTracking,
} from '@/store/order';
import {throttleLatest} from '@/ui/throttle';

import {refusalText} from '../main/rejectRules';
import {useStatusUpdate} from '../StatusUpdateContext';

import {
  addToShip,
  courierName,
  firstToShip,
  removeFromShip,
  shipLists,
  shippableOrdersOf,
  toggled,
  type ShippableOrder,
} from './shipRules';
import {ShipOrderTab, type ShipOrderTabKey} from './ShipOrderTab';

const SEARCH_THROTTLE_MS = 500;

type Id = ShippableOrder['order_id'];

/** "ShipOrder": the shippable orders in two lists, the selection, the tracking number and Ship. */
export function useShipOrderStep() {
  const dispatch = useDispatch();
  const {trackingId, courier, newStatus} = useStatusUpdate();
  const order = useSelector(selectOrderDetails);
  const reply = useSelector(selectShippableOrders);
  const hasReply = useSelector(selectHasGotShippableOrders);
  const isLoading = useSelector(selectIsGettingShippableOrders);
  // Orders that could not be read would pass for none to ship.
  useFailureToast(isLoading, useSelector(selectGetShippableOrdersError), hasReply);
  const isShipping = useSelector(selectIsUpdatingTracking);
  const shipError = useSelector(selectUpdateTrackingError);
  const shipped = useSelector(selectHasUpdatedTracking);
  const couriers = useSelector(selectCouriers);

  const [tab, setTab] = useState<ShipOrderTabKey>(ShipOrderTab.AVAILABLE);
  const [toShip, setToShip] = useState<Id[]>([]);
  const [selection, setSelection] = useState<Id[]>([]);
  const [search, setSearch] = useState('');
  const throttledSearch = useMemo(() => throttleLatest(setSearch, SEARCH_THROTTLE_MS), []);
  useEffect(() => () => throttledSearch.cancel(), [throttledSearch]);

  // A reply of an earlier visit is dropped first; a new status asks again.
  const status = order?.order_status_id;
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      dispatch(resetGetShippableOrders());
    }
    dispatch(getShippableOrders({order_status: Number(status)}));
  }, [dispatch, status]);

  const orders = useMemo(() => shippableOrdersOf(reply), [reply]);
  // Each reply starts To Ship with its first order alone (state adjusted while drawing).
  const [repliedWith, setRepliedWith] = useState<readonly ShippableOrder[] | null>(null);
  if (hasReply && orders !== repliedWith) {
    setRepliedWith(orders);
    setToShip(firstToShip(orders));
  }

  const lists = useMemo(() => shipLists(orders, toShip, search), [orders, toShip, search]);
  // On To Ship every shown order is ticked: when the tab opens and whenever its list changes.
  const shownToShip = lists.toShip.map(shown => String(shown.order_id)).join(',');
  const [tickedFor, setTickedFor] = useState<string | null>(null);
  const toShipKey = tab === ShipOrderTab.TO_SHIP ? shownToShip : null;
  if (toShipKey !== tickedFor) {
    setTickedFor(toShipKey);
    if (toShipKey !== null) setSelection(lists.toShip.map(shown => shown.order_id));
  }

  const move = () => {
    setToShip(current =>
      tab === ShipOrderTab.AVAILABLE
        ? addToShip(current, selection)
        : removeFromShip(current, selection),
    );
    setSelection([]);
  };

  const ship = () =>
    dispatch(
      updateTracking({
        order_ids: toShip,
        tracking_id: trackingId as string,
        status_id: newStatus as number,
      }),
    );

  // A shipment that ended without being done was refused: say so; the step stays as it was.
  const wasShipping = useRef(false);
  const onRefused = useEffectEvent(() => {
    Toast.show({type: 'error', text1: 'Error', text2: refusalText(shipError), position: 'top'});
  });
  useEffect(() => {
    if (wasShipping.current && !isShipping && !shipped) onRefused();
    wasShipping.current = isShipping;
  }, [isShipping, shipped]);

  return {
    tab,
    setTab,
    lists,
    isLoading,
    selection,
    tick: (id: Id, ticked: boolean) => setSelection(current => toggled(current, id, ticked)),
    move,
    search: throttledSearch,
    tracking:
      trackingId && courier ? {number: trackingId, courier: courierName(couriers, courier)} : null,
    isShipping,
    ship,
  };
}
