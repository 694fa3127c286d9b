import {useEffect, useEffectEvent, useMemo, useRef} from 'react';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import type {CreateStackParamList, ScreenProps} from '@/navigation/types';
import {
  associateOrderWithLab,
  deleteGeneratedOrder,
  dismissIsDraft,
  getLabForms,
  getOrderDetails,
  resetOrderDetails,
  selectGeneratedOrder,
  selectLabForms,
  selectSelectFormFlags,
} from '@/store/order';
import {useFocusedFailureToast} from '@/services';
import {useRequestEnd} from '@/store/requestEngine';

import {isRegisteredFormRoute} from '../shared/formRouteTable';
import {labFormCards, type LabFormCard} from './selectFormRules';

type Id = number | string;
type Navigation = ScreenProps<'SelectForm'>['navigation'];
type FormRoute = Exclude<keyof CreateStackParamList, 'Create' | 'QuickSave' | 'SelectForm'>;

/**
 * The form chooser: lists the laboratory forms of the generated order; a tap ties the order to
 * the form, loads its details and opens the form's screen when there is one.
 */
export function useSelectForm(navigation: Navigation, prescriptions: unknown[] | undefined) {
  const dispatch = useDispatch();
  const generatedOrder = useSelector(selectGeneratedOrder);
  const labForms = useSelector(selectLabForms);
  const flags = useSelector(selectSelectFormFlags, shallowEqual);
  // Forms that could not be read would pass for a laboratory without any.
  useFocusedFailureToast(flags.isGettingLabForms, flags.getLabFormsError, flags.hasGotLabForms);
  const cards = useMemo(() => labFormCards(labForms), [labForms]);
  const picked = useRef<{route: string; id: Id} | undefined>(undefined);
  const isLeaving = useRef(false);
  const orderId = generatedOrder?.orderId as Id | undefined;

  useEffect(() => {
    dispatch(dismissIsDraft());
  }, [dispatch]);

  useEffect(() => {
    if (orderId !== undefined) dispatch(getLabForms({order_id: orderId}));
  }, [dispatch, generatedOrder, orderId]);

  // Once per association: the picked form's details are asked for next.
  useRequestEnd(flags.isAssociatingOrderWithLab, flags.hasAssociatedOrderWithLab, done => {
    if (!done || !picked.current || orderId === undefined) return;
    dispatch(getOrderDetails({form_type: picked.current.id, order_id: orderId}));
  });

  const openForm = useEffectEvent(() => {
    const route = picked.current?.route;
    if (route === undefined) return;
    if (isRegisteredFormRoute(route)) {
      navigation.navigate(route as FormRoute, {prescriptions});
    } else {
      // No screen draws this form: the details go, so no other screen takes them for loaded.
      dispatch(resetOrderDetails());
    }
  });
  useEffect(() => {
    if (flags.hasGotOrderDetails) openForm();
  }, [flags.hasGotOrderDetails]);

  const pick = (card: LabFormCard) => {
    if (orderId === undefined) return;
    picked.current = {route: card.route, id: card.id as Id};
    // Details left from an earlier pick would hide the arrival of this one's.
    if (flags.hasGotOrderDetails) dispatch(resetOrderDetails());
    dispatch(
      associateOrderWithLab({
        form_type: card.id as Id,
        lab_id: card.labId as Id,
        order_id: orderId,
      }),
    );
  };

  const back = () => {
    // A second press while the screen goes neither deletes again nor moves again.
    if (isLeaving.current) return;
    isLeaving.current = true;
    if (orderId !== undefined) dispatch(deleteGeneratedOrder({order_id: orderId}));
    // Back to the New Order screen below, past Quick Save when the road came through it.
    navigation.popTo('Create');
  };

  return {cards, isLoading: flags.isGettingLabForms, pick, back};
}
