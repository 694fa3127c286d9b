import {useCallback, useEffect, useState} from 'react';

import {useDownload, useDrawingModal, useTranslation} from '@/services';

import {PLANTAR_VIEW_TEMPLATE, plantarViewStart} from './kestrinPlantarViewRules';

/**
 * Step 10's local picture: built from the stored `plantar_view` each time the step is shown
 * (a stored address is fetched to the phone), replaced by a saved drawing.
 */
export function usePlantarView(stored: unknown) {
  const {translate: t} = useTranslation();
  const {download} = useDownload();
  const {toggleDrawingModal} = useDrawingModal();
  const [start] = useState(() => plantarViewStart(stored));
  const [picture, setPicture] = useState(start.kind === 'local' ? start.path : undefined);

  useEffect(() => {
    if (start.kind !== 'download') return undefined;
    let shown = true;
    void download(start.url, false).then(path => {
      // A drawing saved meanwhile wins over the fetched view.
      if (shown && path) setPicture(current => current ?? path);
    });
    return () => {
      shown = false;
    };
  }, [download, start]);

  const draw = useCallback(() => {
    toggleDrawingModal({
      title: t('kestrin.specialInstruction.plantarView'),
      image: picture ?? PLANTAR_VIEW_TEMPLATE,
      onDone: setPicture,
    });
  }, [picture, t, toggleDrawingModal]);

  return {picture, draw};
}
