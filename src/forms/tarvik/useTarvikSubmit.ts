/*
 * Gathers the order, the draft flag, the user and the Tarvik draft from the store, and returns a
 * callback that turns them and an attachment record into one dispatched order update. The body's
 * rules live in `buildTarvikOrderUpdate`.
 */
import {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import type {JsonRecord} from '@/core/utils';
import {selectUserDetail} from '@/store/auth';
import {selectIsDraft, selectOrderDetails, updateOrder} from '@/store/order';
import {selectTarvikDraft} from '@/store/tarvik';

import {buildTarvikOrderUpdate} from './tarvikSubmitRules';

/** The Tarvik form's submit, handed the accepted attachment record: sends the order update. */
export function useTarvikSubmit() {
  const dispatch = useDispatch();
  const orderDetails = useSelector(selectOrderDetails);
  const isDraft = useSelector(selectIsDraft);
  const user = useSelector(selectUserDetail);
  const {prescriptions, prescriptionDate} = useSelector(selectTarvikDraft);

  // The callback captures the values of its render and is renewed when one of them changes, so a
  // caller holding on to an earlier callback would send earlier prescriptions.
  return useCallback(
    (scanObj: Readonly<JsonRecord>) => {
      dispatch(
        updateOrder(
          buildTarvikOrderUpdate({
            orderDetails,
            isClinician: user.is_clinician,
            scanObj,
            isDraft,
            prescriptions,
            prescriptionDate,
          }),
        ),
      );
    },
    [dispatch, orderDetails, user, isDraft, prescriptions, prescriptionDate],
  );
}
