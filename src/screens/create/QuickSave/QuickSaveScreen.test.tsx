/*
 * Runs Quick Save inside the real app navigation, with a test store in place of a server.
 * `openQuickSave` seeds a generated order, walks to the screen and answers the request for
 * laboratory forms; after that a test presses and types by test ID and plays the server by
 * dispatching SUCCESS or FAIL actions. Results are read from the requests sent, the order state,
 * the current route and the text on screen. The helpers share `testStore`, so `openQuickSave` has
 * to run before any of them is used.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import {Constants} from '@/core/config';

import {AppNavigation} from '@/root/AppNavigation';
import {navigationRef} from '@/services';
import {
  DELETE_GENERATE_ORDER,
  GENERATE_ORDER,
  GET_LAB_FORMS,
  GET_PATIENTS,
  PRESCRIBE_LATER,
} from '@/store/order';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {errorOf, front, press, settle, type} from '@/testing/interactions';
import {stackUnder} from '@/testing/navigationState';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';
import {Toast} from '@/ui';

type Row = Record<string, unknown>;
const ORDER_ID = 9001;
/**
 * The company, doctor and scan type set here come back in the expected request bodies below, so a
 * change here has to be made there too.
 */
const GENERATED = {orderId: ORDER_ID, labId: null, companyId: 11, doctorId: 105, scanType: 2};
/**
 * The form ids and laboratory ids differ, so an assertion can tell which of the two was sent.
 */
const FORMS = [
  {id: 150, name: 'Kestrin Form', lab_id: 201},
  {id: 130, name: 'Dental Miravo Form', lab_id: 203},
];

let testStore: TestStore;
afterEach(() => testStore?.stop());

/**
 * Wrapped in an async `act`, so the renders and effects an action causes are done before the next
 * assertion.
 */
const dispatch = (action: {type: string; payload?: unknown}) =>
  act(async () => {
    testStore.store.dispatch(action);
  });
/**
 * Payloads come in the order they were sent, so `[0]` is the first request and `.at(-1)` the
 * latest.
 */
const payloads = (type: string) => testStore.sent(type).map(action => action.payload);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const order = () => testStore.store.getState().order;

/**
 * `user` overrides fields of the signed-in user, and `before` holds actions that must already be
 * in the store when the screen first mounts.
 */
async function openQuickSave(user: Row = {}, before: {type: string; payload?: unknown}[] = []) {
  testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser({specialty: 1, ...user})},
    ui: {isNew: false},
  });
  // Dispatched before rendering, so the order exists by the time Quick Save opens.
  testStore.store.dispatch({type: GENERATE_ORDER.SUCCESS, payload: {generatedOrder: GENERATED}});
  before.forEach(action => testStore.store.dispatch(action));
  await renderWithOverlays(
    <>
      <AppNavigation />
      <Toast />
    </>,
    testStore,
  );
  // The tabs have to be on screen before `navigationRef` is used to move on.
  await screen.findByTestId('tab-message');
  await act(async () => {
    // Create is opened first so that it lies under Quick Save; the leave tests expect to land
    // there.
    navigationRef.navigate('CreateStack', {screen: 'Create'});
  });
  await act(async () => {
    navigationRef.navigate('QuickSave');
  });
  await screen.findByTestId('quick-save-main-header');
  // Answers with the forms only once the screen is up, which gives the form type field its
  // options.
  await dispatch({type: GET_LAB_FORMS.SUCCESS, payload: {labForms: FORMS}});
}

/**
 * Fills every field that step 1 requires. The date is typed as digits, "05091980", and is expected
 * in the request as "05/09/1980".
 */
async function fillPatient() {
  await type('quick-save-firstName', 'Hana');
  await type('quick-save-lastName', 'Okafor');
  await fireEvent.changeText(front('datepicker-input-field'), '05091980');
  await press('quick-save-gender-option-1');
  await press('quick-save-form-type-field');
  // Option 0 is the first of `FORMS`: "Kestrin Form", id 150 of laboratory 201. The field has to
  // be pressed first to open its options.
  await press('quick-save-form-type-option-0');
}

