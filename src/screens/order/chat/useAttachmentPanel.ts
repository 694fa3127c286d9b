/*
 * Runs the busy state and the two sending routes of the order chat's attachment panel. Gallery
 * pictures are stored first and then posted, while stored photos are chosen on another screen that
 * receives the send callback. Both routes post through useOrderChatSend, and the end of the images
 * request in the store clears the busy state.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback, useState} from 'react';
import {useSelector} from 'react-redux';

import {useFirebase, useNative} from '@/services';
import {selectHasSentImages, selectIsSendingImages, type ChatImage} from '@/store/message';
import {selectOrderDetails} from '@/store/order';

import {galleryUploadFiles, storedPhotoKeys} from '@/screens/chat/composerRules';
import {showUploadFailure} from './useOrderMessageComposer';
import {useOrderChatSend} from './useOrderChatSend';
import {useRequestEnd} from '@/store/requestEngine';

export interface AttachmentPanelView {
  /** The panel's own upload and send is running. */
  uploading: boolean;
  /** There is somebody to send to. */
  canSend: boolean;
  uploadFromGallery: () => void;
  sendStoredPhotos: () => void;
}

/** The attachment panel's two roads: pictures from the gallery, and the order's stored photos. */
export function useAttachmentPanel(isProducer: boolean): AttachmentPanelView {
  const navigation = useNavigation();
  const {openPhotoGallery} = useNative();
  const {errorLog} = useFirebase();
  const order = useSelector(selectOrderDetails);
  const isSendingImages = useSelector(selectIsSendingImages);
  const hasSentImages = useSelector(selectHasSentImages);
  const {receiverId, storePictures, postImages} = useOrderChatSend(isProducer);
  // Local to this hook, so it is set only by the panel's own routes, not by a camera upload from
  // the compose bar.
  const [uploading, setUploading] = useState(false);

  // Sent or refused, the images request ends the panel's busy state.
  useRequestEnd(isSendingImages, hasSentImages, () => setUploading(false));

  const send = useCallback(
    (images: ChatImage[]) => {
      if (images.length === 0) return;
      setUploading(true);
      // False means no request was dispatched, so no request end will follow and the busy state
      // must be cleared here.
      if (!postImages(images)) setUploading(false);
    },
    [postImages],
  );

  const uploadFromGallery = useCallback(() => {
    if (receiverId === undefined) return;
    void (async () => {
      const picked = await openPhotoGallery();
      // Leaving the gallery with nothing picked returns before the busy state is set.
      if (picked.length === 0) return;
      setUploading(true);
      try {
        const images = await storePictures(galleryUploadFiles(picked, Date.now()));
        // After a successful post the busy state stays on until the images request ends.
        if (!postImages(images)) setUploading(false);
      } catch (failure) {
        // One failed file rejects the whole batch, so nothing is posted.
        errorLog(failure);
        setUploading(false);
        showUploadFailure(failure);
      }
    })();
  }, [errorLog, openPhotoGallery, postImages, receiverId, storePictures]);

  const sendStoredPhotos = useCallback(
    () => navigation.navigate('ExistingImage', {images: storedPhotoKeys(order), onSend: send}),
    [navigation, order, send],
  );

  return {uploading, canSend: receiverId !== undefined, uploadFromGallery, sendStoredPhotos};
}
