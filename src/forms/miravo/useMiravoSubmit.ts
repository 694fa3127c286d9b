import {useCallback, useState} from 'react';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector, useStore} from 'react-redux';

import type {JsonRecord} from '@/core/utils';
import {useS3} from '@/services';
import {selectUserDetail, type AuthState} from '@/store/auth';
import type {MiravoState} from '@/store/miravo';
import {selectOrderDetails, updateOrder, type OrderState} from '@/store/order';

import type {MiravoComplete} from './miravoTypes';
import {
  CHART_FILE,
  SCAN_BUCKET,
  buildMiravoOrderUpdate,
  dentureChartPlan,
} from './miravoSubmitRules';

interface FormState {
  auth: AuthState;
  order: OrderState;
  miravo: MiravoState;
}

/** The upload's own message (it names no secret), else a general one. */
function uploadMessage(failure: unknown): string {
  const message = (failure as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Something went wrong';
}

/**
 * The dental form's save and submit. The body is built from the store as it is when called
 * (a step may have stored its values just before); a drawn denture chart is uploaded first,
 * and a failed upload shows the "Error" toast and sends nothing.
 */
export function useMiravoSubmit(): {onComplete: MiravoComplete; isUploadingChart: boolean} {
  const dispatch = useDispatch();
  const store = useStore<FormState>();
  const orderDetails = useSelector(selectOrderDetails);
  const {upload} = useS3({
    bucket: SCAN_BUCKET,
    keyPrefix: `${String(orderDetails?.order_id ?? '')}/`,
  });
  const [isUploadingChart, setUploading] = useState(false);

  const onComplete = useCallback<MiravoComplete>(
    async (values: Readonly<JsonRecord>, isSave: boolean) => {
      const state = store.getState();
      const draft = state.miravo;
      const input = {
        orderDetails: state.order.orderDetails,
        isClinician: selectUserDetail(state).is_clinician,
        values,
        isSave,
        prescriptionDate: draft.prescriptionDate,
        requiredDate: draft.requiredDate,
        addressId: draft.addressId,
        prescription: draft.prescription,
        keptIndications: draft.keptIndications,
      };
      const plan = dentureChartPlan(draft.prescription?.denture_image);
      let chartAddress = 'address' in plan ? plan.address : '';
      if ('upload' in plan) {
        setUploading(true);
        try {
          const stored = await upload({uri: plan.upload, ...CHART_FILE});
          chartAddress = typeof stored?.location === 'string' ? stored.location : '';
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
      dispatch(updateOrder(buildMiravoOrderUpdate({...input, chartAddress})));
    },
    [dispatch, store, upload],
  );

  return {onComplete, isUploadingChart};
}
