import {createElement, useCallback, useEffect, useState} from 'react';
import {Animated} from 'react-native';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import type {Order} from '@/models';
import {useTutorial} from '@/navigation/tutorial/useTutorial';
import type {ScreenProps} from '@/navigation/types';
import {useBottomSheet, useFocusedFailureToast, useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {
  resetGetMessageStatusesList,
  selectGetMessageStatusesError,
  selectHasGotMessageStatusesList,
  selectHasMessageStatusesFailed,
  selectIsGettingMessageStatusesList,
} from '@/store/message';
import {
  getOrderDetails,
  resetDeleteOrder,
  resetOrderDetails,
  selectDeleteOrderError,
  selectGetOrderDetailError,
  selectHasDeletedOrder,
  selectHasGotOrderDetails,
  selectHasOrderDetailsFailed,
  selectIsDeletingOrder,
  selectIsGettingOrderDetails,
  selectOrderChangeFlags,
  selectOrderDetails,
  selectShouldUpdateOrderDetail,
} from '@/store/order';
import {useRequestEnd} from '@/store/requestEngine';
import {finishIopTutorial, selectHasFinishedIOPTutorial} from '@/store/ui';

import type {SheetNavigate} from '../components/sheetNavigate';
import {OrderSettingsSheet} from '../settings/OrderSettingsSheet';
import {useAdjustOutcomes} from '../settings/useAdjustOutcomes';

import {canStartTour, refusesTouches, settingsSheetHeight, shouldRefresh} from './orderDetailRules';

export interface OrderDetailView {
  order: Order | undefined;
  isLoading: boolean;
  /** The tour may still run: the screen takes no touches. */
  refusesTouches: boolean;
  scrollValue: Animated.Value;
  goBack: () => void;
  openSettings: () => void;
}

type Props = Pick<ScreenProps<'Order Detail'>, 'navigation' | 'route'>;

/** One order: its fetch and refreshes, the delete outcome, the tour, the resets on close. */
export function useOrderDetail({navigation, route}: Props): OrderDetailView {
  const dispatch = useDispatch();
  const {translate: t} = useTranslation();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const {canStart, start, onStop} = useTutorial();
  const [scrollValue] = useState(() => new Animated.Value(0));

  const orderId = route.params?.orderId;
  const formType = route.params?.formType;
  const user = useSelector(selectUserDetail);
  const order = useSelector(selectOrderDetails);
  const isLoading = useSelector(selectIsGettingOrderDetails);
  const hasGotOrder = useSelector(selectHasGotOrderDetails);
  const shouldUpdate = useSelector(selectShouldUpdateOrderDetail);
  const changeFlags = useSelector(selectOrderChangeFlags);
  const isDeleting = useSelector(selectIsDeletingOrder);
  const hasDeleted = useSelector(selectHasDeletedOrder);
  const deleteError = useSelector(selectDeleteOrderError);
  const hasGotThread = useSelector(selectHasGotMessageStatusesList);
  // An order or a chat that could not be read would pass for an empty one.
  useFocusedFailureToast(isLoading, useSelector(selectGetOrderDetailError), hasGotOrder);
  useFocusedFailureToast(
    useSelector(selectIsGettingMessageStatusesList),
    useSelector(selectGetMessageStatusesError),
    hasGotThread,
  );
  const hasFailed = useSelector(
    (
      state: Parameters<typeof selectHasOrderDetailsFailed>[0] &
        Parameters<typeof selectHasMessageStatusesFailed>[0],
    ) => selectHasOrderDetailsFailed(state) || selectHasMessageStatusesFailed(state),
  );
  const hasFinishedTour = useSelector(selectHasFinishedIOPTutorial);

  // A new identity for new route parameters or another kind of user, which the fetch rules
  // follow; a fresh copy of the same user's record (a PIN login) asks nothing again. Signing out
  // leaves the screen, so another user never meets it mounted.
  const userType = user.user_type as number;
  const fetchOrder = useCallback(() => {
    dispatch(getOrderDetails({order_id: orderId, form_type: formType, user_type: userType}));
  }, [dispatch, formType, orderId, userType]);

  // No order held: fetch (again after a reset or a refused refresh).
  useEffect(() => {
    if (!hasGotOrder) fetchOrder();
  }, [hasGotOrder, fetchOrder]);

  // Something changed the order while the switch allows a refresh.
  useEffect(() => {
    if (shouldRefresh(changeFlags, shouldUpdate)) fetchOrder();
  }, [changeFlags, shouldUpdate, fetchOrder]);

  useEffect(
    () => () => {
      dispatch(resetOrderDetails());
      dispatch(resetGetMessageStatusesList());
    },
    [dispatch],
  );

  // Once per deletion. Success replaces the confirmation and leaving waits until the notice
  // is gone (its closing clears the group); a refusal is told and cleared at once.
  useRequestEnd(isDeleting, hasDeleted, done => {
    if (done) {
      openBottomSheet({
        height: Configs.COMPONENTS.BOTTOM_SHEET.STATUS,
        icon: 'success',
        title: t('orderDetails.status.delete'),
        onClose: () => {
          dispatch(resetDeleteOrder());
          navigation.goBack();
        },
      });
      return;
    }
    dispatch(resetDeleteOrder());
    if (deleteError === undefined || deleteError === '') return;
    Toast.show({type: 'error', text1: 'Error', text2: String(deleteError), position: 'top'});
    closeBottomSheet();
  });

  useEffect(() => {
    if (canStartTour({hasFinishedTour, hasGotOrder, hasGotThread, canStart, hasFailed})) start();
  }, [canStart, hasFailed, hasFinishedTour, hasGotOrder, hasGotThread, start]);

  useEffect(() => onStop(() => dispatch(finishIopTutorial())), [dispatch, onStop]);

  // After the refresh rule above, so a done adjustment is fetched before it is reset.
  const onAdjustSent = useAdjustOutcomes();

  const openSettings = useCallback(() => {
    const settingOptions = user.orderDetailsSetting(order) ?? [];
    // Users the menu has nothing for get no empty sheet.
    if (settingOptions.length === 0) return;
    const mainHeight = settingsSheetHeight(settingOptions.length);
    openBottomSheet({
      height: mainHeight,
      content: () =>
        createElement(OrderSettingsSheet, {
          navigate: navigation.navigate as SheetNavigate,
          mainHeight,
          settingOptions,
          onAdjustSent,
        }),
    });
  }, [navigation, onAdjustSent, openBottomSheet, order, user]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    order,
    isLoading,
    refusesTouches: refusesTouches({hasFinishedTour, hasFailed}),
    scrollValue,
    goBack,
    openSettings,
  };
}
