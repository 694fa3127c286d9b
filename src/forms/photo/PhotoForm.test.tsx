/*
 * Drives the photo form inside the app's real navigation, by pressing, typing and dispatching,
 * then checks the screen and the actions the store was sent. No server answers here: a test lets
 * the form send a REQUEST, then dispatches the matching SUCCESS or FAIL itself. openForm has to
 * come first in a test, since it creates the testStore that the other helpers read. The path to a
 * save is Continue, Done, the attachment's answer, then the order update and its answer.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {AppNavigation} from '@/root/AppNavigation';
import {Order} from '@/models';
import type {LabFormParams} from '@/navigation/types';
import {navigationRef} from '@/services';
import {
  GENERATE_ORDER,
  GET_ORDER_DETAILS,
  SET_IS_DRAFT,
  SHOULD_UPDATE_ORDER_DETAIL,
  UPDATE_ATTACHMENT,
  UPDATE_ORDER,
} from '@/store/order';
import {RESET_ORDER} from '@/store/photo';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle, type} from '@/testing/interactions';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';

type Row = Record<string, unknown>;
type Action = {type: string; payload?: unknown};

const PATIENT = {first_name: 'Ada', last_name: 'Lov', dob: '01/02/1990', gender: 'Female'};
/**
 * The patient and notes differ from those in READY, so a form that filled itself from the order
 * would show "Server" where the tests expect an empty field or "Ada". The stored photo has to come
 * back in the attachment update.
 */
const ORDER: Row = {
  order_id: 70,
  doctor_id: 101,
  form_type: 4,
  scan_type: 4,
  required_date: '2027-02-01',
  prescription: {
    patient: {first_name: 'Server', last_name: 'Side'},
    lab_notes: 'from the server',
    attachment: {photos: ['70/p1.jpeg'], documents: []},
  },
};
/**
 * Holds what the patient step asks for, so a test can press Continue without typing anything.
 */
const READY = {patient: PATIENT, lab_notes: 'Add later', order_priority: 'Priority'};

/**
 * Set by openForm rather than beforeEach, which is why afterEach stops it with an optional call: a
 * test may fail before a store exists.
 */
let testStore: TestStore;
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  testStore?.stop();
});

/**
 * The async act lets the renders and effects set off by the action finish before the test goes on
 * to its next check.
 */
const dispatch = (action: Action) =>
  act(async () => {
    testStore.store.dispatch(action);
  });
/**
 * The spread is shallow: {order_id: 71} changes just the id, but a prescription passed here would
 * replace the whole nested one. Each call builds a new Order, so the same order arrives as a
 * different object.
 */
const details = (fields: Row = {}): Action => ({
  type: GET_ORDER_DETAILS.SUCCESS,
  payload: {orderDetails: new Order({...ORDER, ...fields})},
});
const payloads = (type: string) => testStore.sent(type).map(action => action.payload as Row);
/**
 * Typed inputs are read from the value of their "-field" element, while selects and fixed texts
 * are read from the children of "-value". Both throw when the element is absent, so tests for
 * absence use queryByTestId instead.
 */
const fieldText = (testID: string) => screen.getByTestId(`${testID}-field`).props.value;
const shown = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

/** Signed in, with the order's details held, on the photo form of the route. */
async function openForm({
  route = 'Ortho Photo',
  params,
  order = {},
  before = [],
}: {
  route?: 'Ortho Photo' | 'DentalPhotoForm';
  params?: LabFormParams;
  order?: Row;
  before?: Action[];
} = {}) {
  testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser()},
    ui: {isNew: false, hasFinishedIOPTutorial: true},
  });
  // Dispatched before the render, so the form finds its order held when it first mounts. The extra
  // actions follow the details and can therefore build on them.
  [details(order), ...before].forEach(action => testStore.store.dispatch(action));
  await renderWithOverlays(<AppNavigation />, testStore);
  // navigationRef can navigate once the navigation container is mounted; the message tab being
  // there shows that it is.
  await screen.findByTestId('tab-message');
  await act(async () => {
    navigationRef.navigate('CreateStack', {screen: route, params});
  });
  await screen.findByTestId('photo-form');
}

/** Done on the upload step, then the attachment update's success. */
async function finishUpload() {
  await press('photo-file-upload-done');
  // Gives the work started by Done time to send its attachment request, so that the success
  // dispatched next answers a request already made.
  await settle();
  await dispatch({type: UPDATE_ATTACHMENT.SUCCESS, payload: {attachmentObj: {}}});
}

