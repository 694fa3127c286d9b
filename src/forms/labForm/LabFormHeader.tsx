import {useDispatch, useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {FormHeader} from '@/forms/kit';

import {useLabFormTable} from './labFormTable';

const NO_ITEMS: readonly unknown[] = Object.freeze([]);
const noItems = () => NO_ITEMS;
const first = () => 0;
const never = () => false;

export interface LabFormHeaderProps {
  /** Root id. Default the form's header id. */
  testID?: string;
  /** The step's title, already translated. */
  title: string;
  /** The step's back arrow. */
  onBack: () => void;
  /** The stepper's jump. */
  goToStep: (step: number) => void;
}

/**
 * The header of every step of a laboratory form, bound to the form's draft list: the More
 * Options sheet selects, adds and deletes entries as the form's table says, and "Save as draft"
 * jumps to the upload step. A form without a list offers only "Save as draft".
 *
 * <LabFormHeader title={t('create.patientInformation')} onBack={goPrevious} goToStep={goToStep} />
 */
export function LabFormHeader({testID, title, onBack, goToStep}: LabFormHeaderProps) {
  const {headerTestID, uploadStep, list} = useLabFormTable();
  const dispatch = useDispatch();
  const items = useSelector(list?.selectItems ?? noItems);
  const active = useSelector(list?.selectActive ?? first);
  const isMulti = useSelector(list?.selectIsMulti ?? never);
  const id = testID ?? headerTestID;

  if (!list) {
    return (
      <FormHeader
        testID={id}
        title={title}
        onBack={onBack}
        goToStep={goToStep}
        stepAfterSaveAsDraft={uploadStep}
        bottomSheetHeight={Configs.COMPONENTS.BOTTOM_SHEET.HEADER_WITHOUT_PRESCRIPTION}
      />
    );
  }
  const {add, saveAsDraft} = list;
  return (
    <FormHeader
      testID={id}
      title={title}
      onBack={onBack}
      goToStep={goToStep}
      prescriptions={items}
      currentPrescription={active}
      selectPrescription={index => dispatch(list.choose(index))}
      deletePrescription={index => dispatch(list.remove(index))}
      createPrescription={() => {
        if (add) dispatch(add());
        goToStep(list.stepAfterAdd);
      }}
      onSaveAsDraft={saveAsDraft ? () => dispatch(saveAsDraft()) : undefined}
      stepAfterSelect={list.stepAfterSelect}
      stepAfterSaveAsDraft={uploadStep}
      bottomSheetHeight={Configs.COMPONENTS.BOTTOM_SHEET.HEADER_WITH_PRESCRIPTION}
      multiPrescriptions={isMulti}
      isIndication={list.isIndication}
    />
  );
}
