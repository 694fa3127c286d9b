import {StackActions, useNavigation} from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {useBottomSheet, useTranslation} from '@/services';
import {
  resetUpdateOrder,
  selectHasUpdatedOrder,
  selectIsAdjust,
  selectIsUpdatingOrder,
  selectOrderDetails,
  selectUpdateOrderError,
} from '@/store/order';
import {useRequestEnd} from '@/store/requestEngine';

import {hasFailure} from './uploadStepRules';

const always = () => true;

export interface OrderUpdateOutcomeOptions {
  /**
   * The accepted update ends the form. Default always; the dental form's saves on the way
   * (category, upload) do not: their group is cleared silently and the step that saved carries
   * on by itself, its own effect having run first.
   */
  selectEndsForm?: (state: never) => boolean;
}

/**
 * What a laboratory form does with the answer to its order update. Accepted: the success sheet
 * (closing it clears the group), then back to the opener when adjusting, else the main tabs.
 * Refused: the group is cleared and the "Error" toast shows the message, and the form stays
 * where it is with everything typed, so Done can send again.
 */
export function useOrderUpdateOutcome({selectEndsForm = always}: OrderUpdateOutcomeOptions = {}) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const {translate: t} = useTranslation();
  const {openBottomSheet} = useBottomSheet();
  const isUpdatingOrder = useSelector(selectIsUpdatingOrder);
  const hasUpdatedOrder = useSelector(selectHasUpdatedOrder);
  const updateOrderError = useSelector(selectUpdateOrderError);
  const isAdjust = useSelector(selectIsAdjust);
  const orderDetails = useSelector(selectOrderDetails);
  const endsForm = useSelector(selectEndsForm);

  const succeed = () => {
    if (!endsForm) {
      dispatch(resetUpdateOrder());
      return;
    }
    openBottomSheet({
      height: Configs.COMPONENTS.BOTTOM_SHEET.STATUS,
      icon: 'success',
      title: t('create.success', {orderId: String(orderDetails?.order_id ?? '')}),
      description: t('create.successCaption'),
      onClose: () => dispatch(resetUpdateOrder()),
    });
    if (isAdjust) navigation.goBack();
    // Back down to the main tabs (a plain navigate would lay new tabs over the open form).
    else navigation.dispatch(StackActions.popTo('Main'));
  };

  const fail = () => {
    dispatch(resetUpdateOrder());
    if (hasFailure(updateOrderError)) {
      Toast.show({type: 'error', text1: 'Error', text2: String(updateOrderError), position: 'top'});
    }
  };

  // Once per update; the group is cleared here (a failure, a save on the way) or when the
  // success sheet closes.
  useRequestEnd(isUpdatingOrder, hasUpdatedOrder, done => (done ? succeed() : fail()));
}