/**
 * Today in the device's own time zone, in the form the calendar's day ids use: 5 March 2027 gives
 * "2027-03-05". getMonth counts from 0, hence the + 1. Cutting the text out of toISOString would
 * give the UTC day, which can be a different one around midnight.
 */
const todayText = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

describe('opening the form', () => {
  // The title behind the upload step differs because the orthopaedic form has two steps and the
  // dental one three, with the required date between patient and files.
  it.each<['Ortho Photo' | 'DentalPhotoForm', string]>([
    ['Ortho Photo', "Patient's Information"],
    ['DentalPhotoForm', 'Required Date'],
  ])(
    '%s opens on the upload step for the files, the earlier step behind it',
    async (route, title) => {
      await openForm({route, params: {isAttachment: true, prescriptions: [READY]}});
      expect(screen.getByTestId('select-form-header-title').props.children).toBe('Upload Document');
      await press('select-form-header-back');
      expect(screen.getByTestId('photo-patient-header-title').props.children).toBe(title);
    },
  );

  // Both cases leave the route without a prescription, so the fields start empty and the priority
  // is "Regular", although the held order has a patient and notes. The notes box is absent because
  // "Write now" is not chosen.
  it.each<[string, LabFormParams | undefined]>([
    ['no parameters', undefined],
    ['an empty list', {prescriptions: []}],
  ])('starts a new prescription with %s, whatever the order holds', async (_label, params) => {
    await openForm({params});
    expect(fieldText('photo-patient-first-name')).toBe('');
    expect(shown('photo-order-priority')).toBe('Regular');
    expect(screen.queryByTestId('photo-lab-notes')).toBeNull();
  });
});

describe('the More Options sheet', () => {
  it.each<['Ortho Photo' | 'DentalPhotoForm']>([['Ortho Photo'], ['DentalPhotoForm']])(
    '%s: only "Save as draft", which marks the draft and shows the upload step',
    async route => {
      await openForm({route});
      await press('photo-patient-header-more');
      expect(await screen.findByTestId('form-more-options-save-draft')).toBeTruthy();
      // These absence checks come after the sheet's own entry was found; before that they would
      // pass just because the sheet was still closed.
      expect(screen.queryByTestId('form-more-options-delete')).toBeNull();
      expect(screen.queryByTestId('form-more-options-entry-0')).toBeNull();
      await press('form-more-options-save-draft');
      expect(testStore.sent(SET_IS_DRAFT.ON)).toHaveLength(1);
      expect(screen.getByTestId('select-form-header-title').props.children).toBe('Upload Document');
    },
  );

  // No prescription is passed, so the patient fields are empty: jumping to the upload step goes
  // past the checks Continue would make. is_save is true here and false in the ordinary saves
  // below.
  it('saves the order as a draft from there, without a scan', async () => {
    await openForm({order: {scan_type: 1}});
    await press('photo-patient-header-more');
    await screen.findByTestId('form-more-options-save-draft');
    await press('form-more-options-save-draft');
    await finishUpload();
    expect(payloads(UPDATE_ORDER.REQUEST)).toEqual([expect.objectContaining({is_save: true})]);
  });
});

describe('the specifications for the laboratory', () => {
  // A stored text other than "Add later" makes the form open with "Write now" chosen and the text
  // in its box.
  it('shows a stored text under "Write now" and keeps it when nothing is typed', async () => {
    await openForm({params: {prescriptions: [{...READY, lab_notes: 'Shade A2'}]}});
    expect(shown('photo-type-of-work-specify')).toBe('Write now');
    expect(fieldText('photo-lab-notes')).toBe('Shade A2');
    await press('photo-continue');
    await finishUpload();
    expect(payloads(UPDATE_ORDER.REQUEST)[0].prescription).toMatchObject({lab_notes: 'Shade A2'});
  });

  // Each row gives the title, the stored notes, the option picked, the text typed and the notes
  // expected in the request. option-0 is "Add later" and option-1 "Write now". An undefined text
  // leaves the box untouched, while '' empties it; in both cases the stored notes are what gets
  // sent.
  it.each<[string, string, string, string | undefined, string]>([
    ['"Add later" is sent as it reads', '', 'option-0', undefined, 'Add later'],
    ['"Write now" sends what was typed', 'Shade A2', 'option-1', 'Call first', 'Call first'],
    ['"Write now" left empty keeps the stored text', 'Shade A2', 'option-1', '', 'Shade A2'],
    ['"Write now" untyped keeps "Add later"', 'Add later', 'option-1', undefined, 'Add later'],
  ])('%s', async (_label, stored, option, typed, sent) => {
    await openForm({params: {prescriptions: [{...READY, lab_notes: stored}]}});
    await press('photo-type-of-work-specify-field');
    await press(`photo-type-of-work-specify-${option}`);
    // Compared with undefined so that '' is typed as well; a plain truth test would skip the row
    // that empties the box.
    if (typed !== undefined) await type('photo-lab-notes', typed);
    await press('photo-continue');
    await finishUpload();
    expect(payloads(UPDATE_ORDER.REQUEST)[0].prescription).toMatchObject({lab_notes: sent});
  });
});

