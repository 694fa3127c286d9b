import {useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {FormHeader} from '@/forms/kit';
import {
  deleteIndication,
  selectActiveIndication,
  selectIndication,
  selectMiravoIndications,
  updatePrescription,
} from '@/store/miravo';

import {CATEGORY_STEP, INDICATION_STEP, UPLOAD_STEP} from '../miravoSchema';

export interface MiravoFormHeaderProps {
  /** Root id. Default "miravo-header". */
  testID?: string;
  /** The step's title, already translated. */
  title: string;
  /** The step's back arrow. */
  onBack: () => void;
  /** The stepper's jump. */
  goToStep: (step: number) => void;
}

/**
 * The header of every dental step, bound to the draft: its More Options sheet lists the
 * indications, selects one (then the indication step), adds one (the category step), deletes
 * one, and "Save as draft" marks the draft reviewed and jumps to the upload step.
 */
export function MiravoFormHeader({
  testID = 'miravo-header',
  title,
  onBack,
  goToStep,
}: MiravoFormHeaderProps) {
  const dispatch = useDispatch();
  const indications = useSelector(selectMiravoIndications);
  const activeIndication = useSelector(selectActiveIndication);

  return (
    <FormHeader
      testID={testID}
      title={title}
      onBack={onBack}
      goToStep={goToStep}
      prescriptions={indications}
      currentPrescription={activeIndication}
      selectPrescription={index => dispatch(selectIndication({index}))}
      createPrescription={() => goToStep(CATEGORY_STEP)}
      deletePrescription={index => dispatch(deleteIndication({index}))}
      onSaveAsDraft={() => dispatch(updatePrescription({hasReviewed: true}))}
      stepAfterSelect={INDICATION_STEP}
      stepAfterSaveAsDraft={UPLOAD_STEP}
      bottomSheetHeight={Configs.COMPONENTS.BOTTOM_SHEET.HEADER_WITH_PRESCRIPTION}
      multiPrescriptions
      isIndication
    />
  );
}
