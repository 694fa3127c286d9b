/*
 * Assembles the Kestrin form as a table that joins its schema, draft selector, record class, step
 * pages and submit hook. Each entry in the pages is a function that receives the page's props and
 * renders that step's component, keyed by step number. The upload step is keyed by a constant that
 * is also given as uploadStep, so both follow when it changes. Completing that step calls the
 * page's submit.
 */
import {LabFormUploadStep} from '@/forms/labForm/LabFormUploadStep';
import type {LabFormUploadTable, OrthoticsFormTable} from '@/forms/labForm/labFormTable';
import {orthoticsList} from '@/forms/labForm/orthoticsList';
import {KestrinPrescription} from '@/models';
import {selectKestrinDraft} from '@/store/kestrin';

import {KestrinCastModificationStep} from './components/KestrinCastModificationStep';
import {KestrinForefootAdditionsStep} from './components/KestrinForefootAdditionsStep';
import {KestrinOrderInformationStep} from './components/KestrinOrderInformationStep';
import {KestrinOrthoticsSpecificationStep} from './components/KestrinOrthoticsSpecificationStep';
import {KestrinPatientInformationStep} from './components/KestrinPatientInformationStep';
import {KestrinPostingStep} from './components/KestrinPostingStep';
import {KestrinRearfootAdditionsStep} from './components/KestrinRearfootAdditionsStep';
import {KestrinShellModificationStep} from './components/KestrinShellModificationStep';
import {KestrinSpecialInstructionStep} from './components/KestrinSpecialInstructionStep';
import {KestrinTopCoverStep} from './components/KestrinTopCoverStep';
import {KESTRIN_SCHEMA, KESTRIN_UPLOAD_STEP} from './kestrinSchema';
import {useKestrinSubmit} from './useKestrinSubmit';

/**
 * Kept as one constant because it is used twice, in the table's upload entry and as a prop of the
 * upload step, which must agree.
 */
const UPLOAD: LabFormUploadTable = {
  titleKey: 'kestrin.uploadDocument',
  // Every Kestrin page, the upload step's too, keeps the one header id.
  headerTestID: 'select-form-header',
  uploaderTestID: 'quick-save-file-upload',
  selectDraft: selectKestrinDraft,
  keepsPicksIn: 'kestrin',
};

/**
 * The Kestrin form ("kestrinForm"): eleven steps, one prescription at a time; the last step
 * stores the files, the submit stores the drawn plantar view and sends the order.
 */
export const KESTRIN_FORM: OrthoticsFormTable = {
  idPrefix: 'kestrin',
  headerTestID: 'select-form-header',
  uploadStep: KESTRIN_UPLOAD_STEP,
  list: orthoticsList(selectKestrinDraft),
  upload: UPLOAD,
  RecordClass: KestrinPrescription,
  selectDraft: selectKestrinDraft,
  schema: KESTRIN_SCHEMA,
  pages: {
    // The first step also gets the page's leave function, as onLeave. The keys here follow the
    // order of KESTRIN_STEP_TITLES, so moving a step means changing both.
    1: page => <KestrinOrderInformationStep {...page} onLeave={page.leave} />,
    2: page => <KestrinPatientInformationStep {...page} />,
    3: page => <KestrinOrthoticsSpecificationStep {...page} />,
    4: page => <KestrinPostingStep {...page} />,
    5: page => <KestrinCastModificationStep {...page} />,
    6: page => <KestrinShellModificationStep {...page} />,
    7: page => <KestrinForefootAdditionsStep {...page} />,
    8: page => <KestrinRearfootAdditionsStep {...page} />,
    9: page => <KestrinTopCoverStep {...page} />,
    10: page => <KestrinSpecialInstructionStep {...page} />,
    [KESTRIN_UPLOAD_STEP]: page => (
      <LabFormUploadStep
        {...page}
        upload={UPLOAD}
        onComplete={page.submit}
        isUploadingFiles={page.isUploadingFiles}
      />
    ),
  },
  useSubmit: useKestrinSubmit,
};
