/*
 * Runs the Tarvik form from opening to submit against canned server replies, checking the screen,
 * the store and the posted bodies together. A test opens the form through `openForm`, moves on
 * with `cont` or finishes the upload step with `done`, then looks at the stored draft or the
 * request that went out. Steps are recognised by their header title. Requests are answered
 * asynchronously, so `settle` has to run before their effects, or their absence, can be asserted.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {Order} from '@/models';
import type {LabFormParams} from '@/navigation/types';
import {selectPrescription} from '@/store/labDraft';
import {GET_ORDER_DETAILS, SHOULD_UPDATE_ORDER_DETAIL} from '@/store/order';
import {makeUser} from '@/testing/fixtures';
import {UPDATE, answerSaves, generatedFor, orthoticsFormSession} from '@/testing/labForm';
import {errorOf, fieldText, pick, press, settle, shownValue, type} from '@/testing/interactions';
import {ok, posted, refused, server} from '@/testing/restServer';
import {
  FORM_DEFAULTS as DEFAULTS,
  TARVIK_FORM,
  TARVIK_PATIENT as PATIENT,
  TARVIK_TASKS,
} from '@/testing/tarvikForm';

type Row = Record<string, unknown>;
/**
 * The submit tests rely on these values: the attachment and `user_role` must reappear in the
 * update, while `company_id` must not. `form_type` is what the default data request carries.
 */
const ORDER: Row = {
  order_id: 7,
  doctor_id: 101,
  scan_type: 3,
  company_id: 11,
  form_type: 3,
  user_role: 1,
  prescription: {attachment: {photos: ['7/a.jpg'], documents: []}},
};

const form = orthoticsFormSession(TARVIK_FORM);
const {draft, stored, dispatch, cont, done} = form;
// Replies are registered anew before each test, so a test adds just the ones it needs beyond
// saving and default data.
beforeEach(() => {
  answerSaves(7);
  server.onPost(DEFAULTS).reply(...ok({default_data: {devices: {pavo: {}}}}));
});

/**
 * A function rather than a value, because the title has to be read again after each move between
 * steps.
 */
const shownStep = () => screen.getByTestId('select-form-header-title').props.children;

/** Signed in, the order fetched (and generated in this visit unless adjusting), the form open. */
async function openForm({
  order = ORDER,
  params,
  adjust = false,
  user = makeUser(),
  lang,
}: {order?: Row; params?: LabFormParams; adjust?: boolean; user?: unknown; lang?: string} = {}) {
  await form.open({
    order,
    params,
    adjust,
    user: user as never,
    ui: lang ? {lang} : {},
    generatedOrder: adjust ? undefined : generatedFor(order),
    tasks: TARVIK_TASKS,
  });
}

describe('opening', () => {
  it('opens one empty prescription on the patient step', async () => {
    await openForm();
    expect(draft().prescriptions).toHaveLength(1);
    expect(shownStep()).toBe("Patient's Information");
  });

  // An empty list is not the same as no params: the test above gets one blank prescription, while
  // here nothing is created and the stepper is missing.
  it('draws no steps for an empty list', async () => {
    await openForm({params: {prescriptions: []}});
    expect(screen.queryByTestId('tarvik-stepper')).toBeNull();
  });

  it('opens on the upload step with isAttachment, asking for no default data', async () => {
    await openForm({params: {isAttachment: true, prescriptions: [{patient: PATIENT}]}});
    // Gives a default data request the chance to go out; without it the empty list below could
    // pass too early.
    await settle();
    expect(screen.getByTestId('tarvik-form-header-title').props.children).toBe('Upload Document');
    expect(posted(DEFAULTS)).toEqual([]);
  });
});

