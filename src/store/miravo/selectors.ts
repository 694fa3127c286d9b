import type {MiravoPrescription} from '@/models';

import type {MiravoState} from './reducer';

interface WithMiravo {
  miravo: MiravoState;
}

const NO_INDICATIONS: readonly unknown[] = Object.freeze([]);

/** The whole dental draft. */
export const selectMiravoDraft = (state: WithMiravo) => state.miravo;
/** The draft prescription; none while no dental form is open. */
export const selectMiravoPrescription = (state: WithMiravo): MiravoPrescription | undefined =>
  state.miravo.prescription;
/** The draft's indications, the same empty list while there are none. */
export function selectMiravoIndications(state: WithMiravo): readonly unknown[] {
  const list = state.miravo.prescription?.indications;
  return Array.isArray(list) ? list : NO_INDICATIONS;
}
export const selectActiveIndication = (state: WithMiravo) => state.miravo.activeIndication;
export const selectMiravoAddressId = (state: WithMiravo) => state.miravo.addressId;
export const selectMiravoScanObj = (state: WithMiravo) => state.miravo.scanObj;
export const selectMiravoPrescriptionDate = (state: WithMiravo) => state.miravo.prescriptionDate;
export const selectRequiredDate = (state: WithMiravo) => state.miravo.requiredDate;
export const selectHasReviewed = (state: WithMiravo) => state.miravo.hasReviewed;
export const selectSelectedCategory = (state: WithMiravo) => state.miravo.selectedCategory;
