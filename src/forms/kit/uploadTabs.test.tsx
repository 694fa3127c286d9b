/*
 * Drives the upload step of several forms through the real navigation and store, with the picker,
 * the upload and the server answered by mocks. Each row of a table knows how to walk its form to
 * the upload step and which test IDs lead back and forward, so one test body serves them all: pick
 * a document, leave, return, press Done. The last block follows the dental form further, past the
 * sent order and back from its review. The document must travel from picker to tile, to the kept
 * picks and at last to the upload call.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {getDocumentAsync} from 'expo-document-picker';

import {IndicationType} from '@/core/config';
import {KESTRIN_FORM} from '@/forms/kestrin/labFormTable';
import {SELVANE_FORM} from '@/forms/selvane/labFormTable';
import {TARVIK_FORM} from '@/forms/tarvik/labFormTable';
import {AppNavigation} from '@/root/AppNavigation';
import {navigationRef} from '@/services';
import {GENERATE_ORDER, GET_LAB_FORMS} from '@/store/order';
import type {PicksForm} from '@/store/picks';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {front, press, settle, type} from '@/testing/interactions';
import {ATTACHMENT, answerSaves, generatedFor, openLabForm, scannedOrder} from '@/testing/labForm';
import {DENTAL_ORDER, openMiravoForm, prescriptionOf} from '@/testing/miravoForm';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';
import {ok, posted, server} from '@/testing/restServer';
import {
  FORM_DEFAULTS,
  TARVIK_READY,
  TARVIK_STEP_DEFAULTS,
  TARVIK_TASKS,
} from '@/testing/tarvikForm';
import {Toast} from '@/ui';

// Every form with an upload step keeps what was picked there while the user goes Back and
// Continues again.
const mockUpload = jest.fn();
// Jest hoists this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". mockUpload is read when an upload runs, not when the factory does, so
// its later initialisation does no harm. The hook's options are passed along to let the mock build
// a key from the prefix.
jest.mock('@/services/useS3', () => ({
  useS3: (options: {keyPrefix: string}) => ({
    upload: (file: {name: string}) => mockUpload(options, file),
  }),
}));

/**
 * The same uri is handed out by the picker, looked for in the kept picks and expected in the
 * upload call, which ties the three together.
 */
const PICKED = 'file:///picked/notes.pdf';

interface FormRow {
  /** Where the form keeps its picks. */
  form: PicksForm;
  /** Opens the form and walks it to its upload step. */
  open: () => Promise<TestStore>;
  /** The upload step's back and the Continue of the step before it. */
  back: string;
  /**
   * Also the button the row's open function presses, in the forms that have to be walked to the
   * upload step.
   */
  cont: string;
  /**
   * Test ID of the uploader itself; its Done button is found by adding "-done" to it.
   */
  uploader: string;
}

const KESTRIN_ORDER = scannedOrder(7, {form_type: 150});
const SELVANE_ORDER = scannedOrder(9, {user_role: 'Clinician', form_type: 230});
/**
 * One foot's answers, used for both the left and the right foot below.
 */
const SELVANE_FOOT = {material_thickness: '3', cushioning_material: 'None', cover_material: 'None'};
/** A Selvane prescription that passes its steps unchanged. */
const SELVANE_COMPLETE = {
  patient: {
    ...{first_name: 'Ada', last_name: 'Lee', gender: 'Female', dob: '02/03/2000', weight: 65},
    ...{height: {cm: 170}, shoe_type: 'Running', shoe_size_unit: 'US', shoe_size: 9},
  },
  eva_material: 'Shore C 60',
  left_foot: SELVANE_FOOT,
  right_foot: SELVANE_FOOT,
};
const TARVIK_ORDER = {...scannedOrder(8, {form_type: 3}), doctor_id: 101, user_role: 1};
const PHOTO_ORDER = {order_id: 70, doctor_id: 101, form_type: 4, scan_type: 4};
const PHOTO_READY = {
  patient: {first_name: 'Ada', last_name: 'Lov', dob: '01/02/1990', gender: 'Female'},
  lab_notes: 'Add later',
  order_priority: 'Priority',
};

/**
 * Settles after each press, because the next press has to act on the step the last one opened;
 * firing them together could hit the same step twice.
 */
const continueTimes = async (id: string, times: number) => {
  for (let n = 0; n < times; n += 1) {
    await press(id);
    await settle();
  }
};

