import {useCallback} from 'react';
import {useDispatch} from 'react-redux';

import {Configs} from '@/core/config';
import {useBottomSheet, useTranslation} from '@/services';
import {deleteIndication} from '@/store/miravo';

import {useChooseCategoryAgain} from './chooseCategoryAgain';
import {isUntouchedIndication} from './untouchedIndication';

/**
 * The back arrow of a step-3 editor: an indication just added by the category step is dropped at
 * once; one that came with the order or was stored by Continue is dropped only after "Delete" in
 * the confirmation sheet. Either way the form then shows the category step.
 */
export function useIndicationBack(
  indication: unknown,
  indicationIndex: number,
  goPrevious: () => void,
): () => void {
  const dispatch = useDispatch();
  const {translate: t} = useTranslation();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const chooseCategoryAgain = useChooseCategoryAgain();

  return useCallback(() => {
    const drop = () => {
      chooseCategoryAgain();
      dispatch(deleteIndication({index: indicationIndex}));
      goPrevious();
    };
    if (isUntouchedIndication(indication)) {
      drop();
      return;
    }
    openBottomSheet({
      height: Configs.COMPONENTS.BOTTOM_SHEET.CONFIRMATION,
      title: t('setting.confirmation.title'),
      description: t('setting.confirmation.deleteDescription'),
      button1: {label: t('setting.confirmation.dontDelete'), onPress: () => closeBottomSheet()},
      button2: {
        label: t('setting.confirmation.delete'),
        onPress: () => {
          closeBottomSheet();
          drop();
        },
      },
    });
  }, [
    indication,
    indicationIndex,
    goPrevious,
    dispatch,
    openBottomSheet,
    closeBottomSheet,
    t,
    chooseCategoryAgain,
  ]);
}