describe('the patient step', () => {
  it('shows every message, an empty date as not valid, and stays', async () => {
    await openForm();
    // Continuing with nothing filled in must report the fields together, not just the first, and
    // leave the step unchanged.
    await cont();
    expect(errorOf('tarvik-patient-first-name')).toBe('First name cannot be empty');
    expect(errorOf('tarvik-patient-dob')).toBe('Please enter a valid date');
    expect(errorOf('tarvik-patient-weight')).toBe("Patient's Weight cannot be empty");
    expect(errorOf('tarvik-patient-shoe-size-unit')).toBe('Unit cannot be empty');
    expect(errorOf('tarvik-patient-shoe-size')).toBe('Shoe Size cannot be empty');
    expect(shownStep()).toBe("Patient's Information");
  });

  it('empties the size on a unit choice and stores an EU size as text', async () => {
    await openForm({params: {prescriptions: [{patient: PATIENT}]}});
    expect(shownValue('tarvik-patient-shoe-size')).toBe('9.0');
    // Choosing a unit drops the stored '9.0', and the field shows its placeholder again. Option 2
    // is then EU, whose size option 5 is stored as the text '24', whereas the typed weight '70.5'
    // is stored as a number.
    await pick('tarvik-patient-shoe-size-unit', 0);
    expect(shownValue('tarvik-patient-shoe-size')).toBe('Shoe Size');
    await pick('tarvik-patient-shoe-size-unit', 2);
    await pick('tarvik-patient-shoe-size', 5);
    await type('tarvik-patient-weight', '70.5');
    await cont();
    expect(shownStep()).toBe('Select Devices');
    expect(stored().patient).toMatchObject({shoe_size_unit: 'EU', shoe_size: '24', weight: 70.5});
  });

  // Picking a patient sets unit and size together, so the emptying that follows a unit choice by
  // hand must not happen here. The numbers 70 and 250 from the reply are shown as texts.
  it('fills the fields from a picked patient without emptying its size', async () => {
    await openForm();
    server
      .onPost('/patient/get_patients')
      .reply(
        ...ok([
          {ref_num: 'P-9', first_name: 'Bo', weight: 70, shoe_size_unit: 'mm', shoe_size: 250},
        ]),
      );
    await fireEvent.changeText(screen.getByTestId('tarvik-patient-ref-input-field'), 'P-');
    await settle();
    await press('tarvik-patient-ref-patient-P-9');
    expect(fieldText('tarvik-patient-first-name')).toBe('Bo');
    expect(fieldText('tarvik-patient-weight')).toBe('70');
    expect(shownValue('tarvik-patient-shoe-size-unit')).toBe('mm');
    expect(shownValue('tarvik-patient-shoe-size')).toBe('250');
  });

  // 'cm' has no size list, so opening the dropdown must work and offer no first option.
  it('shows an unknown stored unit with no sizes', async () => {
    await openForm({params: {prescriptions: [{patient: {...PATIENT, shoe_size_unit: 'cm'}}]}});
    await press('tarvik-patient-shoe-size-field');
    expect(screen.queryByTestId('tarvik-patient-shoe-size-option-0')).toBeNull();
  });
});

describe('the device step', () => {
  // The complete patient lets `cont` pass the first step. `prescription` is spread after it, so a
  // test can add a device or replace the patient.
  const onDeviceStep = async (prescription: Row = {}, order = ORDER) => {
    await openForm({order, params: {prescriptions: [{patient: PATIENT, ...prescription}]}});
    await cont();
    await settle();
  };

  it('asks for the form’s default data on showing and again for a changed order', async () => {
    await onDeviceStep();
    expect(posted(DEFAULTS)).toEqual([{form_type: 3}]);
    expect(form.testStore().store.getState().form.defaultData).toEqual({devices: {pavo: {}}});
    // The new order is built from the same `ORDER`, yet a second request is expected: fetching the
    // order again is enough to ask again.
    await dispatch({type: GET_ORDER_DETAILS.SUCCESS, payload: {orderDetails: new Order(ORDER)}});
    await settle();
    expect(posted(DEFAULTS)).toHaveLength(2);
  });

  it('draws every device card with its picture in Chinese too', async () => {
    await openForm({lang: 'zh', params: {prescriptions: [{patient: PATIENT}]}});
    await cont();
    await settle();
    // The closing `$` keeps the picture ids, which extend the card ids, out of this count.
    const cards = screen.getAllByTestId(/^tarvik-template-option-\d+$/);
    expect(cards).toHaveLength(8);
    expect(screen.getAllByTestId(/^tarvik-template-option-\d+-picture$/)).toHaveLength(8);
  });

  // Without a chosen device the message appears under the cards' own test id and the step does not
  // advance.
  it('asks for a device, marking the cards, and stays', async () => {
    await onDeviceStep();
    await cont();
    expect(errorOf('tarvik-template')).toBe('Please select a device');
    expect(shownStep()).toBe('Select Devices');
  });

  it('stores the tapped card’s key, title and specification', async () => {
    await onDeviceStep();
    // Two cards are tapped to show that the last one wins: option 6 is stored and nothing of
    // option 0 remains.
    await press('tarvik-template-option-0');
    await press('tarvik-template-option-6');
    await cont();
    expect(stored().device).toMatchObject({
      key: 'Ulmo Soft',
      title: 'Ulmo Soft',
      info: {shell: '3/8 inch (Diabetic only) Soft EVA White', 'Rearfoot Post': 'Extrinsic EVA'},
    });
    expect(shownStep()).toBe('Modifications');
  });

  it('keeps the stored title and specification on a visit without a tap', async () => {
    // The title and shell are invented so that refilling them from the 'Pavo' card would be
    // noticed; `toEqual` demands the device back unchanged.
    const device = {key: 'Pavo', title: 'Stored title', info: {shell: 'Stored shell'}};
    await onDeviceStep({device});
    await cont();
    expect(stored().device).toEqual(device);
  });

  it('says nothing when the default data is refused, and the step still works', async () => {
    // The successful reply from `beforeEach` has to go first, so that the refusal is what answers
    // the request.
    server.reset();
    server.onPost(DEFAULTS).reply(...refused('No defaults'));
    await onDeviceStep();
    // The refusal is kept in the store with empty default data but is not shown, and a device can
    // still be picked and stored.
    expect(form.testStore().store.getState().form).toMatchObject({
      getDefaultDataError: 'No defaults',
      defaultData: {},
    });
    expect(screen.queryByText('No defaults')).toBeNull();
    await press('tarvik-template-option-4');
    await cont();
    expect(stored().device).toMatchObject({key: 'Pavo'});
  });

  // The patient step has to fill its fields from the stored answers when it is shown again.
  it('shows the stored patient again when going back', async () => {
    await onDeviceStep();
    await press('select-form-header-back');
    expect(shownStep()).toBe("Patient's Information");
    expect(fieldText('tarvik-patient-first-name')).toBe('Ada');
    expect(shownValue('tarvik-patient-shoe-size')).toBe('9.0');
  });
});

