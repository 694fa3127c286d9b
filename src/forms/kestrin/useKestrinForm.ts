/*
 * Gathers in one hook what the Kestrin form's screen needs: the active prescription, the step to
 * start on, and the callbacks to submit, store and leave. The route's parameters supply the
 * prescriptions for the draft, and the rest is read back from the store. The form opens on the
 * upload step only when isAttachment is exactly true, otherwise on step 1.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import type {JsonRecord} from '@/core/utils';
import {useLabFormDraft} from '@/forms/labForm/useLabFormDraft';
import {useOrderUpdateOutcome} from '@/forms/labForm/useOrderUpdateOutcome';
import {useStepperKey} from '@/forms/labForm/useStepperKey';
import {KestrinPrescription} from '@/models';
import type {LabFormParams} from '@/navigation/types';
import {selectKestrinDraft} from '@/store/kestrin';
import {selectOrderDetails} from '@/store/order';

import {KESTRIN_UPLOAD_STEP} from './kestrinSchema';
import {useKestrinSubmit} from './useKestrinSubmit';

/**
 * One frozen object for the case of no active prescription, so the fallback stays the same
 * reference between renders.
 */
const EMPTY: Readonly<JsonRecord> = Object.freeze({});

/**
 * The Kestrin form's wiring: owns the draft while open, follows the active prescription with a
 * fresh stepper, submits once the upload step completes and answers the order update.
 */
export function useKestrinForm(params: LabFormParams | undefined) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const orderDetails = useSelector(selectOrderDetails);
  useLabFormDraft({
    routePrescriptions: params?.prescriptions,
    RecordClass: KestrinPrescription,
    orderId: orderDetails?.order_id,
  });
  // With an empty list the index finds nothing, and the result then carries EMPTY with
  // hasPrescriptions false.
  const {prescriptions, activePrescription, prescriptionDate} = useSelector(selectKestrinDraft);
  const stepperKey = useStepperKey(prescriptions, activePrescription);
  const {submit, isUploadingPlantarView} = useKestrinSubmit();
  useOrderUpdateOutcome();

  const store = useCallback((action: {type: string}) => dispatch(action), [dispatch]);
  const leave = useCallback(() => navigation.goBack(), [navigation]);

  return {
    hasPrescriptions: prescriptions.length > 0,
    stepperKey,
    initialStep: params?.isAttachment === true ? KESTRIN_UPLOAD_STEP : 1,
    prescription: prescriptions[activePrescription] ?? EMPTY,
    prescriptionIndex: activePrescription,
    prescriptionDate,
    submit,
    isUploadingPlantarView,
    store,
    leave,
  };
}
