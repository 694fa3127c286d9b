/*
 * Gathers what the info header draws from the store and the rules in orderInfoRules. Order, user
 * and loading flag are selected here rather than passed in, so the header follows the store by
 * itself. The user affects both the label and the options offered in the status sheet.
 */
import {useNavigation} from '@react-navigation/native';
import {createElement, useCallback, useMemo} from 'react';
import {useSelector} from 'react-redux';

import {useBottomSheet, useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {selectIsGettingOrderDetails, selectOrderDetails} from '@/store/order';

import type {SheetNavigate} from '../../components/sheetNavigate';
import {StatusUpdateProvider} from '../../status/StatusUpdateProvider';

import {
  infoHeaderHeight,
  infoRows,
  statusLabelKey,
  statusSheetHeight,
  type InfoItem,
} from './orderInfoRules';

export interface OrderInfoHeaderView {
  height: number;
  rows: InfoItem[][];
  statusLabel: string;
  isLoading: boolean;
  openStatusSheet: () => void;
}

/** The open order's facts, its status label and the status sheet that its button opens. */
export function useOrderInfoHeader(): OrderInfoHeaderView {
  const {translate: t} = useTranslation();
  const navigation = useNavigation();
  const {openBottomSheet} = useBottomSheet();
  const order = useSelector(selectOrderDetails);
  const user = useSelector(selectUserDetail);
  const isLoading = useSelector(selectIsGettingOrderDetails);

  const rows = useMemo(() => infoRows(order), [order]);
  // The key is empty without an order or when its status has no translation key; t is then skipped
  // and a dash is shown.
  const key = statusLabelKey(order, user);
  const statusLabel = key === '' ? '-' : t(key);
  const options = useMemo(() => order?.getUpdateStatusOptions(user) ?? [], [order, user]);

  // Without an order or with nothing to move to, the button takes the tap and does nothing.
  const openStatusSheet = useCallback(() => {
    if (!Array.isArray(options) || options.length === 0) return;
    // The sheet's content closes over the label and options of the render in which the button was
    // tapped.
    openBottomSheet({
      height: statusSheetHeight(options.length),
      content: () =>
        createElement(StatusUpdateProvider, {
          statusLabel,
          updateStatusOptions: options,
          navigate: navigation.navigate as SheetNavigate,
        }),
    });
  }, [navigation, openBottomSheet, options, statusLabel]);

  // Without an order the height is 100, so the block grows to 140 once an orthopaedic order
  // arrives.
  return {height: infoHeaderHeight(order), rows, statusLabel, isLoading, openStatusSheet};
}
