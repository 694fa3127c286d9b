import {useCallback, useState} from 'react';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import type {JsonRecord} from '@/core/utils';
import {useS3} from '@/services';
import {selectKestrinDraft} from '@/store/kestrin';
import {selectIsDraft, selectOrderDetails, updateOrder} from '@/store/order';

import {SCAN_BUCKET, buildKestrinOrderUpdate, plantarViewPlan} from './kestrinSubmitRules';

/** The upload's own message (it names no secret), else a general one. */
function uploadMessage(failure: unknown): string {
  const message = (failure as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Something went wrong';
}

/**
 * The Kestrin form's submit, handed the accepted attachment record: stores the main
 * prescription's drawn plantar view once (its address goes with every prescription), then sends
 * the order update. A failed drawing upload shows the "Error" toast and sends nothing, leaving
 * the upload step's Done to try again.
 */
export function useKestrinSubmit() {
  const dispatch = useDispatch();
  const orderDetails = useSelector(selectOrderDetails);
  const isDraft = useSelector(selectIsDraft);
  const {prescriptions, prescriptionDate} = useSelector(selectKestrinDraft);
  const {upload} = useS3({
    bucket: SCAN_BUCKET,
    keyPrefix: `${String(orderDetails?.order_id ?? '')}/`,
  });
  const [isUploadingPlantarView, setUploading] = useState(false);

  const submit = useCallback(
    async (scanObj: Readonly<JsonRecord>) => {
      const plan = plantarViewPlan(prescriptions[0]?.plantar_view);
      let plantarView = 'address' in plan ? plan.address : '';
      if ('upload' in plan) {
        setUploading(true);
        try {
          const stored = await upload({
            uri: plan.upload,
            name: `${Date.now()}.png`,
            type: 'image/png',
          });
          plantarView = typeof stored?.location === 'string' ? stored.location : '';
        } catch (failure) {
          Toast.show({
            type: 'error',
            text1: 'Error',
            text2: uploadMessage(failure),
            position: 'top',
          });
          return;
        } finally {
          setUploading(false);
        }
      }
      dispatch(
        updateOrder(
          buildKestrinOrderUpdate({
            orderDetails,
            scanObj,
            isDraft,
            prescriptions,
            prescriptionDate,
            plantarView,
          }),
        ),
      );
    },
    [dispatch, orderDetails, isDraft, prescriptions, prescriptionDate, upload],
  );

  return {submit, isUploadingFiles: isUploadingPlantarView};
}
