/*
 * Holds the edits of one status change and reacts when the store reports the change as made. The
 * sheet's steps write into local state through the returned setters; the hook sends no change
 * itself and learns of success from three store flags. When one of them is up, the success notice
 * opens, and closing that notice lowers all three again.
 */
import {useCallback, useEffect, useEffectEvent, useMemo, useState} from 'react';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import type {OrderName} from '@/core/config';
import {useBottomSheet, useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {
  resetRollbackOrderStatus,
  resetUpdateOrderAndRollback,
  resetUpdateTracking,
  selectOrderDetails,
  selectStatusChangeDone,
} from '@/store/order';

import type {SheetNavigate} from '../components/sheetNavigate';

import {statusKeyOf} from './statusLabel';
import {
  statusOrderRecord,
  successStatus,
  withIndications,
  withReason,
  withRequiredDate,
} from './statusOrderRecord';
import {STEP_HEIGHT} from './statusStepHeights';
import type {StatusUpdateValue} from './StatusUpdateContext';

export interface StatusUpdateOpener {
  statusLabel: string;
  updateStatusOptions: readonly OrderName[];
  navigate: SheetNavigate;
}

/**
 * The state of one status change, fresh on every opening, and the success sheet that replaces
 * the status sheet once the change is made.
 */
export function useStatusUpdateProvider({
  statusLabel,
  updateStatusOptions,
  navigate,
}: StatusUpdateOpener): StatusUpdateValue {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const {openBottomSheet} = useBottomSheet();
  const order = useSelector(selectOrderDetails);
  const user = useSelector(selectUserDetail);
  const done = useSelector(selectStatusChangeDone, shallowEqual);

  const [newStatus, setNewStatus] = useState<number | null>(null);
  // The initializer runs on the first render only, so a later change of the order in the store
  // does not overwrite edits already held here.
  const [newOrderDetails, setNewOrderDetails] = useState(() => statusOrderRecord(order));
  const [trackingId, setTrackingId] = useState<string | null>(null);
  const [courier, setCourier] = useState<string | null>(null);

  // Each setter builds on the record the previous one left.
  const setRequiredDate = useCallback(
    (date: Date | string | null) => setNewOrderDetails(record => withRequiredDate(record, date)),
    [],
  );
  const setNewIndications = useCallback(
    (list: readonly unknown[]) => setNewOrderDetails(record => withIndications(record, list)),
    [],
  );
  const setReason = useCallback(
    (reason: string) => setNewOrderDetails(record => withReason(record, reason)),
    [],
  );

  // Three flags fold into one boolean, so the effect below sees a single rise. If
  // hasUpdatedTracking goes up while hasUpdatedOrderAndRollback is already up, anyDone stays true
  // and no second notice opens.
  const anyDone =
    done.hasUpdatedOrderAndRollback || done.hasRolledBackOrderStatus || done.hasUpdatedTracking;
  // Opening the notice replaces this sheet, so it opens once per change.
  const showSuccess = useEffectEvent(() => {
    // The effect event reads the order, chosen status, role and translation as they stand when the
    // flag rises, without making them dependencies that would open the notice again.
    const status = t(statusKeyOf(successStatus(order, newStatus), user?.role));
    openBottomSheet({
      height: STEP_HEIGHT.NOTICE,
      icon: 'success',
      title: t('orderDetails.successStatus', {orderId: String(order?.order_id ?? ''), status}),
      // All three are reset, whichever one was up: a flag left standing would open the success
      // notice as soon as this hook mounts for the next change.
      onClose: () => {
        dispatch(resetUpdateOrderAndRollback());
        dispatch(resetRollbackOrderStatus());
        dispatch(resetUpdateTracking());
      },
    });
  });
  useEffect(() => {
    if (anyDone) showSuccess();
  }, [anyDone]);

  // The value keeps its identity until one of its parts changes. The plain useState setters are
  // not listed as dependencies because React keeps them stable.
  return useMemo(
    () => ({
      newStatus,
      setNewStatus,
      newOrderDetails,
      setRequiredDate,
      setNewIndications,
      setReason,
      trackingId,
      setTrackingId,
      courier,
      setCourier,
      statusLabel,
      updateStatusOptions,
      navigate,
    }),
    [
      newStatus,
      newOrderDetails,
      setRequiredDate,
      setNewIndications,
      setReason,
      trackingId,
      courier,
      statusLabel,
      updateStatusOptions,
      navigate,
    ],
  );
}