describe('the laboratory forms', () => {
  // A clinician's request names no laboratory. An employee's names the administrator's id, 201,
  // and not the employee's own 250.
  it.each([
    ['a clinician', {user_id: 101, user_type: 5}, {order_id: ORDER_ID}],
    ['a laboratory', {user_id: 201, user_type: 2}, {order_id: ORDER_ID, lab_id: 201}],
    [
      'a laboratory employee',
      {user_id: 250, user_type: 8, is_lab_employee: true, administrator: {user_id: 201}},
      {order_id: ORDER_ID, lab_id: 201},
    ],
  ])('are asked for %s', async (_who, user, request) => {
    await openQuickSave(user);
    expect(payloads(GET_LAB_FORMS.REQUEST).at(-1)).toEqual(request);
  });
});

describe('step 1', () => {
  it('names the missing fields and stays', async () => {
    await openQuickSave();
    await press('quick-save-save');
    expect(errorOf('quick-save-firstName')).toBe('First name cannot be empty');
    expect(errorOf('quick-save-lastName')).toBe('Last name cannot be empty');
    expect(errorOf('quick-save-dob')).toBe('Date of Birth cannot be empty');
    expect(errorOf('quick-save-gender')).toBe('Gender cannot be empty');
    expect(errorOf('quick-save-form-type')).toBe('Lab cannot be empty');
    expect(screen.queryByTestId('quick-save-file-upload')).toBeNull();
  });

  it('fills the patient from a picked search result, missing values as empty texts', async () => {
    await openQuickSave();
    await type('kestrin-patient-ref-input', '40');
    // The search is limited to the generated order's company, 11, and the exact match also proves
    // that typing "40" sent a single request.
    expect(payloads(GET_PATIENTS.REQUEST)).toEqual([{company_id: 11, ref_num: '40'}]);
    // The null last name and the numeric reference are deliberate: they must show as an empty text
    // and as "4012".
    await dispatch({
      type: GET_PATIENTS.SUCCESS,
      payload: {
        patients: [
          {ref_num: 4012, first_name: 'Hana', last_name: null, dob: '05/09/1980', gender: 'Female'},
        ],
      },
    });
    await press('kestrin-patient-ref-patient-4012');
    expect(front('kestrin-patient-ref-input-field')).toHaveDisplayValue('4012');
    expect(front('quick-save-firstName-field')).toHaveDisplayValue('Hana');
    expect(front('quick-save-lastName-field')).toHaveDisplayValue('');
    expect(front('datepicker-input-field')).toHaveDisplayValue('05/09/1980');
    expect(front('quick-save-gender-option-1')).toBeSelected();
  });

  it('keeps what was typed when the upload step goes back, and asks nothing', async () => {
    await openQuickSave();
    await fillPatient();
    await press('quick-save-save');
    expect(await screen.findByTestId('quick-save-file-upload')).toBeTruthy();
    // From the upload step the arrow only returns to step 1, so no confirmation may appear; the
    // same arrow on step 1 asks first.
    await press('quick-save-main-header-back');
    expect(front('quick-save-firstName-field')).toHaveDisplayValue('Hana');
    expect(front('quick-save-form-type-value')).toHaveTextContent('Kestrin Form');
    expect(screen.queryByTestId('quick-save-confirmation')).toBeNull();
  });
});

