import {useEffect, useEffectEvent, useRef} from 'react';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import {
  selectIsUpdatingOrderAndRollback,
  selectRollbackOrderStatusError,
  selectUpdateOrderError,
  updateOrderAndRollback,
} from '@/store/order';

import {isIncompleteRefusal} from '../main/mainStepRules';
import {useStatusUpdate} from '../StatusUpdateContext';

import {saveFailureText} from './confirmationRules';

/**
 * "Confirmation": Proceed saves the pending order and then changes its status. A refused save,
 * or a refused change other than 253 (which "Main" answers), is told in a toast; the step stays.
 */
export function useConfirmationStep() {
  const dispatch = useDispatch();
  const {newOrderDetails, newStatus} = useStatusUpdate();
  const isSending = useSelector(selectIsUpdatingOrderAndRollback);
  const saveError = useSelector(selectUpdateOrderError);
  const statusError = useSelector(selectRollbackOrderStatusError);

  const proceed = () => {
    if (newStatus === null) return;
    dispatch(updateOrderAndRollback({orderDetails: newOrderDetails, statusId: newStatus}));
  };

  const wasSending = useRef(false);
  const onEnded = useEffectEvent(() => {
    if (isIncompleteRefusal(statusError)) return;
    const text = saveFailureText(saveError, statusError);
    if (text !== undefined) {
      Toast.show({type: 'error', text1: 'Error', text2: text, position: 'top'});
    }
  });
  useEffect(() => {
    if (wasSending.current && !isSending) onEnded();
    wasSending.current = isSending;
  }, [isSending]);

  return {proceed, isSending};
}
