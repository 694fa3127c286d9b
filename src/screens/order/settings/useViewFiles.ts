import {useCallback, useEffect, useRef} from 'react';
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
import {ModalToastRef} from '@/ui/sheet/ModalToastRef';

import {attachmentUpdateRequest, viewFilesInputs} from './viewFilesRules';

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

  useEffect(() => {
    if (!sent.current || !hasUpdated) return;
    sent.current = false;
    openBottomSheet({
      height: Configs.COMPONENTS.BOTTOM_SHEET.STATUS,
      icon: 'success',
      title: t('orderDetails.status.attachment'),
      onClose: () => dispatch(resetUpdateAttachment()),
    });
    onBack();
  }, [dispatch, hasUpdated, onBack, openBottomSheet, t]);

  useEffect(() => {
    if (!sent.current || !hasError(error)) return;
    sent.current = false;
    dispatch(resetUpdateAttachment());
    ModalToastRef.current?.show({
      type: 'error',
      text1: 'Error!',
      text2: String(error),
      position: 'top',
    });
  }, [dispatch, error]);

  return {order, inputs: viewFilesInputs(order), send, isUpdating};
}
