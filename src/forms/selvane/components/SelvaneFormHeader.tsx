import {useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {FormHeader} from '@/forms/kit';
import {addPrescription, deletePrescription, selectPrescription} from '@/store/kestrin';
import {selectIsAdjust} from '@/store/order';
import {selectSelvaneDraft} from '@/store/selvane';

import {SELVANE_UPLOAD_STEP} from '../selvaneSchema';

export interface SelvaneFormHeaderProps {
  /** Root id. Default "selvane-header". */
  testID?: string;
  /** The step's title, already translated. */
  title: string;
  /** The step's back arrow. */
  onBack: () => void;
  /** The stepper's jump. */
  goToStep: (step: number) => void;
}

/**
 * The header of every Selvane step, bound to the draft: the More Options sheet selects, adds
 * (a copy of the first prescription, then step 1) and deletes prescriptions, and "Save as
 * draft" jumps to the upload step. While an order is adjusted only the draft jump is offered.
 */
export function SelvaneFormHeader({
  testID = 'selvane-header',
  title,
  onBack,
  goToStep,
}: SelvaneFormHeaderProps) {
  const dispatch = useDispatch();
  const {prescriptions, activePrescription} = useSelector(selectSelvaneDraft);
  const isAdjust = useSelector(selectIsAdjust);

  return (
    <FormHeader
      testID={testID}
      title={title}
      onBack={onBack}
      goToStep={goToStep}
      prescriptions={prescriptions}
      currentPrescription={activePrescription}
      deletePrescription={index => dispatch(deletePrescription({index}))}
      selectPrescription={index => dispatch(selectPrescription({index}))}
      createPrescription={() => {
        dispatch(addPrescription());
        goToStep(1);
      }}
      bottomSheetHeight={Configs.COMPONENTS.BOTTOM_SHEET.HEADER_WITH_PRESCRIPTION}
      stepAfterSaveAsDraft={SELVANE_UPLOAD_STEP}
      multiPrescriptions={!isAdjust}
    />
  );
}
