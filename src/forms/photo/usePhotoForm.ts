import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import type {Specialty} from '@/core/config';
import {asRecord} from '@/core/utils';
import {useOrderUpdateOutcome} from '@/forms/labForm/useOrderUpdateOutcome';
import type {LabFormParams} from '@/navigation/types';
import {
  resetOrderDetails,
  selectGeneratedOrder,
  selectIsAdjust,
  selectIsDraft,
  selectOrderDetails,
  shouldUpdateOrderDetail,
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

/**
 * The photo form's container: builds the draft when it opens (again only for another order or
 * other route parameters), builds the order update for the upload step's save, and reports its
 * outcome. Leaving the form empties the draft.
 */
export function usePhotoForm(specialty: Specialty, params: LabFormParams | undefined) {
  const dispatch = useDispatch();
  const store = useStore<Parameters<typeof selectPhotoOrder>[0]>();
  const draft = useSelector(selectPhotoOrder);
  const orderDetails = useSelector(selectOrderDetails);
  const isDraft = useSelector(selectIsDraft);
  const isAdjust = useSelector(selectIsAdjust);
  const generatedOrder = useSelector(selectGeneratedOrder);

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

  // Read when the save asks, from the draft that has just taken the upload step's order.
  const submit = useCallback(
    (scanObj: Readonly<Record<string, unknown>>) =>
      orderUpdateOf(selectPhotoOrder(store.getState()), scanObj, isDraft),
    [store, isDraft],
  );

  // A save ends the form with the success sheet; a refused one keeps everything entered.
  useOrderUpdateOutcome();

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