describe('saving', () => {
  // Takes the whole path to the save request without adding a file, so the tests below start with
  // that request already sent.
  async function saveWithoutFiles(user: Row = {}) {
    await openQuickSave(user);
    await fillPatient();
    await press('quick-save-save');
    await screen.findByTestId('quick-save-file-upload');
    await press('quick-save-file-upload-done');
    await settle();
  }

  it('sends the patient, the form and the laboratory as text, without the lists of deletions', async () => {
    await saveWithoutFiles({user_id: 201, user_type: 2});
    // The form's numeric id 150 is expected as the text "150". The doctor is the order's 105,
    // because a laboratory user is not the doctor.
    const [body] = payloads(PRESCRIBE_LATER.REQUEST) as Row[];
    expect(body).toMatchObject({
      order_id: ORDER_ID,
      company_id: 11,
      scan_type: 2,
      doctor_id: 105,
      prescription: {
        patient: {
          ref_num: '',
          first_name: 'Hana',
          last_name: 'Okafor',
          dob: '05/09/1980',
          gender: 'Female',
        },
      },
      form_type: '150',
      lab_id: '201',
      attachment: {photos: [], documents: []},
    });
    // `toMatchObject` lets extra keys pass, so the absence of the two deletion lists has to be
    // checked separately.
    expect(body).not.toHaveProperty('deleted_photos');
    expect(body).not.toHaveProperty('deleted_documents');
  });

  it('sends a clinician as its own doctor', async () => {
    await saveWithoutFiles({user_id: 101, user_type: 5});
    // The order itself names doctor 105, so 101 shows that a clinician's own id takes its place.
    expect((payloads(PRESCRIBE_LATER.REQUEST)[0] as Row).doctor_id).toBe(101);
  });

  it('goes to the tabs with the saved sheet, whose closing ends the generated order', async () => {
    await saveWithoutFiles();
    await dispatch({type: PRESCRIBE_LATER.SUCCESS, payload: {}});
    expect(await screen.findByText('Order #9001 is saved')).toBeTruthy();
    expect(currentRoute()).toBe('Message');
    // The create stack must be gone and the tabs present just once, so that going back cannot
    // return to the finished order.
    expect(stackUnder('Protected')).toEqual(['Main']);
    expect(screen.getAllByTestId('tab-message')).toHaveLength(1);
    expect(screen.queryByTestId('quick-save-confirmation')).toBeNull();
    await press('bottomSheet-backdrop');
    // The order is dropped only after the sheet closes, which takes time, hence the wait.
    await waitFor(() => expect(order().generatedOrder).toBeUndefined());
    expect(order().hasPrescribedLater).toBe(false);
  });

  it('shows a refusal and stays on the upload step, ready to try again', async () => {
    await saveWithoutFiles();
    await dispatch({type: PRESCRIBE_LATER.FAIL, payload: {errorMsg: 'Form not offered'}});
    expect(await screen.findByText('Form not offered')).toBeTruthy();
    expect(front('quick-save-file-upload-done')).toBeTruthy();
    // The generated order must survive the refusal, since another attempt needs its id.
    expect(order().generatedOrder).toEqual(GENERATED);
  });
});

