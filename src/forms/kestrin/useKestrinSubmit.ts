import {useCallback} from 'react';
import {useSelector} from 'react-redux';

import type {JsonRecord} from '@/core/utils';
import {useDrawingUpload} from '@/forms/labForm/useDrawingUpload';
import {selectKestrinDraft} from '@/store/kestrin';
import {selectIsDraft, selectOrderDetails} from '@/store/order';

import {SCAN_BUCKET, buildKestrinOrderUpdate, plantarViewPlan} from './kestrinSubmitRules';

const PLANTAR_VIEW_FILE = () => ({name: `${Date.now()}.png`, type: 'image/png'});

/**
 * The Kestrin form's submit, handed the accepted attachment record: stores the main
 * prescription's drawn plantar view once (its address goes with every prescription), then builds
 * the order update. A failed drawing upload shows the "Error" toast and builds none, so the save
 * sends nothing and the upload step's Done can try again.
 */
export function useKestrinSubmit() {
  const orderDetails = useSelector(selectOrderDetails);
  const isDraft = useSelector(selectIsDraft);
  const {prescriptions, prescriptionDate} = useSelector(selectKestrinDraft);
  const {addressOf, isUploading} = useDrawingUpload(SCAN_BUCKET);

  const submit = useCallback(
    async (scanObj: Readonly<JsonRecord>) => {
      const plantarView = await addressOf(
        plantarViewPlan(prescriptions[0]?.plantar_view),
        PLANTAR_VIEW_FILE,
      );
      if (plantarView === undefined) return undefined;
      return buildKestrinOrderUpdate({
        orderDetails,
        scanObj,
        isDraft,
        prescriptions,
        prescriptionDate,
        plantarView,
      });
    },
    [orderDetails, isDraft, prescriptions, prescriptionDate, addressOf],
  );

  return {submit, isUploadingFiles: isUploading};
}