describe('the prescriptions', () => {
  it('adds a copy of the first prescription, on step 1, that changes on its own', async () => {
    await openForm({params: {prescriptions: [{patient: PATIENT}]}});
    await cont();
    await press('select-form-header-more');
    await press('form-more-options-add');
    await settle();
    expect(draft().activePrescription).toBe(1);
    expect(shownStep()).toBe("Patient's Information");
    // Renaming the copy to 'Bo' must leave the first prescription at 'Ada', which would fail if
    // both shared one patient record.
    await type('tarvik-patient-first-name', 'Bo');
    await cont();
    expect(stored(1).patient).toMatchObject({first_name: 'Bo'});
    expect(stored(0).patient).toMatchObject({first_name: 'Ada'});
  });

  it('starts a fresh stepper for another prescription', async () => {
    await openForm({params: {prescriptions: [{patient: PATIENT}, {}]}});
    await cont();
    // The first prescription has already reached the second step. Selecting the blank one must
    // return to the patient step with an empty name, not keep the position or texts of the other.
    await dispatch(selectPrescription({index: 1}));
    expect(shownStep()).toBe("Patient's Information");
    expect(fieldText('tarvik-patient-first-name')).toBe('');
  });
});

describe('the submit', () => {
  // Opening directly on the upload step lets `done` submit without walking through the earlier
  // steps.
  const onUpload = (prescriptions: Row[] = [{patient: PATIENT}]) => ({
    isAttachment: true,
    prescriptions,
  });

  it('sends the order update with the role and the other prescriptions, then leaves', async () => {
    // The first prescription is sent as `prescription` and the second goes into
    // `additional_insoles`.
    await openForm({params: onUpload([{patient: PATIENT}, {patient: {first_name: 'Bo'}}])});
    await done();
    const [body] = posted(UPDATE);
    expect(body).toMatchObject({
      role: 1,
      order_id: 7,
      doctor_id: 101,
      form_type: 3,
      scan_type: 3,
      is_save: false,
      prescription: {
        patient: {first_name: 'Ada'},
        attachment: {photos: ['7/a.jpg'], documents: [], order_id: 7},
      },
      additional_insoles: [
        expect.objectContaining({patient: expect.objectContaining({first_name: 'Bo'})}),
      ],
    });
    expect(body).not.toHaveProperty('company_id');
    // Waiting for the message ensures the update has been answered before the checks that the form
    // is gone, the order details were reset once and the draft is empty.
    expect(await screen.findByText('Order 7 has been created.')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('tarvik-form')).toBeNull();
    expect(form.testStore().sent(GET_ORDER_DETAILS.RESET)).toHaveLength(1);
    expect(draft().prescriptions).toEqual([]);
  });

  it('sends no role for a laboratory, and no other prescriptions while adjusting', async () => {
    // `user_type` 2 stands for a user who is not a clinician here, so the `role` key must be
    // absent altogether, not merely undefined in value.
    await openForm({adjust: true, user: makeUser({user_type: 2}), params: onUpload()});
    await done();
    const [body] = posted(UPDATE);
    expect(body).not.toHaveProperty('role');
    expect(body.additional_insoles).toEqual([]);
    await screen.findByText('Order 7 has been created.');
    await settle();
    // After an adjusted order is saved, the signal to refresh its details must be sent exactly
    // once.
    expect(form.testStore().sent(SHOULD_UPDATE_ORDER_DETAIL.ON)).toHaveLength(1);
  });
});
