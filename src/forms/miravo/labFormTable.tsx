import type {LabFormPages, LabFormTable} from '@/forms/labForm/labFormTable';
import {
  deleteIndication,
  selectActiveIndication,
  selectIndication,
  selectMiravoIndications,
  updatePrescription,
} from '@/store/miravo';

import {indicationEditorFor} from './components/indicationEditors';
import {MiravoDocumentUploadStep} from './components/MiravoDocumentUploadStep';
import {MiravoPatientInformationStep} from './components/MiravoPatientInformationStep';
import {MiravoRequiredDateStep} from './components/MiravoRequiredDateStep';
import {MiravoReviewStep} from './components/MiravoReviewStep';
import {MiravoSelectCategoryStep} from './components/MiravoSelectCategoryStep';
import {
  CATEGORY_STEP,
  INDICATION_STEP,
  PATIENT_STEP,
  REQUIRED_DATE_STEP,
  REVIEW_STEP,
  UPLOAD_STEP,
} from './miravoSchema';
import type {MiravoComplete, MiravoStepProps} from './miravoTypes';

/** What the dental form's pages are drawn with beside the stepper's arguments. */
export interface MiravoPageProps extends Omit<MiravoStepProps, keyof MiravoStepArgs> {
  /** The active indication's category, which picks the step-3 editor. */
  category: unknown;
  /** The form's save and submit. */
  onComplete: MiravoComplete;
  /** The form was opened on the upload step for a missing scan. */
  isAttachment: boolean;
}
type MiravoStepArgs = Omit<
  MiravoStepProps,
  'prescription' | 'prescriptionDate' | 'indicationIndex'
>;

/**
 * The dental form ("DentalMiravoForm"): six steps, one indication at a time; its More Options
 * list the indications (a selection opens the indication step, adding one the category step,
 * "Save as draft" marks the draft reviewed); the upload step saves the order, the review
 * submits it.
 */
export const MIRAVO_FORM: LabFormTable & {pages: LabFormPages<MiravoPageProps>} = {
  idPrefix: 'miravo',
  headerTestID: 'miravo-header',
  uploadStep: UPLOAD_STEP,
  list: {
    selectItems: selectMiravoIndications,
    selectActive: selectActiveIndication,
    selectIsMulti: () => true,
    choose: index => selectIndication({index}),
    remove: index => deleteIndication({index}),
    stepAfterAdd: CATEGORY_STEP,
    stepAfterSelect: INDICATION_STEP,
    saveAsDraft: () => updatePrescription({hasReviewed: true}),
    isIndication: true,
  },
  pages: {
    [PATIENT_STEP]: page => <MiravoPatientInformationStep {...page} />,
    [CATEGORY_STEP]: page => <MiravoSelectCategoryStep {...page} />,
    [INDICATION_STEP]: page => {
      const Editor = indicationEditorFor(page.category);
      return Editor ? <Editor {...page} /> : null;
    },
    [REQUIRED_DATE_STEP]: page => <MiravoRequiredDateStep {...page} />,
    [UPLOAD_STEP]: page => <MiravoDocumentUploadStep {...page} />,
    [REVIEW_STEP]: page => <MiravoReviewStep {...page} />,
  },
};
