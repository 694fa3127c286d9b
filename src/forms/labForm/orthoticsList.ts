import {
  addPrescription,
  deletePrescription,
  selectPrescription,
  type OrthoticsDraftState,
} from '@/store/labDraft';
import {selectIsAdjust} from '@/store/order';

import type {LabFormListTable} from './labFormTable';

/**
 * The prescriptions list of an orthotics form's More Options: select, add (a copy of the first
 * prescription, then step 1) and delete; while an order is adjusted only the draft jump shows.
 */
export function orthoticsList(
  selectDraft: (state: never) => OrthoticsDraftState,
): LabFormListTable {
  return {
    selectItems: state => selectDraft(state).prescriptions,
    selectActive: state => selectDraft(state).activePrescription,
    selectIsMulti: state => !selectIsAdjust(state),
    choose: index => selectPrescription({index}),
    remove: index => deletePrescription({index}),
    add: () => addPrescription(),
    stepAfterAdd: 1,
  };
}
