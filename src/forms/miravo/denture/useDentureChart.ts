import {useCallback, useEffect, useRef, useState} from 'react';
import {Platform} from 'react-native';

import {Configs} from '@/core/config';
import {useDownload, useDrawingModal, useNative, useStorage} from '@/services';

import {chartFileExists} from './chartFileExists';
import {isLocalPicture, loadDentureChart} from './dentureChart';

/** A picked photo's path as an address the picture and the upload read. */
const pickedAddress = (path: string) =>
  isLocalPicture(path) || path.includes('://') ? path : `file://${path}`;

/**
 * The arch picture of the denture editor: loaded in the background when the editor opens (the
 * editor works meanwhile), replaced by a gallery photo or a drawing. `changed` says whether the
 * user replaced it here; until then the stored picture stays what Continue keeps.
 */
export function useDentureChart(storedImage: unknown) {
  const storage = useStorage();
  const {download} = useDownload();
  const {openPhotoGallery} = useNative();
  const {toggleDrawingModal} = useDrawingModal();
  const [picture, setPicture] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [changed, setChanged] = useState(false);
  // A picture chosen before the load ends wins over it.
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    loadDentureChart(storedImage, {
      blankAddress: Configs.IMAGES.DENTURE_IMAGE,
      canDownload: Platform.OS !== 'web',
      exists: storage.exists,
      read: storage.read,
      store: storage.store,
      download: address => download(address, false),
      fileExists: chartFileExists,
    })
      .catch(() => '')
      .then(shown => {
        if (!live) return;
        if (!chosen.current) setPicture(shown);
        setIsLoading(false);
      });
    return () => {
      live = false;
    };
    // Only the picture the editor opened with is loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const show = useCallback((address: string) => {
    chosen.current = true;
    setPicture(address);
    setChanged(true);
    setIsLoading(false);
  }, []);

  const upload = useCallback(async () => {
    const [photo] = await openPhotoGallery({mediaType: 'photo', multiple: false});
    if (typeof photo?.path === 'string' && photo.path !== '') show(pickedAddress(photo.path));
  }, [openPhotoGallery, show]);

  const draw = useCallback(() => {
    toggleDrawingModal({image: picture, onDone: show});
  }, [toggleDrawingModal, picture, show]);

  return {picture, isLoading, changed, upload, draw};
}
