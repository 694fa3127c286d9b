import {useCallback, useState} from 'react';
import Toast from 'react-native-toast-message';
import {useSelector} from 'react-redux';

import {useS3} from '@/services/useS3';
import {selectOrderDetails} from '@/store/order';

/** Where a form's drawing stands: at an address already, or drawn here and to be stored. */
export type DrawingPlan = {address: string} | {upload: string};

/** The upload's own message (it names no secret), else a general one. */
function uploadMessage(failure: unknown): string {
  const message = (failure as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Something went wrong';
}

/**
 * A drawing a form's submit sends (a plantar view, a denture chart), stored under the open
 * order's folder of `bucket` first when it was drawn here. `addressOf` resolves the address to
 * send ("" for none), or undefined once a failed upload has shown the "Error" toast, and then
 * the submit sends nothing.
 */
export function useDrawingUpload(bucket: string) {
  const orderDetails = useSelector(selectOrderDetails);
  const {upload} = useS3({bucket, keyPrefix: `${String(orderDetails?.order_id ?? '')}/`});
  const [isUploading, setUploading] = useState(false);

  const addressOf = useCallback(
    async (plan: DrawingPlan, file: () => {name: string; type: string}) => {
      if (!('upload' in plan)) return plan.address;
      setUploading(true);
      try {
        const stored = await upload({uri: plan.upload, ...file()});
        return typeof stored?.location === 'string' ? stored.location : '';
      } catch (failure) {
        Toast.show({type: 'error', text1: 'Error', text2: uploadMessage(failure), position: 'top'});
        return undefined;
      } finally {
        setUploading(false);
      }
    },
    [upload],
  );

  return {addressOf, isUploading};
}
