import {useEffect, useEffectEvent} from 'react';
import {useDispatch, useStore} from 'react-redux';

import {setPrescriptions} from '@/store/labDraft';
import {selectIsAdjust, type OrderState} from '@/store/order';

import {closingActions, openingKey} from './draftLifecycle';
import {openingPrescriptions, type PrescriptionRecordClass} from './openingPrescriptions';

export interface LabFormDraftOptions {
  /** The route's `prescriptions` (server records); none gives one empty prescription. */
  routePrescriptions: unknown;
  /** The form's prescription class; every entry is built as one. */
  RecordClass: PrescriptionRecordClass;
  /** The open order's id: another order rebuilds the draft, the same one fetched again does not. */
  orderId: unknown;
}

/**
 * Owns an orthotics form's draft while the form is mounted. Opening (and only a change of the
 * route's prescriptions or of the order) fills the draft with the route's prescriptions and the
 * time of opening; closing, in any way, empties it and then tells the order detail screen to
 * fetch again when an order was being adjusted at that moment, or drops the fetched order.
 */
export function useLabFormDraft({routePrescriptions, RecordClass, orderId}: LabFormDraftOptions) {
  const dispatch = useDispatch();
  const store = useStore<{order: OrderState}>();
  const key = openingKey(routePrescriptions, orderId);

  const open = useEffectEvent(() => {
    dispatch(
      setPrescriptions({
        prescriptions: openingPrescriptions(routePrescriptions, RecordClass) as never,
        prescriptionDate: new Date(),
      }),
    );
  });
  useEffect(() => {
    open();
  }, [key]);

  useEffect(
    () => () => {
      closingActions(selectIsAdjust(store.getState())).forEach(action => dispatch(action));
    },
    [dispatch, store],
  );
}
