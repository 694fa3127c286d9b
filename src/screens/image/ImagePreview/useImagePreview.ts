import {useCallback, useEffect, useMemo, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {useTutorial} from '@/navigation/tutorial/useTutorial';
import type {ScreenProps} from '@/navigation/types';
import {useAndroidPermission, useDownload} from '@/services';
import {selectOrderDetails} from '@/store/order';
import {finishImagePreviewTutorial, selectHasFinishedImagePreviewTutorial} from '@/store/ui';

import {
  clampIndex,
  galleryImages,
  positionText,
  previewHeading,
  type GalleryImage,
  type PreviewHeading,
} from './imagePreviewRules';
import {hasStoragePermission} from './storagePermission';
import {useOpeningTransition} from './useOpeningTransition';

const GALLERY_FIRST_STEP = 4;

export interface ImagePreviewView extends PreviewHeading {
  images: GalleryImage[];
  /** The picture the gallery opens on. */
  initialIndex: number;
  /** "i of n" of the picture shown. */
  position: string;
  /** The header takes touches only once the gallery's tour was finished. */
  isHeaderEnabled: boolean;
  canDownload: boolean;
  onChange: (index?: number) => void;
  download: () => void;
  close: () => void;
}

/**
 * The gallery of one message's pictures: the picture shown, its download, and on a first opening
 * the image part of the tour once the screen has slid in.
 */
export function useImagePreview({
  navigation,
  route,
}: ScreenProps<'ImagePreview'>): ImagePreviewView {
  const dispatch = useDispatch();
  const order = useSelector(selectOrderDetails);
  const hasFinishedTour = useSelector(selectHasFinishedImagePreviewTutorial);
  const {canStart, start, onStop} = useTutorial();
  const {download: save} = useDownload();
  const {checkPermission} = useAndroidPermission();
  const opened = useOpeningTransition(navigation);

  const params = route.params;
  const images = useMemo(() => galleryImages(params?.images), [params?.images]);
  const [initialIndex] = useState(() => clampIndex(params?.initialIndex, images.length));
  const [shown, setShown] = useState(initialIndex);
  const heading = useMemo(
    () => previewHeading(order, params?.createdDate),
    [order, params?.createdDate],
  );

  useEffect(() => {
    if (opened && canStart && !hasFinishedTour) start(GALLERY_FIRST_STEP);
  }, [canStart, hasFinishedTour, opened, start]);

  useEffect(() => onStop(() => dispatch(finishImagePreviewTutorial())), [dispatch, onStop]);

  const onChange = useCallback(
    (index?: number) => setShown(clampIndex(index, images.length)),
    [images.length],
  );

  const download = useCallback(() => {
    // The picture shown now, not the one the gallery opened on.
    const url = images[shown]?.url;
    if (!url) return;
    void (async () => {
      if (await hasStoragePermission(checkPermission)) await save(url);
    })();
  }, [checkPermission, images, save, shown]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  return {
    ...heading,
    images,
    initialIndex,
    position: positionText(shown, images.length),
    isHeaderEnabled: hasFinishedTour === true,
    canDownload: images.length > 0,
    onChange,
    download,
    close,
  };
}
