/*
 * Runs the Main step of the status sheet: it turns the allowed statuses into options and carries
 * out the one the user picks. A choice is stored in the context for the other steps and in a ref
 * for this one, then statusRoad decides whether to send it, have it checked, move to another step
 * or ask for a reason. A check's answer comes back through the store and ends either in the same
 * updateOrder or in the order's form. A refusal for an incomplete order is watched separately and
 * opens a notice.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback, useEffect, useEffectEvent, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {useBottomSheet, useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {
  getLabProfileDetails,
  getOrderRejectionDraft,
  getOrderStatusValidation,
  resetGetOrderRejectionDraft,
  resetOrderStatusValidation,
  resetRollbackOrderStatus,
  rollbackOrderStatus,
  selectHasGotOrderStatusValidation,
  selectIsGettingOrderStatusValidation,
  selectIsRollingBackOrderStatus,
  selectOrderDetails,
  selectOrderStatusValidation,
  selectRollbackOrderStatusError,
  shouldNotUpdateOrderDetail,
} from '@/store/order';
import {useRequestEnd} from '@/store/requestEngine';

import {optionKeyOf} from '../statusLabel';
import {mainStepHeight, STEP_HEIGHT} from '../statusStepHeights';
import type {StatusStackParamList} from '../statusStackTypes';
import {useStatusUpdate} from '../StatusUpdateContext';
import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';

import {
  formRouteForCheck,
  isCleanAnswer,
  isIncompleteRefusal,
  needsScans,
  statusNumberOf,
  statusRoad,
} from './mainStepRules';

export interface StatusOptionView {
  /**
   * The option's key, such as "shipped_to_client"; choose turns it back into a status number.
   */
  key: string;
  label: string;
  testID: string;
}

