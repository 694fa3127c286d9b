import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import {Configs, type Specialty} from '@/core/config';
import {asRecord} from '@/core/utils';
import type {LabFormParams} from '@/navigation/types';
import {useBottomSheet, useTranslation} from '@/services';
import {
  resetOrderDetails,
  resetUpdateOrder,
  selectGeneratedOrder,
  selectHasUpdatedOrder,
  selectIsAdjust,
  selectIsDraft,
  selectOrderDetails,
  selectUpdateOrderError,
  shouldUpdateOrderDetail,
  updateOrder,
} from '@/store/order';
import {resetOrder, selectPhotoOrder, updateNewOrder} from '@/store/photo';

import {
  draftOrderOf,
  formScanType,
  initialPhotoStep,
  isManualIntraoral,
  orderUpdateOf,
  photoSteps,
} from './photoFormRules';
import {photoStepSchemas} from './photoFormSchema';

export interface PhotoFormNavigation {
  goBack: () => void;
  /** Back to the tabs, leaving the creation stack. */
  popTo: (route: 'Main') => void;
}

const hasError = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/**
 * The photo form's container: builds the draft when it opens (again only for another order or
 * other route parameters), sends the order update once the upload step is done, and reports its
 * outcome. Leaving the form empties the draft.
 */
export function usePhotoForm(
  specialty: Specialty,
  params: LabFormParams | undefined,
  navigation: PhotoFormNavigation,
) {
  const dispatch = useDispatch();
  const {translate: t} = useTranslation();
  const {openBottomSheet} = useBottomSheet();
  const draft = useSelector(selectPhotoOrder);
  const orderDetails = useSelector(selectOrderDetails);
  const isDraft = useSelector(selectIsDraft);
  const isAdjust = useSelector(selectIsAdjust);
  const generatedOrder = useSelector(selectGeneratedOrder);
  const hasUpdatedOrder = useSelector(selectHasUpdatedOrder);
  const updateOrderError = useSelector(selectUpdateOrderError);

  const {isDental, steps} = photoSteps(specialty);
  const orderId = asRecord(orderDetails).order_id;

  // The draft is rebuilt for another order or other route parameters, never because the same
  // order was fetched again; each rebuild starts the stepper afresh.
  const builtFor = useRef<{orderId: unknown; params: unknown} | undefined>(undefined);
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const last = builtFor.current;
    if (last && last.orderId === orderId && last.params === params) return;
    if (last) dispatch(resetOrder());
    builtFor.current = {orderId, params};
    dispatch(updateNewOrder({order: draftOrderOf(orderDetails, params?.prescriptions)}));
    // Drawn together with the rebuilt draft, so the new stepper starts from it.
    setGeneration(n => n + 1);
  }, [orderDetails, orderId, params, dispatch]);

  // Leaving the form: the draft goes, and the order below is fetched again or let go.
  const adjusting = useRef(isAdjust);
  useEffect(() => {
    adjusting.current = isAdjust;
  }, [isAdjust]);
  useEffect(
    () => () => {
      dispatch(resetOrder());
      dispatch(adjusting.current ? shouldUpdateOrderDetail() : resetOrderDetails());
    },
    [dispatch],
  );

  const submit = useCallback(
    (scanObj: Readonly<Record<string, unknown>>) => {
      dispatch(updateOrder(orderUpdateOf(draft, scanObj, isDraft)));
    },
    [dispatch, draft, isDraft],
  );

  // One success sheet per save, then back to the order or to the tabs.
  const reported = useRef(false);
  useEffect(() => {
    if (!hasUpdatedOrder) {
      reported.current = false;
      return;
    }
    if (reported.current) return;
    reported.current = true;
    openBottomSheet({
      height: Configs.COMPONENTS.BOTTOM_SHEET.STATUS,
      icon: 'success',
      title: t('create.success', {orderId: String(orderId ?? '')}),
      description: t('create.successCaption'),
      onClose: () => dispatch(resetUpdateOrder()),
    });
    if (isAdjust) navigation.goBack();
    else navigation.popTo('Main');
  }, [hasUpdatedOrder, isAdjust, orderId, navigation, openBottomSheet, t, dispatch]);

  // A refused save keeps the user on the upload step with everything entered; Done tries again.
  useEffect(() => {
    if (!hasError(updateOrderError)) return;
    Toast.show({type: 'error', text1: 'Error', text2: String(updateOrderError), position: 'top'});
    dispatch(resetUpdateOrder());
  }, [updateOrderError, dispatch]);

  const scanType = formScanType(orderDetails, generatedOrder, isAdjust);
  const schema = useMemo(
    () => photoStepSchemas(specialty, isManualIntraoral(scanType)),
    [specialty, scanType],
  );

  return {
    draft,
    isDental,
    steps,
    schema,
    initialStep: initialPhotoStep(specialty, params?.isAttachment),
    stepperKey: `${specialty}-${generation}`,
    submit,
  };
}
