import {useCallback, useEffect, useRef} from 'react';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import {Constants} from '@/core/config';
import {useTranslation} from '@/services';
import {
  resetAdjustRequiredDate,
  resetUpdateOrder,
  selectAdjustRequiredDateError,
  selectHasAdjustedRequiredDate,
  selectHasUpdatedOrder,
  selectUpdateOrderError,
} from '@/store/order';

import type {AdjustRequest, OnAdjustSent} from './settingsStackTypes';

const hasError = (error: unknown) =>
  error !== undefined && error !== null && error !== '' && error !== 0;

const showError = (text: string) =>
  Toast.show({type: 'error', text1: 'Error', text2: text, position: 'top'});

/**
 * The outcomes of the required-date and address adjustments sent from the settings sheet,
 * handled by the detail screen because the sheet may have closed by then. Only a request the
 * sheet sent is answered here: the same flags also serve the laboratory forms.
 */
export function useAdjustOutcomes(): OnAdjustSent {
  const dispatch = useDispatch();
  const {translate: t} = useTranslation();
  const pending = useRef(new Set<AdjustRequest>());
  const hasAdjustedDate = useSelector(selectHasAdjustedRequiredDate);
  const adjustDateError = useSelector(selectAdjustRequiredDateError);
  const hasUpdatedOrder = useSelector(selectHasUpdatedOrder);
  const updateOrderError = useSelector(selectUpdateOrderError);

  useEffect(() => {
    if (!pending.current.has('requiredDate')) return;
    if (!hasAdjustedDate && !hasError(adjustDateError)) return;
    pending.current.delete('requiredDate');
    if (!hasAdjustedDate) {
      showError(
        adjustDateError === Constants.ERROR_CODE.NOT_ALLOW_ADJUST_REQUIRED_DATE
          ? t('orderDetails.notAllowAdjustRequiredDate')
          : typeof adjustDateError === 'string'
            ? adjustDateError
            : t('error.general').trim(),
      );
    }
    // The detail screen's refresh has already seen the done flag.
    dispatch(resetAdjustRequiredDate());
  }, [adjustDateError, dispatch, hasAdjustedDate, t]);

  useEffect(() => {
    if (!pending.current.has('address')) return;
    if (!hasUpdatedOrder && !hasError(updateOrderError)) return;
    pending.current.delete('address');
    if (!hasUpdatedOrder) showError(String(updateOrderError));
    dispatch(resetUpdateOrder());
  }, [dispatch, hasUpdatedOrder, updateOrderError]);

  return useCallback((request: AdjustRequest) => {
    pending.current.add(request);
  }, []);
}
