/*
 * Connects the Selvane form to the store and to navigation. The route's prescriptions go to the
 * shared draft hook, and the draft is then read back from the store to pick the active
 * prescription and the stepper key. Submitting joins the fetched order, the draft and the upload
 * step's scan record into one update and dispatches it. The outcome is left to
 * `useOrderUpdateOutcome`, so `submit` itself returns nothing to wait for.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import type {JsonRecord} from '@/core/utils';
import {useLabFormDraft} from '@/forms/labForm/useLabFormDraft';
import {useOrderUpdateOutcome} from '@/forms/labForm/useOrderUpdateOutcome';
import {useStepperKey} from '@/forms/labForm/useStepperKey';
import {SelvanePrescription} from '@/models';
import type {LabFormParams} from '@/navigation/types';
import {selectUserDetail} from '@/store/auth';
import {selectIsDraft, selectOrderDetails, updateOrder} from '@/store/order';
import {selectSelvaneDraft} from '@/store/selvane';

import {SELVANE_UPLOAD_STEP} from './selvaneSchema';
import type {SelvaneStoreAction} from './selvaneStepTypes';
import {buildSelvaneOrderUpdate} from './selvaneSubmitRules';

/**
 * One shared object keeps the fallback prescription's identity stable between renders; a new `{}`
 * each time would look like a change.
 */
const EMPTY: Readonly<JsonRecord> = Object.freeze({});

/**
 * The Selvane form's wiring: owns the draft while open, follows the active prescription with a
 * fresh stepper, submits once the upload step completes and answers the order update.
 */
export function useSelvaneForm(params: LabFormParams | undefined) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const orderDetails = useSelector(selectOrderDetails);
  const isDraft = useSelector(selectIsDraft);
  const user = useSelector(selectUserDetail);
  useLabFormDraft({
    routePrescriptions: params?.prescriptions,
    RecordClass: SelvanePrescription,
    orderId: orderDetails?.order_id,
  });
  const {prescriptions, activePrescription, prescriptionDate} = useSelector(selectSelvaneDraft);
  const stepperKey = useStepperKey(prescriptions, activePrescription);
  useOrderUpdateOutcome();

  const store = useCallback((action: SelvaneStoreAction) => dispatch(action), [dispatch]);
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // Everything the update is built from is a dependency, so a change in the order or draft yields
  // a new callback. A caller that holds on to an older one would send the values of that earlier
  // render.
  const submit = useCallback(
    (scanObj: Readonly<JsonRecord>) => {
      dispatch(
        updateOrder(
          buildSelvaneOrderUpdate({
            orderDetails,
            scanObj,
            isClinician: user.is_clinician,
            isDraft,
            prescriptions,
            prescriptionDate,
          }),
        ),
      );
    },
    [dispatch, orderDetails, user, isDraft, prescriptions, prescriptionDate],
  );

  // `isAttachment` must be exactly true to open on the upload step; missing params start at step
  // 1. `prescription` falls back to the empty record when the active index has no entry, for
  // example with an empty list.
  return {
    hasPrescriptions: prescriptions.length > 0,
    stepperKey,
    initialStep: params?.isAttachment === true ? SELVANE_UPLOAD_STEP : 1,
    prescription: prescriptions[activePrescription] ?? EMPTY,
    prescriptionIndex: activePrescription,
    prescriptionDate,
    submit,
    store,
    leave,
  };
}
