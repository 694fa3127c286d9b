/*
 * Runs the dental form as a user meets it: opened through navigation, then driven by store actions
 * and presses. Most checks compare the shown step title with the draft in the store, because the
 * stepper and the draft must agree on the active indication. The later groups cover deletion,
 * adding, the answer to a save and a repeated fetch of the order.
 */
import {act, screen} from '@testing-library/react-native';

import {IndicationType} from '@/core/config';
import type {LabFormParams} from '@/navigation/types';
import {navigationRef} from '@/services';
import {Order} from '@/models';
import {
  addIndication,
  deleteIndication,
  selectIndication,
  updatePrescription,
} from '@/store/miravo';
import {GET_ORDER_DETAILS, UPDATE_ORDER} from '@/store/order';
import {press} from '@/testing/interactions';
import {server} from '@/testing/restServer';

import {
  DENTAL_ORDER as ORDER,
  closeMiravoStore,
  dispatchToForm as dispatch,
  formStore,
  miravoDraft as draft,
  openMiravoForm as openForm,
  prescriptionOf as withIndications,
  shownTitle as title,
} from '@/testing/miravoForm';

const CROWN = IndicationType.CROWN_BRIDGES;
const DENTURE = IndicationType.DENTURES;

beforeEach(() => {
  server.reset();
  server.onPost('/address/get_addresses_list').reply(200, {
    success: true,
    data: {addresses: [{address_id: 1091, address_line_1: '1 Harbour Road'}]},
    message: '',
    error_id: 0,
  });
});
afterEach(() => closeMiravoStore());

describe('opening', () => {
  // Each row gives a label, the route params and the title expected on opening. The last row shows
  // which rule wins: its indication alone would open 'Indication 1', but `isAttachment` sends the
  // form to the upload step.
  it.each<[string, LabFormParams | undefined, string]>([
    ['no prescription', undefined, "Patient's Information"],
    ['an empty list', {prescriptions: []}, "Patient's Information"],
    ['a null entry', {prescriptions: [null]}, "Patient's Information"],
    [
      'a prescription without indications',
      {prescriptions: [{patient: {}}]},
      "Patient's Information",
    ],
    ['indications', {prescriptions: [withIndications(CROWN, DENTURE)]}, 'Indication 1'],
    ['a missing scan', {prescriptions: [withIndications()], isAttachment: true}, 'Upload Document'],
    [
      'a missing scan with indications',
      {prescriptions: [withIndications(CROWN)], isAttachment: true},
      'Upload Document',
    ],
  ])('opens %s on its step', async (_label, params, shown) => {
    await openForm({params});
    expect(title()).toBe(shown);
  });

  it('stores the route address, "" for none, and the order’s required date', async () => {
    await openForm({
      params: {prescriptions: [withIndications(CROWN)], addressId: 1091},
      order: {...ORDER, required_date: '2026-03-05'},
    });
    expect(draft()).toMatchObject({addressId: 1091, activeIndication: 0});
    // A date without a time must become midnight UTC; comparing the ISO text keeps the check
    // independent of the machine's time zone.
    expect(draft().requiredDate.toISOString()).toBe('2026-03-05T00:00:00.000Z');
  });

  it('starts a form after one that ended on its third indication clean on the first', async () => {
    await openForm({params: {prescriptions: [withIndications(CROWN, CROWN, CROWN)]}});
    // Indices count from 0 and titles from 1, so index 2 is 'Indication 3'.
    await dispatch(selectIndication({index: 2}));
    expect(title()).toBe('Indication 3');
    await act(async () => navigationRef.goBack());
    // Closing must empty the draft. A leftover index of 2 would point past the end of the next
    // form's single indication.
    expect(draft().prescription).toBeUndefined();

    // The second form is opened by navigating within the running app, so anything the first one
    // left in the store would show here. A null address must be stored as "".
    await act(async () => {
      navigationRef.navigate('CreateStack', {
        screen: 'DentalMiravoForm',
        params: {prescriptions: [withIndications(DENTURE)], addressId: null},
      });
    });
    // Waits until the new form's stepper is drawn before the draft and the title are read.
    await screen.findByTestId('miravo-stepper');
    expect(draft()).toMatchObject({activeIndication: 0, addressId: ''});
    expect(draft().prescription?.indications).toHaveLength(1);
    expect(title()).toBe('Indication 1');
  });

  it('asks the opener to fetch the adjusted order again when it closes', async () => {
    await openForm({params: {prescriptions: [withIndications(CROWN)]}});
    await act(async () => navigationRef.goBack());
    expect(formStore().store.getState().order.shouldUpdateOrderDetail).toBe(true);
  });
});

