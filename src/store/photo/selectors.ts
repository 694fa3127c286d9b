import type {PhotoState} from './reducer';

interface WithPhoto {
  photo: PhotoState;
}

/** The photo form's draft order; none while no form is open. */
export const selectPhotoOrder = (state: WithPhoto) => state.photo.order;
/** The upload step's record after the last stored attachment update. */
export const selectPhotoScanObj = (state: WithPhoto) => state.photo.scanObj;
