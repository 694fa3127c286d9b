/*
 * Drives the whole Selvane form through its test ids and compares three things: the step on
 * screen, the draft in the store and the bodies posted to a mocked REST server. One session object
 * supplies the handles for this, and `openForm` and `openOnStep` both start the form through it.
 * Answers to the save requests are registered before each test, so a test that needs different
 * ones replaces them after opening. A step's values reach the draft when it is continued, so
 * checks on `stored()` of entered values follow a `cont()`.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {Order} from '@/models';
import type {LabFormParams} from '@/navigation/types';
import {SELVANE_FORM} from '@/forms/selvane/labFormTable';
import en from '@/services/i18n/en.json';
import {deletePrescription, selectPrescription} from '@/store/labDraft';
import {GET_ORDER_DETAILS, SHOULD_UPDATE_ORDER_DETAIL} from '@/store/order';
import {makeUser} from '@/testing/fixtures';
import {
  ATTACHMENT,
  UPDATE,
  answerSaves,
  orthoticsFormSession,
  scannedOrder,
} from '@/testing/labForm';
import {errorOf, pick, press, settle, type} from '@/testing/interactions';
import {ok, posted, server} from '@/testing/restServer';

// Jest hoists this call above the imports, so the form's modules load with the fake hook. Its
// `upload` resolves to nothing and stores nothing, so the tests work with the file keys the order
// already has.
jest.mock('@/services/useS3', () => ({
  useS3: () => ({upload: jest.fn()}),
}));

type Row = Record<string, unknown>;
/**
 * Shared by the tests, so variants are made by spreading it into a new object, not by changing it.
 * The id 9 has to agree with `answerSaves(9)` and with the generated order in `openForm`.
 */
const ORDER: Row = scannedOrder(9, {user_role: 'Clinician', form_type: 230});

const form = orthoticsFormSession({route: 'SelvaneForm', table: SELVANE_FORM});
const {draft, stored, dispatch, cont, done, saveAsDraft} = form;
beforeEach(() => answerSaves(9));

const HEADER = 'selvane-header-title';
/**
 * The upload step uses its own header id, so the title is looked up under both. The second lookup
 * is a `getBy`, which throws when neither header is drawn; a closed form therefore fails the test
 * instead of giving an undefined title.
 */
const shownStep = () =>
  (screen.queryByTestId(HEADER) ?? screen.getByTestId('selvane-form-header-title')).props.children;

/** Signed in, the order fetched and generated in this visit (unless adjusting), the form open. */
async function openForm({
  params,
  adjust = false,
  user = makeUser(),
  order = ORDER,
}: {
  params?: LabFormParams;
  adjust?: boolean;
  user?: ReturnType<typeof makeUser>;
  order?: Row;
} = {}) {
  await form.open({
    order,
    params,
    adjust,
    user,
    // A feet-scan order generated in this visit; while adjusting it is a stale one.
    generatedOrder: {orderId: 9, scanType: 1, companyId: 11},
  });
}

/**
 * Gives undefined when the field isn't drawn, and the placeholder text when the field is empty, as
 * the shoe size shows after a change of unit.
 */
const shown = (testID: string) => screen.queryByTestId(`${testID}-value`)?.props.children;

/**
 * Holds no shoe fields, so a prescription with this patient alone passes step 1 and is refused on
 * step 2.
 */
const PATIENT: Row = {
  first_name: 'Ada',
  last_name: 'Lee',
  gender: 'Female',
  dob: '02/03/2000',
  weight: 65,
  height: {cm: 170},
};
const SHOE: Row = {shoe_type: 'Running', shoe_size_unit: 'US', shoe_size: 9};
const FOOT: Row = {material_thickness: '3', cushioning_material: 'None', cover_material: 'None'};
/** A prescription that passes steps 1 to 5 unchanged. */
const COMPLETE: Row = {
  patient: {...PATIENT, ...SHOE},
  eva_material: 'Shore C 60',
  left_foot: FOOT,
  right_foot: FOOT,
};
/**
 * Presses continue `step - 1` times, so step 3 takes two presses. A prescription that an earlier
 * step refuses leaves the form on that step without an error here; changes passed in should
 * concern the target step or later ones.
 */
async function openOnStep(step: number, prescription: Row = COMPLETE) {
  await openForm({params: {prescriptions: [prescription]}});
  for (let n = 1; n < step; n += 1) await cont();
}

