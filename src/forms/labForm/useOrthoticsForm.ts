/*
 * Joins the shared hooks of an orthotics form into one result for its screen. The table supplies
 * what differs between forms (record class, draft selector, submit hook, upload step) and the
 * route params supply the opening prescriptions. The draft is filled by an effect, after the first
 * drawing, so the prescriptions reach this hook through the store on a later drawing.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import type {JsonRecord} from '@/core/utils';
import type {LabFormParams} from '@/navigation/types';
import {selectOrderDetails} from '@/store/order';

import type {OrthoticsFormTable, OrthoticsPageProps} from './labFormTable';
import {useLabFormDraft} from './useLabFormDraft';
import {useOrderUpdateOutcome} from './useOrderUpdateOutcome';
import {useStepperKey} from './useStepperKey';

/**
 * One shared object keeps the prescription's identity the same from drawing to drawing while no
 * entry is active.
 */
const EMPTY: Readonly<JsonRecord> = Object.freeze({});

/**
 * An orthotics form's wiring: owns the draft while open, follows the active prescription with a
 * fresh stepper, submits once the upload step completes and answers the order update.
 */
export function useOrthoticsForm(table: OrthoticsFormTable, params: LabFormParams | undefined) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const orderDetails = useSelector(selectOrderDetails);
  useLabFormDraft({
    routePrescriptions: params?.prescriptions,
    RecordClass: table.RecordClass,
    orderId: orderDetails?.order_id,
  });
  const {prescriptions, activePrescription, prescriptionDate} = useSelector(table.selectDraft);
  const stepperKey = useStepperKey(prescriptions, activePrescription);
  // This is a hook reached through the table, so a mounted form must keep the same table. A submit
  // that stores no files may leave out the flag, which then counts as false.
  const {submit, isUploadingFiles = false} = table.useSubmit();
  useOrderUpdateOutcome();

  const store = useCallback((action: {type: string}) => dispatch(action), [dispatch]);
  const leave = useCallback(() => navigation.goBack(), [navigation]);

  const page: OrthoticsPageProps = {
    prescription: prescriptions[activePrescription] ?? EMPTY,
    prescriptionIndex: activePrescription,
    prescriptionDate,
    store,
    leave,
    submit,
    isUploadingFiles,
  };
  // An empty draft means not open. Only an `isAttachment` of exactly true starts on the upload
  // step; anything else starts on step 1.
  return {
    isOpen: prescriptions.length > 0,
    stepperKey,
    initialStep: params?.isAttachment === true ? table.uploadStep : 1,
    page,
  };
}
