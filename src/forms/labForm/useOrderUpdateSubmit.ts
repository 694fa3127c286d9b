import {useCallback} from 'react';
import {useSelector} from 'react-redux';

import type {JsonRecord} from '@/core/utils';
import {selectUserDetail} from '@/store/auth';
import type {OrthoticsDraftState, PrescriptionDate} from '@/store/labDraft';
import {selectIsDraft, selectOrderDetails} from '@/store/order';

import type {LabFormSubmit} from './labFormTable';

/** What an orthotics form builds its order update from. */
export interface OrderUpdateInput {
  orderDetails: unknown;
  scanObj: Readonly<JsonRecord>;
  isClinician: boolean;
  isDraft: boolean;
  prescriptions: readonly Readonly<JsonRecord>[];
  prescriptionDate: PrescriptionDate;
}

/**
 * An orthotics form's submit, handed the accepted attachment record: the order update the form's
 * rule builds from the open order, the user and the draft, for the order save to send.
 */
export function useOrderUpdateSubmit(
  selectDraft: (state: never) => OrthoticsDraftState,
  build: (input: OrderUpdateInput) => JsonRecord,
): LabFormSubmit {
  const orderDetails = useSelector(selectOrderDetails);
  const isDraft = useSelector(selectIsDraft);
  const user = useSelector(selectUserDetail);
  const {prescriptions, prescriptionDate} = useSelector(selectDraft);

  const submit = useCallback(
    (scanObj: Readonly<JsonRecord>) =>
      build({
        orderDetails,
        scanObj,
        isClinician: user.is_clinician,
        isDraft,
        prescriptions,
        prescriptionDate,
      }),
    [build, orderDetails, user, isDraft, prescriptions, prescriptionDate],
  );
  return {submit};
}
