import {useDispatch} from 'react-redux';

import {useTranslation} from '@/services';
import {deleteIndication} from '@/store/miravo';

import {indicationStoreAction} from '../indicationMerge';
import type {IndicationEditorProps} from '../miravoTypes';
import {MiravoStepPage} from './MiravoStepPage';

/**
 * Step 3 for dentures: for now only the page frame; Continue stores the indication as it is
 * and the back arrow drops it.
 */
export function DentureEditor({
  prescription,
  indicationIndex,
  goNext,
  goPrevious,
  goToStep,
  indicator,
}: IndicationEditorProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  return (
    <MiravoStepPage
      title={t('miravo.indication.index', {index: String(indicationIndex + 1)})}
      onBack={() => {
        dispatch(deleteIndication({index: indicationIndex}));
        goPrevious();
      }}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() =>
        goNext(acc => dispatch(indicationStoreAction(prescription, indicationIndex, acc)))
      }
    />
  );
}
