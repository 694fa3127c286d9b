/*
 * Feeds the held order's files to the uploader, sends the update when the uploader hands back its
 * result, and reports how it ended. `send` raises a flag that the end handler checks and lowers,
 * so the two work as a pair around one request. Success opens a status sheet and calls `onBack`; a
 * refusal leaves the modal in place and shows a toast there.
 */
import {useCallback, useRef} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import type {FileUploaderResult} from '@/forms/kit/FileUploader';
import {useBottomSheet, useTranslation} from '@/services';
import {
  resetUpdateAttachment,
  selectHasUpdatedAttachment,
  selectIsUpdatingAttachment,
  selectOrderDetails,
  selectUpdateAttachmentError,
  updateAttachment,
} from '@/store/order';
import {useRequestEnd} from '@/store/requestEngine';
import {ModalToastRef} from '@/ui/sheet/ModalToastRef';

import {attachmentUpdateRequest, viewFilesInputs} from './viewFilesRules';

/**
 * Zero and the empty string count as no error, so 0 gives false and 404 gives true.
 */
const hasError = (error: unknown) =>
  error !== undefined && error !== null && error !== '' && error !== 0;

/** The held order's files for the uploader, Done's attachment update and its outcome. */
export function useViewFiles(onBack: () => void) {
  const dispatch = useDispatch();
  const {translate: t} = useTranslation();
  const {openBottomSheet} = useBottomSheet();
  const order = useSelector(selectOrderDetails);
  const isUpdating = useSelector(selectIsUpdatingAttachment);
  const hasUpdated = useSelector(selectHasUpdatedAttachment);
  const error = useSelector(selectUpdateAttachmentError);
  // Only the update this modal sent is its to report.
  const sent = useRef(false);

  const send = useCallback(
    (result: FileUploaderResult) => {
      if (!order) return;
      sent.current = true;
      dispatch(updateAttachment(attachmentUpdateRequest(order, result)));
    },
    [dispatch, order],
  );

  // Once per update; the notice's closing clears a success, a refusal is cleared at once.
  useRequestEnd(isUpdating, hasUpdated, done => {
    if (!sent.current) return;
    // Lowered on either outcome, so a later end is ignored until `send` runs again.
    sent.current = false;
    if (done) {
      openBottomSheet({
        height: Configs.COMPONENTS.BOTTOM_SHEET.STATUS,
        icon: 'success',
        title: t('orderDetails.status.attachment'),
        onClose: () => dispatch(resetUpdateAttachment()),
      });
      onBack();
      return;
    }
    // Clearing the store first does not lose the message: `error` is a constant of the render this
    // callback belongs to.
    dispatch(resetUpdateAttachment());
    if (!hasError(error)) return;
    ModalToastRef.current?.show({
      type: 'error',
      text1: 'Error',
      text2: String(error),
      position: 'top',
    });
  });

  return {order, inputs: viewFilesInputs(order), send, isUpdating};
}