describe('the closing road', () => {
  it('dental: sends the chosen day at midnight UTC, the files and the step’s answers', async () => {
    await openForm({
      route: 'DentalPhotoForm',
      order: {scan_type: 9, form_type: 171},
      params: {prescriptions: [{...READY, indications: [{type_of_work: 'Crown'}]}]},
    });
    // The first Continue leaves the patient step, the second is refused on the date step: the
    // order's stored 2027-02-01 does not count as a chosen day.
    await press('photo-continue');
    await press('photo-continue');
    expect(await screen.findByText('Required date cannot be empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`photo-calendar.day_${todayText()}`));
    await press('photo-continue');
    await press('photo-file-upload-done');
    await settle();
    // Nothing was picked in this test, yet the stored photo is in the request, because the update
    // has to repeat the files the order already holds.
    expect(payloads(UPDATE_ATTACHMENT.REQUEST)).toEqual([
      expect.objectContaining({
        order_id: 70,
        attachment: {photos: ['70/p1.jpeg'], documents: []},
      }),
    ]);
    await dispatch({
      type: UPDATE_ATTACHMENT.SUCCESS,
      payload: {attachmentObj: {order_id: 70, attachment: {photos: ['70/p1.jpeg'], documents: []}}},
    });
    // The round trip through JSON turns a Date into its ISO string, so the body is compared in the
    // form it would have once serialised.
    const [body] = JSON.parse(JSON.stringify(payloads(UPDATE_ORDER.REQUEST)));
    // Date.UTC counts months from 0, hence month - 1. A chosen 2027-03-05 is expected as
    // 2027-03-05T00:00:00.000Z, whatever the time zone of the device.
    const [year, month, day] = todayText().split('-').map(Number);
    expect(body).toMatchObject({
      order_id: 70,
      form_type: 171,
      required_date: new Date(Date.UTC(year, month - 1, day)).toISOString(),
      is_save: false,
      prescription: {
        patient: PATIENT,
        lab_notes: 'Add later',
        indications: [expect.objectContaining({type_of_work: 'Crown'})],
        attachment: {photos: ['70/p1.jpeg'], documents: []},
      },
    });
  });

  it('orthopaedic: sends the order’s own required date, once per finished upload', async () => {
    await openForm({params: {prescriptions: [READY]}});
    await press('photo-continue');
    await finishUpload();
    // A further wait, so that a repeated order update would have time to show up; toEqual on a
    // list of one then fails if there are two.
    await settle();
    expect(payloads(UPDATE_ORDER.REQUEST)).toEqual([
      expect.objectContaining({required_date: '2027-02-01', is_save: false}),
    ]);
  });

  it('a new order shows the success sheet over the tabs and lets the order go', async () => {
    await openForm({params: {prescriptions: [READY]}});
    await press('photo-continue');
    await finishUpload();
    await dispatch({type: UPDATE_ORDER.SUCCESS, payload: {}});
    expect(await screen.findByText('Order 70 has been created.')).toBeTruthy();
    expect(screen.queryByTestId('photo-form')).toBeNull();
    // The clearing may follow the sheet's appearance, so it is awaited. The checks after it then
    // look at a finished close, which gives the count of 0 its meaning.
    await waitFor(() => expect(testStore.sent(GET_ORDER_DETAILS.RESET)).toHaveLength(1));
    expect(testStore.sent(RESET_ORDER)).toHaveLength(1);
    expect(testStore.sent(SHOULD_UPDATE_ORDER_DETAIL.ON)).toHaveLength(0);
  });

  // The OFF action sent beforehand is what makes this an adjustment; the steps are otherwise those
  // of the new order above. The ending is reversed: ON is sent once to refetch the order, and the
  // held details are not reset.
  it('an adjusted order goes back and has the order below fetched again', async () => {
    await openForm({
      params: {prescriptions: [READY]},
      before: [{type: SHOULD_UPDATE_ORDER_DETAIL.OFF}],
    });
    await press('photo-continue');
    await finishUpload();
    await dispatch({type: UPDATE_ORDER.SUCCESS, payload: {}});
    expect(await screen.findByText('Order 70 has been created.')).toBeTruthy();
    expect(screen.queryByTestId('photo-form')).toBeNull();
    await waitFor(() => expect(testStore.sent(SHOULD_UPDATE_ORDER_DETAIL.ON)).toHaveLength(1));
    expect(testStore.sent(GET_ORDER_DETAILS.RESET)).toHaveLength(0);
  });

  it('a refused save stays on the upload step with the error, and Done tries again', async () => {
    await openForm({params: {prescriptions: [READY]}});
    await press('photo-continue');
    await finishUpload();
    await dispatch({type: UPDATE_ORDER.FAIL, payload: {errorMsg: 'Lab is closed'}});
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({type: 'error', text1: 'Error', text2: 'Lab is closed'}),
    );
    expect(screen.getByTestId('select-form-header-title').props.children).toBe('Upload Document');
    // Done goes through the whole path again, attachment update included, which is why a second
    // order request is expected.
    await finishUpload();
    expect(payloads(UPDATE_ORDER.REQUEST)).toHaveLength(2);
  });

  it('a refused attachment update stays on the step with the error; Done waits while it runs', async () => {
    await openForm({params: {prescriptions: [READY]}});
    await press('photo-continue');
    await press('photo-file-upload-done');
    await settle();
    // Done is gone while the attachment update runs, so a second press cannot start another one;
    // it is back after the refusal.
    expect(screen.queryByTestId('photo-file-upload-done')).toBeNull();
    await dispatch({type: UPDATE_ATTACHMENT.FAIL, payload: {errorMsg: 'Storage is full'}});
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({type: 'error', text1: 'Error', text2: 'Storage is full'}),
    );
    // The order update waits for the attachment's success, so a refusal there means none was sent.
    expect(payloads(UPDATE_ORDER.REQUEST)).toHaveLength(0);
    expect(screen.getByTestId('photo-file-upload-done')).toBeTruthy();
  });
});

