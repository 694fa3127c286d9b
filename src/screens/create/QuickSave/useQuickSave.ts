import {usePreventRemove, type NavigationAction} from '@react-navigation/native';
import {useEffect, useMemo, useRef, useState} from 'react';
import Toast from 'react-native-toast-message';
import {shallowEqual, useDispatch, useSelector, useStore} from 'react-redux';

import {Configs} from '@/core/config';
import type {JsonRecord} from '@/core/utils';
import type {ScreenProps} from '@/navigation/types';
import {useBottomSheet, useFocusedFailureToast, useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {
  deleteGeneratedOrder,
  getLabForms,
  prescribeLater,
  resetDeleteGeneratedOrder,
  resetPrescribeLater,
  selectGeneratedOrder,
  selectLabForms,
  selectQuickSaveFlags,
} from '@/store/order';
import {useRequestEnd} from '@/store/requestEngine';
import type {RootState} from '@/store/rootReducer';

import {
  emptyScanSlots,
  labFormOptions,
  labFormsRequestOf,
  patientOf,
  prescribeLaterRequestOf,
} from './quickSaveRules';

type Navigation = ScreenProps<'QuickSave'>['navigation'];

const hasError = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const errorToast = (message: unknown) =>
  Toast.show({type: 'error', text1: 'Error', text2: String(message), position: 'top'});

/**
 * Quick Save: saves the generated order with a patient, a laboratory form and files; leaving
 * before that deletes the order once the user confirms.
 */
export function useQuickSave(navigation: Navigation) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const {translate: t} = useTranslation();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const user = useSelector(selectUserDetail);
  const generatedOrder = useSelector(selectGeneratedOrder);
  const labForms = useSelector(selectLabForms);
  const flags = useSelector(selectQuickSaveFlags, shallowEqual);
  // Forms that could not be read would pass for a laboratory without any.
  useFocusedFailureToast(flags.isGettingLabForms, flags.getLabFormsError, flags.hasGotLabForms);

  const [isGuardLifted, setGuardLifted] = useState(false);
  const held = useRef<NavigationAction | undefined>(undefined);
  const awaiting = useRef({deletion: false, save: false});
  const orderId = generatedOrder?.orderId as number | string | undefined;

  const labFormList = useMemo(() => labFormOptions(labForms), [labForms]);
  const scanSlots = useMemo(() => emptyScanSlots(generatedOrder?.scanType), [generatedOrder]);

  useEffect(() => {
    dispatch(getLabForms(labFormsRequestOf(user, generatedOrder)));
  }, [dispatch, generatedOrder, user]);

  const proceed = () => {
    // A second Proceed while the order is being deleted sends nothing more.
    if (orderId === undefined || awaiting.current.deletion) return;
    awaiting.current.deletion = true;
    // The sheet stays open while the order is deleted.
    dispatch(deleteGeneratedOrder({order_id: orderId}));
  };

  usePreventRemove(!isGuardLifted && !flags.hasPrescribedLater, ({data}) => {
    held.current = data.action;
    // Leaving again while the deletion is on its way waits for the same deletion.
    if (awaiting.current.deletion) return;
    openBottomSheet({
      testID: 'quick-save-confirmation',
      height: Configs.COMPONENTS.BOTTOM_SHEET.CONFIRMATION,
      title: t('create.quickSave.confirmation.title'),
      description: t('create.quickSave.confirmation.description'),
      button1: {label: t('create.quickSave.confirmation.cancel'), onPress: closeBottomSheet},
      button2: {label: t('create.quickSave.confirmation.proceed'), onPress: proceed},
    });
  });

  // A deletion left over from Select Form's Back is cleared when the screen first shows.
  useEffect(() => {
    if (selectQuickSaveFlags(store.getState()).hasDeletedGeneratedOrder) {
      dispatch(resetDeleteGeneratedOrder());
    }
  }, [dispatch, store]);

  // Once per deletion asked here: the held leaving goes on, or the refusal is told.
  useRequestEnd(
    flags.isDeletingGeneratedOrder,
    flags.hasDeletedGeneratedOrder,
    done => {
      const own = awaiting.current.deletion;
      awaiting.current.deletion = false;
      if (!done) {
        if (own && hasError(flags.deleteGeneratedOrderError)) {
          errorToast(flags.deleteGeneratedOrderError);
        }
        return;
      }
      closeBottomSheet();
      const action = held.current;
      held.current = undefined;
      if (action) navigation.dispatch(action);
    },
    resetDeleteGeneratedOrder,
  );

  // Once per save; the group stays done (the leaving guard reads it) until the notice closes.
  useRequestEnd(flags.isPrescribingLater, flags.hasPrescribedLater, done => {
    const own = awaiting.current.save;
    awaiting.current.save = false;
    if (!done) {
      if (own && hasError(flags.prescribeLaterError)) errorToast(flags.prescribeLaterError);
      return;
    }
    const savedId = orderId;
    // Back to the tabs below, closing the creation stack.
    navigation.popTo('Main');
    openBottomSheet({
      testID: 'quick-save-success',
      height: Configs.COMPONENTS.BOTTOM_SHEET.STATUS,
      icon: 'success',
      title: t('create.status.success', {orderId: savedId}),
      description: t('create.status.successDesc'),
      onClose: () => dispatch(resetPrescribeLater()),
    });
  });

  /** Opens Select Form with the patient typed so far; leaving no longer asks. */
  const prescribeNow = (values: unknown) => {
    setGuardLifted(true);
    navigation.navigate('SelectForm', {prescriptions: [{patient: patientOf(values)}]});
  };

  /** Sends the quick save of the steps' values and the uploader's result. */
  const complete = (completed: JsonRecord) => {
    if (orderId === undefined || flags.isPrescribingLater) return;
    awaiting.current.save = true;
    dispatch(prescribeLater(prescribeLaterRequestOf(generatedOrder, user, completed)));
  };

  return {
    orderId,
    labForms,
    labFormList,
    scanSlots,
    isSaving: flags.isPrescribingLater,
    leave: () => navigation.goBack(),
    prescribeNow,
    complete,
  };
}
