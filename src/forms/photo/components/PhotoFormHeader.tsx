import {Configs, SpecialtyEnum} from '@/core/config';
import {FormHeader} from '@/forms/kit';

import {photoSteps} from '../photoFormRules';

export interface PhotoFormHeaderProps {
  testID: string;
  /** Title of the page, already translated. */
  title: string;
  onBack: () => void;
  /** The stepper's jump. */
  goToStep: (step: number) => void;
  isDentalSpecialty: boolean;
}

/**
 * The header of every photo form page: its More Options sheet offers only "Save as draft", which
 * leads to the upload step.
 */
export function PhotoFormHeader({
  testID,
  title,
  onBack,
  goToStep,
  isDentalSpecialty,
}: PhotoFormHeaderProps) {
  const {uploadStep} = photoSteps(
    isDentalSpecialty ? SpecialtyEnum.DENTAL : SpecialtyEnum.ORTHOPEDICS,
  );
  return (
    <FormHeader
      testID={testID}
      title={title}
      onBack={onBack}
      goToStep={goToStep}
      stepAfterSaveAsDraft={uploadStep}
      bottomSheetHeight={Configs.COMPONENTS.BOTTOM_SHEET.HEADER_WITHOUT_PRESCRIPTION}
    />
  );
}