describe('the draft while the form is open', () => {
  // The refetched order is a new object with the same id 70. Starting the draft again has to
  // depend on the id, since comparing objects would wipe what was typed.
  it('keeps what was typed when the same order is fetched again', async () => {
    await openForm({params: {prescriptions: [READY]}});
    await type('photo-patient-first-name', 'Typed');
    await dispatch(details({clinic_name: 'refetched'}));
    expect(fieldText('photo-patient-first-name')).toBe('Typed');
    expect(testStore.sent(RESET_ORDER)).toHaveLength(0);
  });

  // Id 71 replaces 70, so the draft is reset once and the name returns to the route's "Ada",
  // neither the typed text nor the order's "Server".
  it('starts again from the route’s prescription for another order', async () => {
    await openForm({params: {prescriptions: [READY]}});
    await type('photo-patient-first-name', 'Typed');
    await dispatch(details({order_id: 71}));
    expect(testStore.sent(RESET_ORDER)).toHaveLength(1);
    expect(fieldText('photo-patient-first-name')).toBe('Ada');
  });
});

describe('the patient of a manual intra-oral order', () => {
  // A patient with a gender but no names, plus a form number. Together with scan type 9 on the
  // order, that is enough to pass the first step.
  const noNames = {...READY, patient: {gender: 'Male'}, physical_prescription_form_count: 'F-7'};

  // The second case holds a generated order with another id and scan type 1, yet the names stay
  // optional: the open order's own scan type 9 has to count.
  it.each<[string, Action[]]>([
    [
      'created',
      [{type: GENERATE_ORDER.SUCCESS, payload: {generatedOrder: {orderId: 70, scanType: 9}}}],
    ],
    [
      'of another generated order',
      [{type: GENERATE_ORDER.SUCCESS, payload: {generatedOrder: {orderId: 5, scanType: 1}}}],
    ],
  ])('needs no names with its form number (%s)', async (_label, before) => {
    await openForm({order: {scan_type: 9}, params: {prescriptions: [noNames]}, before});
    await press('photo-continue');
    expect(screen.getByTestId('select-form-header-title').props.children).toBe('Upload Document');
  });

  // Replacing the patient with {} drops the gender but keeps the form number, so one message is
  // expected and the other is not.
  it('still needs the gender', async () => {
    await openForm({
      order: {scan_type: 9},
      params: {prescriptions: [{...noNames, patient: {}}]},
    });
    await press('photo-continue');
    expect(await screen.findByText('Gender cannot be empty')).toBeTruthy();
    expect(screen.queryByText('First name cannot be empty')).toBeNull();
  });
});
