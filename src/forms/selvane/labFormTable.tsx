import {LabFormUploadStep} from '@/forms/labForm/LabFormUploadStep';
import type {LabFormUploadTable, OrthoticsFormTable} from '@/forms/labForm/labFormTable';
import {orthoticsList} from '@/forms/labForm/orthoticsList';
import {useOrderUpdateSubmit} from '@/forms/labForm/useOrderUpdateSubmit';
import {SelvanePrescription} from '@/models';
import {selectSelvaneDraft} from '@/store/selvane';

import {SelvaneAdditionalInformationStep} from './components/SelvaneAdditionalInformationStep';
import {SelvaneOrthoticsSpecificationStep} from './components/SelvaneOrthoticsSpecificationStep';
import {SelvanePatientInformationStep} from './components/SelvanePatientInformationStep';
import {SelvaneSupportReleaseStep} from './components/SelvaneSupportReleaseStep';
import {SELVANE_SCHEMA, SELVANE_UPLOAD_STEP} from './selvaneSchema';
import {buildSelvaneOrderUpdate} from './selvaneSubmitRules';

const UPLOAD: LabFormUploadTable = {
  titleKey: 'selvane.uploadDocument',
  headerTestID: 'selvane-form-header',
  uploaderTestID: 'selvane-file-upload',
  selectDraft: selectSelvaneDraft,
  keepsPicksIn: 'selvane',
};

/**
 * The Selvane form ("SelvaneForm"): six steps, one prescription at a time, with a support and
 * release step for each foot; the last step stores the files and submits the order.
 */
export const SELVANE_FORM: OrthoticsFormTable = {
  idPrefix: 'selvane',
  headerTestID: 'selvane-header',
  uploadStep: SELVANE_UPLOAD_STEP,
  list: orthoticsList(selectSelvaneDraft),
  upload: UPLOAD,
  RecordClass: SelvanePrescription,
  selectDraft: selectSelvaneDraft,
  schema: SELVANE_SCHEMA,
  pages: {
    1: page => <SelvanePatientInformationStep {...page} onLeave={page.leave} />,
    2: page => <SelvaneOrthoticsSpecificationStep {...page} />,
    // Two keys: the feet are separate instances, so nothing held by one carries to the other.
    3: page => <SelvaneSupportReleaseStep key="left" {...page} isLeft />,
    4: page => <SelvaneSupportReleaseStep key="right" {...page} isLeft={false} />,
    5: page => <SelvaneAdditionalInformationStep {...page} />,
    [SELVANE_UPLOAD_STEP]: page => (
      <LabFormUploadStep {...page} upload={UPLOAD} onComplete={page.submit} />
    ),
  },
  useSubmit: () => useOrderUpdateSubmit(selectSelvaneDraft, buildSelvaneOrderUpdate),
};