/** Quick Save for a generated order, its patient filled, on its upload step. */
async function openQuickSave(): Promise<TestStore> {
  const testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser({specialty: 1})},
    ui: {isNew: false},
  });
  // The order is put in the store before anything is rendered, so the screens find it on their
  // first draw.
  testStore.store.dispatch({
    type: GENERATE_ORDER.SUCCESS,
    payload: {generatedOrder: {orderId: 9001, companyId: 11, doctorId: 105, scanType: 2}},
  });
  await renderWithOverlays(
    <>
      <AppNavigation />
      <Toast />
    </>,
    testStore,
  );
  // Waits for the tabs to be on screen before using the navigation ref, which can only navigate
  // once its navigator is mounted.
  await screen.findByTestId('tab-message');
  await act(async () => navigationRef.navigate('CreateStack', {screen: 'Create'}));
  await act(async () => navigationRef.navigate('QuickSave'));
  await screen.findByTestId('quick-save-main-header');
  await act(async () => {
    // Supplies the single lab form that option 0 of the form type field picks further down, so
    // this has to come before that press.
    testStore.store.dispatch({
      type: GET_LAB_FORMS.SUCCESS,
      payload: {labForms: [{id: 150, name: 'Kestrin Form', lab_id: 201}]},
    });
  });
  await type('quick-save-firstName', 'Hana');
  await type('quick-save-lastName', 'Okafor');
  await fireEvent.changeText(front('datepicker-input-field'), '05091980');
  await press('quick-save-gender-option-1');
  await press('quick-save-form-type-field');
  await press('quick-save-form-type-option-0');
  // One Continue leaves the patient step for the upload step, where the row's open function has to
  // end.
  await continueTimes('quick-save-save', 1);
  return testStore;
}

/**
 * Every open function must end on the upload step, since the shared test looks for the uploader
 * right after it. The number of Continue presses is therefore part of the row: a step added to or
 * removed from a form changes it.
 */
const FORMS: [string, FormRow][] = [
  [
    'Kestrin',
    {
      form: 'kestrin',
      // No Continue is pressed here: with isAttachment set, the form is expected to open on its
      // upload step.
      open: () =>
        openLabForm({
          route: 'kestrinForm',
          formTestID: 'kestrin-form',
          order: KESTRIN_ORDER,
          params: {isAttachment: true, prescriptions: [KESTRIN_ORDER.prescription]},
          generatedOrder: generatedFor(KESTRIN_ORDER),
        }),
      back: 'select-form-header-back',
      cont: 'kestrin-continue',
      uploader: KESTRIN_FORM.upload.uploaderTestID,
    },
  ],
  [
    'Tarvik',
    {
      form: 'tarvik',
      open: async () => {
        const testStore = await openLabForm({
          route: 'TarvikForm',
          formTestID: 'tarvik-form',
          order: TARVIK_ORDER,
          params: {prescriptions: [TARVIK_READY]},
          generatedOrder: generatedFor(TARVIK_ORDER),
          tasks: TARVIK_TASKS,
        });
        // Four steps stand before Tarvik's upload step, and TARVIK_READY has to satisfy each of
        // them for the presses to get through.
        await continueTimes('tarvik-continue', 4);
        return testStore;
      },
      back: 'tarvik-form-header-back',
      cont: 'tarvik-continue',
      uploader: TARVIK_FORM.upload.uploaderTestID,
    },
  ],
  [
    'Selvane',
    {
      form: 'selvane',
      // Opens with isAttachment like Kestrin, so the prescription's steps are not walked.
      open: () =>
        openLabForm({
          route: 'SelvaneForm',
          formTestID: 'selvane-form',
          order: SELVANE_ORDER,
          params: {isAttachment: true, prescriptions: [SELVANE_COMPLETE]},
          generatedOrder: {orderId: 9, scanType: 1, companyId: 11},
        }),
      back: 'selvane-form-header-back',
      cont: 'selvane-continue',
      uploader: SELVANE_FORM.upload.uploaderTestID,
    },
  ],
  [
    'dental',
    {
      form: 'miravo',
      open: async () => {
        const testStore = await openMiravoForm({
          params: {prescriptions: [prescriptionOf(IndicationType.DENTURES)]},
          order: {...DENTAL_ORDER, required_date: '2030-01-02'},
        });
        await continueTimes('miravo-continue', 2);
        return testStore;
      },
      back: 'miravo-form-header-back',
      cont: 'miravo-continue',
      uploader: 'miravo-file-upload',
    },
  ],
  [
    'photo',
    {
      form: 'photo',
      open: async () => {
        const testStore = await openLabForm({
          route: 'Ortho Photo',
          formTestID: 'photo-form',
          order: PHOTO_ORDER,
          params: {prescriptions: [PHOTO_READY]},
        });
        await continueTimes('photo-continue', 1);
        return testStore;
      },
      back: 'select-form-header-back',
      cont: 'photo-continue',
      uploader: 'photo-file-upload',
    },
  ],
  [
    'Quick Save',
    {
      form: 'quickSave',
      open: openQuickSave,
      back: 'quick-save-main-header-back',
      cont: 'quick-save-save',
      uploader: 'quick-save-file-upload',
    },
  ],
];