describe('opening and leaving', () => {
  it('opens one empty prescription of priority "Regular" on step 1', async () => {
    await openForm();
    expect(draft().prescriptions).toHaveLength(1);
    expect(stored()).toMatchObject({order_priority: 'Regular', eva_material: ''});
    expect(shownStep()).toBe("Patient's Information");
  });

  it('opens on the upload step with isAttachment, whose back goes to step 5', async () => {
    await openForm({params: {isAttachment: true, prescriptions: [COMPLETE]}});
    expect(shownStep()).toBe('Upload Document');
    await press('selvane-form-header-back');
    expect(shownStep()).toBe('Additional Information');
  });

  it('keeps the draft and the step when the same order is fetched again', async () => {
    await openOnStep(3);
    // The payload is a new `Order` object with the same id, so a form that compared orders by
    // reference would rebuild its draft and fall back to step 1.
    await dispatch({type: GET_ORDER_DETAILS.SUCCESS, payload: {orderDetails: new Order(ORDER)}});
    expect(shownStep()).toBe(en.selvane.supportReleaseSpecification.title);
    expect(stored()).toMatchObject({eva_material: 'Shore C 60'});
  });

  // In the callback `type` is the action type from the row and hides the imported typing helper.
  // The two actions exclude each other: a new order is let go, an adjusted one is marked to be
  // fetched again.
  it.each([
    ['a new order drops the fetched order', false, GET_ORDER_DETAILS.RESET],
    ['an adjusted order is fetched again', true, SHOULD_UPDATE_ORDER_DETAIL.ON],
  ])('leaves from step 1 and empties the draft: %s', async (_case, adjust, type) => {
    await openForm({adjust});
    await press('selvane-header-back');
    await settle();
    expect(screen.queryByTestId('selvane-form')).toBeNull();
    expect(draft().prescriptions).toEqual([]);
    expect(form.testStore().sent(type)).toHaveLength(1);
  });
});

describe('the patient step', () => {
  it('shows every message, then stores weight and height as numbers', async () => {
    await openForm();
    // Continuing with nothing entered brings up the messages of all the required fields in one go,
    // and the form stays on step 1 for the entries below.
    await cont();
    expect(errorOf('selvane-patient-first-name')).toBe('First name cannot be empty');
    expect(errorOf('selvane-patient-dob')).toBe('Please enter a valid date');
    expect(errorOf('selvane-patient-gender')).toBe('Gender cannot be empty');
    expect(errorOf('selvane-patient-weight')).toBe("Patient's Weight cannot be empty");
    expect(errorOf('selvane-patient-height')).toBe('Height must not be empty');

    await type('selvane-patient-first-name', 'Ada');
    await type('selvane-patient-last-name', 'Lee');
    // Typed with mixed separators on purpose: the draft is expected to hold the date with slashes,
    // as 02/28/1999.
    await fireEvent.changeText(screen.getByTestId('datepicker-input'), '02.28-1999');
    await fireEvent.press(screen.getByTestId('selvane-patient-gender-option-1'));
    await pick('selvane-patient-weight', 5);
    await pick('selvane-patient-height', 0);
    await cont();
    expect(shownStep()).toBe(en.selvane.orthoticsSpecification.title);
    expect(stored().patient).toMatchObject({dob: '02/28/1999', weight: 20, height: {cm: 50}});
  });

  it('fills the fields from a picked patient and stores a numeric weight as a number', async () => {
    // The picked record below has no height, so the stored 160 cm must survive the pick.
    await openForm({params: {prescriptions: [{patient: {height: {cm: 160}}}]}});
    server
      .onPost('/patient/get_patients')
      .reply(
        ...ok([{ref_num: 'P-9', first_name: 'Bo', last_name: 'Ng', gender: 'Male', weight: 80}]),
      );
    await fireEvent.changeText(screen.getByTestId('kestrin-patient-ref-input-field'), 'P-');
    await settle();
    await press('kestrin-patient-ref-patient-P-9');
    expect(shown('selvane-patient-weight')).toBe('80');
    // The picked record has no date of birth either, and step 1 refuses an empty one, so it is
    // typed before continuing.
    await fireEvent.changeText(screen.getByTestId('datepicker-input'), '01/01/1990');
    await cont();
    expect(stored().patient).toMatchObject({
      ref_num: 'P-9',
      first_name: 'Bo',
      weight: 80,
      height: {cm: 160},
    });
  });
});

