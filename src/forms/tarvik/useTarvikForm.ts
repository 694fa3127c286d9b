/*
 * Joins the store, the draft hooks and the submit into the one object the Tarvik form draws from.
 * Route params feed the draft, the draft's selector gives the prescriptions and the active index,
 * and these two decide the stepper key and the prescription shown.
 */
import {useSelector} from 'react-redux';

import type {JsonRecord} from '@/core/utils';
import {useLabFormDraft} from '@/forms/labForm/useLabFormDraft';
import {useOrderUpdateOutcome} from '@/forms/labForm/useOrderUpdateOutcome';
import {useStepperKey} from '@/forms/labForm/useStepperKey';
import {TarvikPrescription} from '@/models';
import type {LabFormParams} from '@/navigation/types';
import {selectOrderDetails} from '@/store/order';
import {selectTarvikDraft} from '@/store/tarvik';

import {TARVIK_UPLOAD_STEP} from './tarvikSchema';
import {useTarvikSubmit} from './useTarvikSubmit';

/**
 * One shared object, so a missing prescription keeps the same identity between draws and memos
 * that depend on it do not run again.
 */
const EMPTY: Readonly<JsonRecord> = Object.freeze({});

/**
 * The Tarvik form's wiring: owns the draft while open, follows the active prescription with a
 * fresh stepper, submits once the upload step completes and answers the order update.
 */
export function useTarvikForm(params: LabFormParams | undefined) {
  const orderDetails = useSelector(selectOrderDetails);
  useLabFormDraft({
    routePrescriptions: params?.prescriptions,
    RecordClass: TarvikPrescription,
    orderId: orderDetails?.order_id,
  });
  const {prescriptions, activePrescription, prescriptionDate} = useSelector(selectTarvikDraft);
  const stepperKey = useStepperKey(prescriptions, activePrescription);
  const submit = useTarvikSubmit();
  useOrderUpdateOutcome();

  // Only an `isAttachment` of exactly true opens the upload step. An active index with no entry,
  // as in an empty draft, falls back to EMPTY.
  return {
    hasPrescriptions: prescriptions.length > 0,
    stepperKey,
    initialStep: params?.isAttachment === true ? TARVIK_UPLOAD_STEP : 1,
    prescription: prescriptions[activePrescription] ?? EMPTY,
    prescriptionIndex: activePrescription,
    prescriptionDate,
    submit,
  };
}