/** "Main": the options, the road a choice takes, the check's answer and the 253 notice. */
export function useMainStep() {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const navigation = useNavigation<NativeStackNavigationProp<StatusStackParamList, 'Main'>>();
  const {setNewStatus, statusLabel, updateStatusOptions, navigate} = useStatusUpdate();
  const order = useSelector(selectOrderDetails);
  const user = useSelector(selectUserDetail);
  const isSetting = useSelector(selectIsRollingBackOrderStatus);
  const isChecking = useSelector(selectIsGettingOrderStatusValidation);
  const rollbackError = useSelector(selectRollbackOrderStatusError);
  const hasAnswer = useSelector(selectHasGotOrderStatusValidation);
  const answer = useSelector(selectOrderStatusValidation);

  // The set operation reads the choice made now, not the context's, which changes a drawing later.
  const chosen = useRef<number | null>(null);
  // Only an answer to a check asked in this sheet is acted on.
  const asked = useRef(false);
  const [isRejectVisible, setIsRejectVisible] = useState(false);

  // The sheet grows with the number of options, so the height is worked out again when the list
  // changes.
  useSheetHeight(mainStepHeight(updateStatusOptions.length));

  // Clears an answer left in the store by an earlier check before this sheet asks for its own.
  useEffect(() => {
    dispatch(resetOrderStatusValidation());
  }, [dispatch]);

  const orderId = order?.order_id;
  // Depends on the id and not on the whole order, so other changes to the order do not load the
  // draft again. The reset before the request and the one on leaving keep one order's draft from
  // staying in the store for the next.
  useEffect(() => {
    if (orderId === undefined || orderId === null) return undefined;
    dispatch(resetGetOrderRejectionDraft());
    dispatch(getOrderRejectionDraft({order_id: orderId as number}));
    return () => {
      dispatch(resetGetOrderRejectionDraft());
    };
  }, [dispatch, orderId]);

  const labId = order?.lab_id;
  const isClinician = user?.is_clinician === true;
  // Only a clinician needs the lab's profile; the lab's id is sent as doctor_id. The request is
  // repeated whenever the order or user object in the store is replaced, even if the lab stays the
  // same.
  useEffect(() => {
    if (isClinician && labId !== undefined && labId !== null) {
      dispatch(getLabProfileDetails({doctor_id: labId as number}));
    }
  }, [dispatch, isClinician, labId, order, user]);

  const updateOrder = useCallback(
    (reason?: string) => {
      // Nothing is sent before a choice has been made, even if the modal calls this.
      if (!order || chosen.current === null) return;
      // An empty or missing reason is left out of the payload altogether: a plain change sends
      // order_id and status_id only, a rejection adds rejection_reason.
      dispatch(
        rollbackOrderStatus({
          order_id: order.order_id as number,
          status_id: chosen.current,
          ...(reason ? {rejection_reason: reason} : {}),
        }),
      );
    },
    [dispatch, order],
  );

  const choose = (option: string) => {
    const status = statusNumberOf(option);
    if (status === undefined || !order || !user) return;
    setNewStatus(status);
    // Must be set before the switch, because the "set" road calls updateOrder at once and that
    // reads the ref.
    chosen.current = status;
    switch (statusRoad(order, user, status)) {
      case 'set':
        updateOrder();
        break;
      case 'validate':
        // Marks the check as this sheet's own; without it the answer would be ignored when the
        // request ends.
        asked.current = true;
        dispatch(getOrderStatusValidation({order_id: order.order_id as number, status_id: status}));
        break;
      case 'ship':
        // Nothing is sent on this road or the next; the step that opens takes over.
        navigation.navigate('ShipOrder');
        break;
      case 'dateAndPrice':
        navigation.navigate('RequireDate');
        break;
      case 'reject':
        setIsRejectVisible(true);
        break;
      default:
        break;
    }
  };

  // Once per check asked in this sheet: a clean answer sets the status, another opens the form.
  useRequestEnd(isChecking, hasAnswer, done => {
    if (!asked.current || !order) return;
    // Cleared before the result is looked at, so a failed check uses up the question too and a new
    // press is needed to ask again.
    asked.current = false;
    if (!done) return;
    // The answer read below is the value this drawing captured, so emptying the store first does
    // not lose it.
    dispatch(resetOrderStatusValidation());
    if (isCleanAnswer(answer)) {
      updateOrder();
      return;
    }
    const route = formRouteForCheck(order);
    // Without a screen for the form the sheet stays open and the status stays unchanged.
    if (route === undefined) return;
    dispatch(shouldNotUpdateOrderDetail());
    closeBottomSheet();
    // The cast only satisfies the navigator's types; the route can be any that formRouteForCheck
    // returns. An answer with scan_required set makes isAttachment true, one with only an invalid
    // prescription makes it false.
    navigate('CreateStack', {
      screen: route as 'kestrinForm',
      params: {
        prescriptions: [order.prescription],
        addressId: (order.address_id as number | undefined) ?? null,
        isAttachment: needsScans(answer),
      },
    });
  });

  // The 253 refusal comes from the set here or from the date step's update with its rollback,
  // so it is read from the stored error rather than from one request's end.
  const onIncomplete = useEffectEvent(() => {
    openBottomSheet({
      height: STEP_HEIGHT.NOTICE,
      icon: 'alarm',
      title: t('orderDetails.confirmation.confirmation'),
      description: t('orderDetails.incomplete'),
      button1: {
        label: t('orderDetails.cancel'),
        onPress: () => {
          dispatch(resetRollbackOrderStatus());
          closeBottomSheet();
        },
      },
      // Closing the notice by other means clears the error just as Cancel does. While a 253 stays
      // stored, the flag below stays true and the effect would not run for the next refusal.
      onClose: () => {
        dispatch(resetRollbackOrderStatus());
      },
    });
  });
  // The effect follows this boolean and not the error itself, so the notice opens once when it
  // turns true and not again on later drawings.
  const incomplete = isIncompleteRefusal(rollbackError);
  useEffect(() => {
    if (incomplete) onIncomplete();
  }, [incomplete]);

  // The label also depends on the user's role, so one status can read differently for a lab and a
  // clinician.
  const options: StatusOptionView[] = updateStatusOptions.map(key => ({
    key,
    label: t(optionKeyOf(key, user?.role)),
    testID: `statusUpdate-${key}`,
  }));

  return {
    statusLabel,
    options,
    choose,
    isSetting,
    isChecking,
    isRejectVisible,
    setIsRejectVisible,
    updateOrder,
  };
}
