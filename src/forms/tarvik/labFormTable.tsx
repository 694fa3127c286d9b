/*
 * Wires the Tarvik form into the shared lab form by filling in one table: its draft selector,
 * record class, schema, step pages and submit hook. Each page entry is a function that receives
 * the page props and spreads them into its step component. The same draft selector serves the
 * list, the upload step and the submit, so they all read one prescription.
 */
import {LabFormUploadStep} from '@/forms/labForm/LabFormUploadStep';
import type {LabFormUploadTable, OrthoticsFormTable} from '@/forms/labForm/labFormTable';
import {orthoticsList} from '@/forms/labForm/orthoticsList';
import {useOrderUpdateSubmit} from '@/forms/labForm/useOrderUpdateSubmit';
import {TarvikPrescription} from '@/models';
import {selectTarvikDraft} from '@/store/tarvik';

import {TarvikAccommodationsStep} from './components/TarvikAccommodationsStep';
import {TarvikDeviceSelectionStep} from './components/TarvikDeviceSelectionStep';
import {TarvikModificationsStep} from './components/TarvikModificationsStep';
import {TarvikPatientInformationStep} from './components/TarvikPatientInformationStep';
import {TARVIK_SCHEMA, TARVIK_UPLOAD_STEP} from './tarvikSchema';
import {buildTarvikOrderUpdate} from './tarvikSubmitRules';

/**
 * Used twice below, as the table's `upload` entry and as a prop of the last page, so both see the
 * same settings.
 */
const UPLOAD: LabFormUploadTable = {
  titleKey: 'tarvik.uploadDocument',
  headerTestID: 'tarvik-form-header',
  uploaderTestID: 'tarvik-file-upload',
  selectDraft: selectTarvikDraft,
  keepsPicksIn: 'tarvik',
};

/**
 * The Tarvik form ("TarvikForm"): five steps, one prescription at a time; the last step stores
 * the files and submits the order.
 */
export const TARVIK_FORM: OrthoticsFormTable = {
  idPrefix: 'tarvik',
  headerTestID: 'select-form-header',
  uploadStep: TARVIK_UPLOAD_STEP,
  list: orthoticsList(selectTarvikDraft),
  upload: UPLOAD,
  RecordClass: TarvikPrescription,
  selectDraft: selectTarvikDraft,
  schema: TARVIK_SCHEMA,
  pages: {
    1: page => <TarvikPatientInformationStep {...page} />,
    2: page => <TarvikDeviceSelectionStep {...page} />,
    3: page => <TarvikModificationsStep {...page} />,
    4: page => <TarvikAccommodationsStep {...page} />,
    // Completing the upload step calls `page.submit`, which makes this the page that ends the
    // form. Its key is the constant also given as `uploadStep`, so the two cannot drift apart.
    [TARVIK_UPLOAD_STEP]: page => (
      <LabFormUploadStep {...page} upload={UPLOAD} onComplete={page.submit} />
    ),
  },
  // The arrow puts off the hook until `useSubmit` is called during a render; calling it directly
  // here would run it while the module loads.
  useSubmit: () => useOrderUpdateSubmit(selectTarvikDraft, buildTarvikOrderUpdate),
};
