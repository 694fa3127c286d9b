import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import type {stepStoreAction} from '@/forms/labForm/stepStore';

/** The action a step's Continue stores its answers with. */
export type SelvaneStoreAction = ReturnType<typeof stepStoreAction>;

/** What every Selvane step but the upload step is drawn with. */
export interface SelvaneStepProps extends LabFormStepProps {
  /** Stores a step's answers (the screen's dispatch). */
  store: (action: SelvaneStoreAction) => void;
}

/** The support and release step, drawn once per foot. */
export interface SelvaneSupportReleaseStepProps extends SelvaneStepProps {
  /** Step 3 (left foot, `left_foot`) when true, step 4 (right foot, `right_foot`) when false. */
  isLeft: boolean;
}
