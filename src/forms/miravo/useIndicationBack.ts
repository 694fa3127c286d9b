import {useCallback} from 'react';
import {useDispatch} from 'react-redux';

import {Configs} from '@/core/config';
import {useBottomSheet, useTranslation} from '@/services';
import {deleteIndication} from '@/store/miravo';

import {indicationAt} from './indicationAt';
import {isUntouchedIndication} from './indicationBackRules';

export interface IndicationBackArgs {
  /** The draft prescription. */
  prescription: unknown;
  /** The edited indication's position. */
  indicationIndex: number;
  /** The stepper's step back, to the category step. */
  goPrevious: () => void;
}

/**
 * The back arrow of an indication editor: the indication is deleted and the form steps back.
 * One the category step has just added goes without asking; one that holds prescribed work
 * (it came with the order, or a Continue stored it) is deleted only after "Delete" on the
 * confirmation sheet; "Don't Delete" keeps it and stays.
 */
export function useIndicationBack({prescription, indicationIndex, goPrevious}: IndicationBackArgs) {
  const dispatch = useDispatch();
  const {translate: t} = useTranslation();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();

  return useCallback(() => {
    const drop = () => {
      dispatch(deleteIndication({index: indicationIndex}));
      goPrevious();
    };
    if (isUntouchedIndication(indicationAt(prescription, indicationIndex))) {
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
          drop();
          closeBottomSheet();
        },
      },
    });
  }, [prescription, indicationIndex, goPrevious, dispatch, t, openBottomSheet, closeBottomSheet]);
}
