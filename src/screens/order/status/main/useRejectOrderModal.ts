/*
 * Two hooks drive the rejection of an order: one ties the stored draft to its save flags, the
 * other holds the reason form. Saving a draft dispatches a create or an update action, and its
 * outcome comes back only through the flags in the store. There the first hook resets the results
 * and closes the sheet after a success, or shows a toast after a refusal. Submitting bypasses the
 * draft and hands the reason straight to updateOrder.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useEffect, useEffectEvent, useRef} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import {useBottomSheet} from '@/services';
import {
  createOrderRejectionDraft,
  resetCreateOrderRejectionDraft,
  resetUpdateOrderRejectionDraft,
  selectOrderDetails,
  selectRejectionDraft,
  selectRejectionDraftFlags,
  updateOrderRejectionDraft,
} from '@/store/order';
import {ModalToastRef} from '@/ui/sheet/ModalToastRef';

import {draftOf, refusalText} from './rejectRules';
import {rejectSchema, type RejectValues} from './rejectSchema';

export interface RejectOrderModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** "Main"'s set operation, given the reason. */
  updateOrder: (reason?: string) => void;
}

/** The modal's draft, its flags and what happens after a save. */
export function useRejectDraft({setIsVisible}: Pick<RejectOrderModalProps, 'setIsVisible'>) {
  const dispatch = useDispatch();
  const {closeBottomSheet} = useBottomSheet();
  const order = useSelector(selectOrderDetails);
  const draft = draftOf(useSelector(selectRejectionDraft), order?.order_id);
  const flags = useSelector(selectRejectionDraftFlags, shallowEqual);
  const saved = flags.hasCreatedOrderRejectionDraft || flags.hasUpdatedOrderRejectionDraft;

  // The results live in the store and outlast the modal, so they are reset here; one left set
  // would close the next showing as soon as its effect first runs.
  const onSaved = useEffectEvent(() => {
    dispatch(resetCreateOrderRejectionDraft());
    dispatch(resetUpdateOrderRejectionDraft());
    setIsVisible(false);
    closeBottomSheet();
  });
  useEffect(() => {
    if (saved) onSaved();
  }, [saved]);

  // A save that ended without being done was refused: say so above the modal; the text stays.
  const inFlight = flags.isCreatingOrderRejectionDraft
    ? 'create'
    : flags.isUpdatingOrderRejectionDraft
      ? 'update'
      : null;
  // Remembers which save was running when the effect last ran; a ref is enough, because changing
  // it need not render anything.
  const lastInFlight = useRef<typeof inFlight>(null);
  const onRefused = useEffectEvent((which: 'create' | 'update') => {
    const error =
      which === 'create'
        ? flags.createOrderRejectionDraftError
        : flags.updateOrderRejectionDraftError;
    ModalToastRef.current?.show({
      type: 'error',
      text1: 'Error',
      text2: refusalText(error),
      position: 'top',
    });
  });
  // Only the step from running to ended counts: 'create' then null with saved false calls
  // onRefused('create'), while null then null on the first run does nothing.
  useEffect(() => {
    const was = lastInFlight.current;
    lastInFlight.current = inFlight;
    if (was !== null && inFlight === null && !saved) onRefused(was);
  }, [inFlight, saved]);

  return {
    order,
    draft,
    isLoadingDraft: flags.isGettingOrderRejectionDraft,
    isSaving: inFlight !== null,
  };
}

/** The reason form of one showing: it starts from the stored draft. */
export function useRejectForm(
  {updateOrder, setIsVisible}: Omit<RejectOrderModalProps, 'isVisible'>,
  orderId: unknown,
  draft: ReturnType<typeof draftOf>,
) {
  const dispatch = useDispatch();
  // The form takes its default text on the first render, so a draft that arrives later does not
  // replace what the field shows.
  const {control, handleSubmit} = useForm<RejectValues>({
    resolver: yupResolver(rejectSchema),
    defaultValues: {reason: draft?.message ?? ''},
  });

  const saveDraft = handleSubmit(({reason}) => {
    // Only a missing id stops the save; an id of 0 still passes.
    if (orderId === undefined || orderId === null) return;
    const id = orderId as number;
    if (draft) {
      dispatch(
        updateOrderRejectionDraft({order_id: id, message: reason, draft_id: draft.id as number}),
      );
    } else {
      dispatch(createOrderRejectionDraft({order_id: id, message: reason}));
    }
  });

  const submit = handleSubmit(({reason}) => {
    updateOrder(reason);
    setIsVisible(false);
  });

  return {control, saveDraft, submit};
}
