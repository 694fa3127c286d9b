import {StackActions, useNavigation} from '@react-navigation/native';
import {useEffect, useEffectEvent} from 'react';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {hasFailure} from '@/forms/labForm/uploadStepRules';
import {useBottomSheet, useTranslation} from '@/services';
import {selectHasReviewed} from '@/store/miravo';
import {
  resetUpdateOrder,
  selectHasUpdatedOrder,
  selectIsAdjust,
  selectIsDraft,
  selectOrderDetails,
  selectUpdateOrderError,
} from '@/store/order';

/**
 * What the dental form does with the answer to its order update. Accepted after the review or
 * a "Save as draft": the success sheet (closing it clears the group), then back to the opener
 * when adjusting, else the main tabs. Accepted otherwise: the group is cleared silently; the
 * step that saved (category or upload) carries on by itself, its own effect having run first.
 * Refused: the group is cleared and the "Error" toast shows the message, and the form stays on
 * the step that asked, with everything typed, so it can send again.
 */
export function useMiravoUpdateOutcome() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const {translate: t} = useTranslation();
  const {openBottomSheet} = useBottomSheet();
  const hasUpdatedOrder = useSelector(selectHasUpdatedOrder);
  const updateOrderError = useSelector(selectUpdateOrderError);
  const isAdjust = useSelector(selectIsAdjust);
  const isDraft = useSelector(selectIsDraft);
  const hasReviewed = useSelector(selectHasReviewed);
  const orderDetails = useSelector(selectOrderDetails);

  const succeed = useEffectEvent(() => {
    if (!hasReviewed && !isDraft) {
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
  });
  useEffect(() => {
    if (hasUpdatedOrder) succeed();
  }, [hasUpdatedOrder]);

  const fail = useEffectEvent(() => {
    dispatch(resetUpdateOrder());
    Toast.show({type: 'error', text1: 'Error', text2: String(updateOrderError), position: 'top'});
  });
  useEffect(() => {
    if (hasFailure(updateOrderError)) fail();
  }, [updateOrderError]);
}
