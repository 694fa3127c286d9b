import type {LabFormAnswerStepProps} from '@/forms/labForm/labFormTypes';

/** What every Selvane step but the upload step is drawn with. */
export type SelvaneStepProps = LabFormAnswerStepProps;

/** The support and release step, drawn once per foot. */
export interface SelvaneSupportReleaseStepProps extends SelvaneStepProps {
  /** Step 3 (left foot, `left_foot`) when true, step 4 (right foot, `right_foot`) when false. */
  isLeft: boolean;
}