/**
 * Held outside the tests so that afterEach can stop the store even when an expectation fails
 * halfway.
 */
let testStore: TestStore | undefined;
beforeEach(() => {
  answerSaves(7);
  server.onPost(FORM_DEFAULTS).reply(...ok({default_data: TARVIK_STEP_DEFAULTS}));
  server.onPost('/address/get_addresses_list').reply(...ok({addresses: []}));
  // Resetting drops the calls of the previous test, which the count of uploads in the dental test
  // relies on, but it also drops the implementation, so that is set again for each test. The key
  // is prefix plus name: "7/" and "a.pdf" give "7/a.pdf".
  mockUpload.mockReset();
  mockUpload.mockImplementation(async (options: {keyPrefix: string}, file: {name: string}) => ({
    key: `${options.keyPrefix}${file.name}`,
    location: `https://s3.example.invalid/${options.keyPrefix}${file.name}`,
  }));
});
afterEach(() => {
  testStore?.stop();
  testStore = undefined;
});

/**
 * Tile 0 is the one pressed to pick a file, so the first document is drawn as tile 1.
 */
const documentTile = () => front('document-file-tile-1-label').props.children;

async function pickDocument() {
  // Queued before the tile is pressed, and for one call only; a second pick would need its own
  // answer.
  (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{uri: PICKED, name: 'notes.pdf', mimeType: 'application/pdf', size: 10}],
  });
  await press('document-file-tab-title');
  await press('document-file-tile-0');
  await settle();
  // Confirms the pick was drawn before a test goes on, so a later missing tile means the pick was
  // lost, not that it never arrived.
  expect(documentTile()).toBe('notes.pdf');
}

describe.each(FORMS)('the %s upload step', (_name, {form, open, back, cont, uploader}) => {
  it('keeps a picked document over Back and Continue, and Done uploads it', async () => {
    testStore = await open();
    expect(screen.getByTestId(uploader)).toBeTruthy();
    await pickDocument();

    // The uploader must be gone from the tree here. Otherwise the document found after Continue
    // could come from a component that never unmounted, and the test would prove nothing about
    // keeping it.
    await press(back);
    expect(screen.queryByTestId(uploader)).toBeNull();
    await continueTimes(cont, 1);
    // The document tab is opened again after the return, before its tile is read.
    await press('document-file-tab-title');
    expect(documentTile()).toBe('notes.pdf');
    expect(testStore.store.getState().picks[form]?.document?.newFiles).toEqual([
      expect.objectContaining({file: PICKED, fileName: 'notes.pdf'}),
    ]);

    // Done has to upload the kept file, not just show it. The options are matched loosely because
    // the key prefix differs with each row's order.
    await press(`${uploader}-done`);
    await settle();
    expect(mockUpload).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({uri: PICKED, type: 'application/pdf'}),
    );
  });
});

describe('the dental form, which stays open once its order is sent', () => {
  const dental = FORMS.find(([name]) => name === 'dental')?.[1] as FormRow;

  it('lists the sent document as stored on the way back from the review, and sends it once', async () => {
    // The stand-in answers with the record it stored: the sent keys.
    server.onPost(ATTACHMENT).reply(config => ok({attachmentObj: JSON.parse(config.data)}));
    testStore = await dental.open();
    await pickDocument();
    await press('miravo-file-upload-done');
    await settle();
    expect(await screen.findByTestId('miravo-review-back')).toBeTruthy();
    // The first post carries the new key, which starts with the order's prefix "50380/" and keeps
    // the pdf ending.
    const [{attachment}] = posted(ATTACHMENT) as {attachment: {documents: string[]}}[];
    expect(attachment.documents).toEqual([expect.stringMatching(/^50380\/.+\.pdf$/)]);

    await press('miravo-review-back');
    // Once the order is sent the kept picks are cleared, so the tile read next must come from the
    // stored record. Its label is the part of the key after the slash: "50380/x.pdf" shows as
    // "x.pdf".
    expect(testStore.store.getState().picks.miravo).toBeUndefined();
    await press('document-file-tab-title');
    expect(documentTile()).toBe(attachment.documents[0].split('/')[1]);
    await press('miravo-file-upload-done');
    await settle();
    // Still one call after the second Done: a stored document is not uploaded again, and the
    // second post lists no new documents or photos although the tile is on screen.
    expect(mockUpload).toHaveBeenCalledTimes(1);
    expect((posted(ATTACHMENT)[1] as {attachment: unknown}).attachment).toEqual({
      photos: [],
      documents: [],
    });
  });
});