describe('the indication step', () => {
  // The second column tells whether the editor's header is expected. `queryByTestId` gives null
  // instead of throwing, so one comparison serves both outcomes.
  it.each<[string, boolean]>([
    [IndicationType.CROWN_BRIDGES, true],
    [IndicationType.DENTURES, true],
    [IndicationType.DIAGNOSTIC_WAX_UP, true],
    [IndicationType.OTHER, true],
    [IndicationType.ORTHODONTICS, false],
  ])('draws an editor for "%s": %s', async (category, drawn) => {
    await openForm({params: {prescriptions: [withIndications(category)]}});
    expect(screen.queryByTestId('miravo-header') !== null).toBe(drawn);
  });

  it('starts afresh on step 3 when the active indication itself is deleted, also the first', async () => {
    await openForm({params: {prescriptions: [withIndications(CROWN, CROWN)]}});
    await press('miravo-continue');
    expect(title()).toBe('Required Date');
    // The remaining indication moves to index 0, so the active index is 0 before and after. Only a
    // stepper that also notices the deletion leaves 'Required Date' and returns to 'Indication 1'.
    await dispatch(deleteIndication({index: 0}));
    expect(title()).toBe('Indication 1');
  });

  it('follows a newly added indication with a fresh stepper', async () => {
    await openForm({params: {prescriptions: [withIndications(CROWN)]}});
    // The new entry comes second and becomes active at once: index 1, shown as 'Indication 2'.
    await dispatch(addIndication({category: DENTURE}));
    expect(title()).toBe('Indication 2');
    expect(draft().activeIndication).toBe(1);
  });
});

describe('the answer to a save', () => {
  // `leaves` settles three checks together. After a plain save the answer is cleared, no sheet
  // shows and the form stays. After a reviewed one the answer is still held while the sheet is
  // shown, and the form is gone.
  it.each<[string, boolean, boolean]>([
    ['a plain save clears the answer silently and stays', false, false],
    ['a reviewed draft shows the success sheet and goes back', true, true],
  ])('%s', async (_label, reviewed, leaves) => {
    // No order tasks: the test answers the save it starts itself.
    await openForm({params: {prescriptions: [withIndications(CROWN)]}, tasks: []});
    // The review mark has to be in the draft before the answer arrives, since it decides whether
    // that answer ends the form.
    if (reviewed) await dispatch(updatePrescription({hasReviewed: true}));
    // The answer is learnt once per save, so the save is on its way first.
    await dispatch({type: UPDATE_ORDER.REQUEST, payload: {}});
    await dispatch({type: UPDATE_ORDER.SUCCESS, payload: {}});
    expect(formStore().store.getState().order.hasUpdatedOrder).toBe(leaves);
    expect(screen.queryByText('Order 50380 has been created.') !== null).toBe(leaves);
    expect(screen.queryByTestId('miravo-form') === null).toBe(leaves);
  });

  it('keeps the draft when the same order is fetched again', async () => {
    await openForm({params: {prescriptions: [withIndications(CROWN, DENTURE)]}});
    // Moving to index 1 first makes a rebuild visible: a refilled draft would start again at index
    // 0 and show 'Indication 1'.
    await dispatch(selectIndication({index: 1}));
    await dispatch({type: GET_ORDER_DETAILS.SUCCESS, payload: {orderDetails: new Order(ORDER)}});
    expect(draft().activeIndication).toBe(1);
    expect(title()).toBe('Indication 2');
  });
});
