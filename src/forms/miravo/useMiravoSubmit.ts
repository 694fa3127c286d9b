import {useCallback} from 'react';
import {useDispatch, useStore} from 'react-redux';

import type {JsonRecord} from '@/core/utils';
import {useDrawingUpload} from '@/forms/labForm/useDrawingUpload';
import {selectUserDetail, type AuthState} from '@/store/auth';
import type {MiravoState} from '@/store/miravo';
import {saveOrder} from '@/store/chains';
import type {OrderState} from '@/store/order';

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

/**
 * The dental form's save and submit, as the store's order save. The body is built from the store
 * as it is when the save asks for it (a step, or the save's own attachment update, may have
 * stored values just before); a drawn denture chart is uploaded first, and a failed upload
 * shows the "Error" toast and sends nothing.
 */
export function useMiravoSubmit(): {onComplete: MiravoComplete; isUploadingChart: boolean} {
  const dispatch = useDispatch();
  const store = useStore<FormState>();
  const {addressOf, isUploading: isUploadingChart} = useDrawingUpload(SCAN_BUCKET);

  const orderOf = useCallback(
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
      const chartAddress = await addressOf(
        dentureChartPlan(draft.prescription?.denture_image),
        () => CHART_FILE,
      );
      if (chartAddress === undefined) return undefined;
      return buildMiravoOrderUpdate({...input, chartAddress});
    },
    [store, addressOf],
  );

  const onComplete = useCallback<MiravoComplete>(
    (values, isSave, first = {}) => {
      dispatch(
        saveOrder({
          ...first,
          scanObj: {...values},
          orderOf: scanObj => orderOf(scanObj, isSave),
        }),
      );
    },
    [dispatch, orderOf],
  );

  return {onComplete, isUploadingChart};
}