describe('the orthotics specification step', () => {
  it('shows a stored US size 4 as "4.0" and stores eva_material on top', async () => {
    // The size goes in as the number 4, is shown as "4.0" and must come back as the number 4, not
    // as the text on screen.
    await openOnStep(2, {...COMPLETE, patient: {...PATIENT, ...SHOE, shoe_size: 4}});
    expect(shown('selvane-patient-shoe-size')).toBe('4.0');
    await cont();
    expect(stored()).toMatchObject({
      eva_material: 'Shore C 60',
      patient: {shoe_size: 4, shoe_size_unit: 'US'},
    });
    // The field's test id starts with "selvane-patient", yet its value belongs to the prescription
    // itself and must not land in the patient record.
    expect(stored().patient).not.toHaveProperty('eva_material');
  });

  it('empties the size when a unit is chosen and offers that unit’s sizes', async () => {
    await openOnStep(2);
    expect(shown('selvane-patient-shoe-size')).toBe('9.0');
    await pick('selvane-patient-shoe-size-unit', 2);
    expect(shown('selvane-patient-shoe-size')).toBe('Shoe Size');
    // This continue is refused for the emptied size, so the form is still on step 2 when the EU
    // list is opened below.
    await cont();
    expect(errorOf('selvane-patient-shoe-size')).toBe('Shoe Size cannot be empty');
    await press('selvane-patient-shoe-size-field');
    expect(screen.getByTestId('selvane-patient-shoe-size-option-0')).toHaveTextContent('19');
    await press('selvane-patient-shoe-size-option-0');
    await cont();
    expect(stored().patient).toMatchObject({shoe_size_unit: 'EU', shoe_size: 19});
  });

  it('offers no sizes and asks for both while no unit is chosen', async () => {
    await openOnStep(2, {...COMPLETE, patient: PATIENT});
    await press('selvane-patient-shoe-size-field');
    expect(screen.queryByTestId('selvane-patient-shoe-size-option-0')).toBeNull();
    await cont();
    expect(errorOf('selvane-patient-shoe-size-unit')).toBe('Unit cannot be empty');
    expect(errorOf('selvane-patient-shoe-size')).toBe('Shoe Size cannot be empty');
    // `COMPLETE` brings an eva_material, so just the two shoe fields may complain.
    expect(errorOf('selvane-patient-eva-material')).toBeFalsy();
    expect(shownStep()).toBe(en.selvane.orthoticsSpecification.title);
  });
});

describe('the additional information step', () => {
  it('stores "Regular" and an empty message when nothing changes', async () => {
    // `COMPLETE` has no priority or notes of its own, so both values checked here come from the
    // defaults of a new prescription.
    await openOnStep(5);
    await cont();
    expect(stored()).toMatchObject({order_priority: 'Regular', lab_notes: ''});
    expect(shownStep()).toBe('Upload Document');
  });

  it('starts an empty stored priority empty and asks for one', async () => {
    // An empty string differs from an absent key: absent gives "Regular", while a stored "" is
    // kept and has to be answered.
    await openOnStep(5, {...COMPLETE, order_priority: ''});
    await cont();
    expect(errorOf('selvane-order-priority')).toBe('Order Priority cannot be empty');
    await pick('selvane-order-priority', 1);
    await type('selvane-lab-notes', 'Line one\nLine two');
    await cont();
    expect(stored()).toMatchObject({order_priority: 'Urgent', lab_notes: 'Line one\nLine two'});
  });
});

describe('the prescriptions and the stepper', () => {
  // Replaces the whole patient, so the shoe fields of `COMPLETE` are gone and these prescriptions
  // get no further than step 2.
  const named = (first_name: string) => ({...COMPLETE, patient: {...PATIENT, first_name}});
  const THREE = [named('One'), named('Two'), named('Three')];
  const activeName = () => (stored(draft().activePrescription).patient as Row).first_name as string;

  // With Three active at index 2, deleting index 0 leaves Two and Three, so Three moves to index
  // 1. Deleting index 2 leaves One and Two, and the choice falls back to index 0.
  it.each([
    ['an earlier one keeps the same prescription active', 0, 'Three', 1],
    ['the active one makes the first remaining active', 2, 'One', 0],
  ])('deleting %s, in a fresh stepper on step 1', async (_case, index, name, active) => {
    await openForm({params: {prescriptions: THREE}});
    await dispatch(selectPrescription({index: 2}));
    await cont();
    // Refused for want of a shoe size, so the form stands on step 2, and the return to step 1
    // after the deletion is visible.
    await cont();
    expect(shownStep()).toBe(en.selvane.orthoticsSpecification.title);
    await dispatch(deletePrescription({index}));
    expect(draft().activePrescription).toBe(active);
    expect(activeName()).toBe(name);
    expect(shownStep()).toBe("Patient's Information");
    expect(screen.getByTestId('selvane-patient-first-name-field').props.value).toBe(name);
  });

  // The active index is 0 before and after, so the restart can't hang on a change of index. The
  // unsaved "Typed" must give way to the next patient's name.
  it('restarts when the active first prescription is deleted', async () => {
    await openForm({params: {prescriptions: THREE.slice(0, 2)}});
    await type('selvane-patient-first-name', 'Typed');
    await dispatch(deletePrescription({index: 0}));
    expect(screen.getByTestId('selvane-patient-first-name-field').props.value).toBe('Two');
  });

  it('adds a copy of the first prescription that changes on its own', async () => {
    await openOnStep(5);
    await press('selvane-header-more');
    await press('form-more-options-add');
    await settle();
    expect(draft().activePrescription).toBe(1);
    expect(shownStep()).toBe("Patient's Information");
    await type('selvane-patient-first-name', 'Copy');
    await cont();
    // The size 9 shows that the nested patient was copied along; the first prescription keeping
    // "Ada" shows that the two don't share that record.
    expect(stored(1)).toMatchObject({patient: {first_name: 'Copy', shoe_size: 9}});
    expect(stored(0)).toMatchObject({patient: {first_name: 'Ada'}});
  });
});

