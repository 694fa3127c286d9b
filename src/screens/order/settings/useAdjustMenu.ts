/*
 * Turns the order held in the store into the adjust page's entries and the action behind each. A
 * pressed id goes to `choose`, which opens the date picker, a form route or the address modal. For
 * the date and the address, the store request leaves only from the callback handed to the picker
 * or modal. The form branch sends no request and reports nothing through `onAdjustSent`.
 */
import {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {useAddressModal, useBottomSheet, useDatePicker} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {
  adjustRequiredDate,
  selectOrderDetails,
  shouldNotUpdateOrderDetail,
  updateOrder,
} from '@/store/order';

import type {SheetNavigate} from '../components/sheetNavigate';

import {adjustOptionsFor, type AdjustOptionId} from './AdjustOption';
import {addressUpdateRecord, adjustOrderTarget, requiredDatePreset} from './adjustRules';
import type {OnAdjustSent} from './settingsStackTypes';

/** The adjust entries of the held order and what each one does. */
export function useAdjustMenu(navigate: SheetNavigate, onAdjustSent?: OnAdjustSent) {
  const dispatch = useDispatch();
  const {closeBottomSheet} = useBottomSheet();
  const {toggleDatePicker} = useDatePicker();
  const {toggleNewAddressModal} = useAddressModal();
  const order = useSelector(selectOrderDetails);
  const user = useSelector(selectUserDetail);
  const options = adjustOptionsFor(order, user);

  const choose = useCallback(
    (id: AdjustOptionId) => {
      if (!order) return;
      if (id === 'adjustRequiredDate') {
        closeBottomSheet();
        toggleDatePicker({
          mode: 'date',
          date: requiredDatePreset(order, () => new Date()),
          // `order` is the one held when the entry was pressed, so the request keeps that order's
          // id even if the store changes while the picker is open.
          onConfirm: date => {
            // The mark comes before the dispatch because `useAdjustOutcomes` answers only requests
            // already in its pending set.
            onAdjustSent?.('requiredDate');
            dispatch(adjustRequiredDate({order_id: order.order_id as number, required_date: date}));
          },
        });
      } else if (id === 'adjustOrder') {
        const target = adjustOrderTarget(order);
        // No screen draws this form: nothing happens and the sheet stays.
        if (!target) return;
        closeBottomSheet();
        dispatch(shouldNotUpdateOrderDetail());
        navigate('CreateStack', {screen: target.screen, params: target.params} as never);
      } else {
        toggleNewAddressModal({
          doctorId: doctorIdOf(order.doctor_id),
          isShippingAddress: false,
          showSuccess: false,
          onDone: result => {
            onAdjustSent?.('address');
            dispatch(updateOrder(addressUpdateRecord(order, result)));
          },
        });
      }
    },
    [
      closeBottomSheet,
      dispatch,
      navigate,
      onAdjustSent,
      order,
      toggleDatePicker,
      toggleNewAddressModal,
    ],
  );

  return {options, choose};
}

/**
 * Accepts a number or a numeric string: "201" gives 201, while "abc", null and NaN give undefined.
 * The blank check is needed because `Number('')` is 0, which would pass as a real id.
 */
function doctorIdOf(id: unknown): number | undefined {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