describe('the leave guard', () => {
  it('asks before leaving; Cancel keeps everything', async () => {
    await openQuickSave();
    await type('quick-save-firstName', 'Hana');
    await press('quick-save-main-header-back');
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    await press('quick-save-confirmation-button1');
    expect(currentRoute()).toBe('QuickSave');
    expect(front('quick-save-firstName-field')).toHaveDisplayValue('Hana');
    // Cancel must not only close the question but also send nothing.
    expect(testStore.sent(DELETE_GENERATE_ORDER.REQUEST)).toHaveLength(0);
  });

  it('Proceed deletes the order and leaves once the deletion succeeded', async () => {
    await openQuickSave();
    await press('quick-save-main-header-back');
    await screen.findByText('Are you sure?');
    await press('quick-save-confirmation-button2');
    expect(payloads(DELETE_GENERATE_ORDER.REQUEST)).toEqual([{order_id: ORDER_ID}]);
    // Still on Quick Save after Proceed: the request alone does not leave, only its success does.
    expect(currentRoute()).toBe('QuickSave');
    await dispatch({type: DELETE_GENERATE_ORDER.SUCCESS, payload: {}});
    expect(currentRoute()).toBe('Create');
    // The success flag must be lowered after use, or it would still be set when the next order
    // opens this screen.
    expect(order().hasDeletedGeneratedOrder).toBe(false);
  });

  it.each([
    ['Proceed pressed again', ['quick-save-confirmation-button2']],
    [
      'the back arrow and Proceed pressed again',
      ['quick-save-main-header-back', 'quick-save-confirmation-button2'],
    ],
  ])('sends one deletion with %s while it is on its way', async (_what, again) => {
    await openQuickSave();
    await press('quick-save-main-header-back');
    await screen.findByText('Are you sure?');
    await press('quick-save-confirmation-button2');
    // Presses run one after the other, each awaited, so a second request would have been recorded
    // by the count below.
    for (const testID of again) await press(testID);
    expect(testStore.sent(DELETE_GENERATE_ORDER.REQUEST)).toHaveLength(1);
    await dispatch({type: DELETE_GENERATE_ORDER.SUCCESS, payload: {}});
    // The exact stack shows that the screen went back once; a second step back would have removed
    // Create as well.
    expect(stackUnder('CreateStack')).toEqual(['Create']);
  });

  it('stays with a refused deletion and says why', async () => {
    await openQuickSave();
    await press('quick-save-main-header-back');
    await screen.findByText('Are you sure?');
    await press('quick-save-confirmation-button2');
    await dispatch({type: DELETE_GENERATE_ORDER.FAIL, payload: {errorMsg: 'Order is locked'}});
    expect(await screen.findByText('Order is locked')).toBeTruthy();
    // A failed deletion must not leave, because the order still exists.
    expect(currentRoute()).toBe('QuickSave');
  });

  it('never asks after Prescribe Now, which opens Select Form with the patient as typed', async () => {
    await openQuickSave();
    await type('quick-save-firstName', 'Hana');
    await press('quick-save-prescribe-now');
    // Only the first name was typed, so the other patient fields travel as empty texts instead of
    // being left out.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SelectForm',
      params: {
        prescriptions: [
          {patient: {ref_num: '', first_name: 'Hana', last_name: '', dob: '', gender: ''}},
        ],
      },
    });
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('QuickSave');
    // Prescribe Now has handed the order on, so from here the arrow leaves at once, with no
    // question and no deletion.
    await press('quick-save-main-header-back');
    expect(currentRoute()).toBe('Create');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(testStore.sent(DELETE_GENERATE_ORDER.REQUEST)).toHaveLength(0);
  });

  it('resets a deletion left from an earlier Back when it first shows', async () => {
    // The success is in the store before the screen mounts. Taken for this screen's own deletion,
    // it would send the user straight back, so the flag must be lowered and the route stay.
    await openQuickSave({}, [{type: DELETE_GENERATE_ORDER.SUCCESS, payload: {}}]);
    expect(order().hasDeletedGeneratedOrder).toBe(false);
    expect(currentRoute()).toBe('QuickSave');
  });
});

describe('forms that cannot be read', () => {
  it('are said in the "Error" toast, not as a laboratory without any', async () => {
    await openQuickSave();
    // Spied on after opening, so only calls from this point are counted, and replaced so that no
    // real toast is shown.
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    // The forms were already answered while opening, so a new request has to start before the
    // failure can count as its end.
    await dispatch({type: GET_LAB_FORMS.REQUEST, payload: {}});
    await dispatch({type: GET_LAB_FORMS.FAIL, payload: {errorMsg: Constants.ERROR_MESSAGE.SERVER}});
    // Comparing the whole list of calls also proves that the failure is told only once.
    expect(show.mock.calls).toEqual([
      [{type: 'error', text1: 'Error', text2: Constants.ERROR_MESSAGE.SERVER, position: 'top'}],
    ]);
    show.mockRestore();
  });
});