describe('the upload step and the submit', () => {
  it('sends the attachment update, then the whole order update, then the sheet', async () => {
    await openOnStep(6, {...COMPLETE, lab_notes: 'first'});
    // Read before the submit, because leaving the form empties the draft and its date could not be
    // compared afterwards.
    const opened = draft().prescriptionDate as Date;
    await done();
    expect(posted(ATTACHMENT)).toHaveLength(1);
    const [body] = posted(UPDATE);
    expect(body).toMatchObject({
      order_id: 9,
      role: 'Clinician',
      is_save: false,
      left_leg_scan_obj: '9/l.stl',
      additional_insoles: [],
      prescription_date: opened.toISOString(),
      prescription: {
        eva_material: 'Shore C 60',
        lab_notes: 'first',
        left_leg_scan_obj: '9/l.stl',
        order_id: 9,
        attachment: {photos: ['9/a.jpg'], documents: []},
        left_foot: FOOT,
        right_foot: FOOT,
      },
    });
    expect(await screen.findByText('Order 9 has been created.')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('selvane-form')).toBeNull();
  });

  it('sends no role for a lab user', async () => {
    // The order still says user_role "Clinician", so the absent role must come from the signed-in
    // user.
    await openForm({
      params: {isAttachment: true, prescriptions: [COMPLETE]},
      user: makeUser({user_type: 2}),
    });
    await done();
    expect(posted(UPDATE)[0]).not.toHaveProperty('role');
  });

  it('saves as draft from any step: no scan asked, is_save true', async () => {
    // An empty prescription would be refused on step 1, so reaching the upload step shows that
    // saving as draft passes over the steps' checks.
    await openForm({params: {prescriptions: [{}]}});
    // Clears the answers registered before the test, leaving the two below in force.
    server.reset();
    server.onPost(ATTACHMENT).reply(...ok());
    server.onPost(UPDATE).reply(...ok({order_id: 9}));
    await saveAsDraft();
    expect(shownStep()).toBe('Upload Document');
    await done();
    expect(posted(UPDATE)[0]).toMatchObject({is_save: true});
  });
  it('asks for a scan on a new feet-scan order without one', async () => {
    const bare = {...ORDER, prescription: {}};
    await openForm({order: bare, params: {isAttachment: true, prescriptions: [COMPLETE]}});
    await done();
    expect(await screen.findByText('Scan file is required')).toBeTruthy();
    // The scan check has to come before the first request, so not even the attachment update may
    // go out.
    expect(posted(ATTACHMENT)).toEqual([]);
  });

  it('goes by the adjusted order’s own scan type, not a stale generated one', async () => {
    // The order says scan type 3, while `openForm` plants a generated order 9 with scan type 1.
    // Going by the latter would ask for a scan, as in the test above, and nothing would be posted.
    const mailed = {...ORDER, scan_type: 3, prescription: {}};
    await openForm({
      adjust: true,
      order: mailed,
      params: {isAttachment: true, prescriptions: [COMPLETE]},
    });
    await done();
    expect(posted(ATTACHMENT)).toHaveLength(1);
    expect(await screen.findByText('Order 9 has been created.')).toBeTruthy();
    await settle();
    expect(form.testStore().sent(SHOULD_UPDATE_ORDER_DETAIL.ON)).toHaveLength(1);
  });
});
