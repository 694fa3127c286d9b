/*
 * Drives step 1 through the whole dental form: the tests open it, act on it by test id, then check
 * the texts shown, the requests posted or the draft in the store. The address list is answered
 * afresh before each test, and the form's store is closed after it. The new-address modal is a
 * mock that records its options, so a test plays the modal's part by calling onDone and onClose
 * itself.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import {Constants} from '@/core/config';

import type {NewAddressModalOptions} from '@/overlays/overlayTypes';
import {errorOf, press, settle, type} from '@/testing/interactions';
import {ok, posted, server} from '@/testing/restServer';

import {
  DENTAL_ORDER,
  closeMiravoStore,
  fillPatientStep,
  miravoDraft,
  openMiravoForm,
  shownTitle,
} from '@/testing/miravoForm';

const mockAddressModal = jest.fn();
// Jest hoists this call above the imports, and a factory may only refer to outer variables whose
// names start with "mock". The variable is read when the hook runs, by which time it has been
// assigned.
jest.mock('@/services/useAddressModal', () => ({
  useAddressModal: () => ({toggleNewAddressModal: mockAddressModal}),
}));

const ADDRESSES = '/address/get_addresses_list';
const LIST = [
  {address_id: 1091, address_line_1: '1 Harbour Road'},
  {address_id: 1092, address_line_1: '9 Peak Lane'},
];

beforeEach(() => {
  server.reset();
  server.onPost(ADDRESSES).reply(...ok({addresses: LIST}));
  mockAddressModal.mockReset();
});
afterEach(() => closeMiravoStore());

const cont = async () => {
  await press('miravo-continue');
  await settle();
};
/**
 * Matches either an address of these tests, which end in Road, Lane or Street, or the "Select"
 * placeholder. An address with another ending would come back as undefined.
 */
const addressShown = () =>
  within(screen.getByTestId('miravo-patient-address')).queryByText(/Road|Lane|Street|Select/)?.props
    .children;
const fieldText = (testID: string) => screen.getByTestId(`${testID}-field`).props.value;
/**
 * The options of the latest opening of the modal, so a test must have pressed the new-address
 * option first.
 */
const modal = (): NewAddressModalOptions => mockAddressModal.mock.calls.at(-1)?.[0];

describe('the patient and delivery address', () => {
  it.each<[string, unknown, string]>([
    ['a new order with an empty address, whatever the list', undefined, 'Select Delivery Address'],
    ['an adjusted order with its own address', 1092, '9 Peak Lane'],
  ])('opens %s', async (_label, addressId, shown) => {
    await openMiravoForm({params: {addressId: addressId as number}});
    await settle();
    // Comparing the whole list also proves that opening the form asks for the addresses once, not
    // again on a later render.
    expect(posted(ADDRESSES)).toEqual([{doctor_id: 109}]);
    expect(addressShown()).toBe(shown);
  });

  // Continue on an untouched form must report the five fields together and stay on the step, which
  // the unchanged title confirms.
  it('shows every message at once, the date of birth first as invalid', async () => {
    await openMiravoForm();
    await cont();
    expect(errorOf('miravo-patient-first-name')).toBe('First name cannot be empty');
    expect(errorOf('miravo-patient-last-name')).toBe('Last name cannot be empty');
    expect(errorOf('miravo-patient-gender')).toBe('Gender cannot be empty');
    expect(errorOf('miravo-patient-dob')).toBe('Please enter a valid date');
    expect(errorOf('miravo-patient-address')).toBe('Delivery Address must not be empty');
    expect(shownTitle()).toBe("Patient's Information");
  });

  it('stores the patient and the address, then shows the category step', async () => {
    await openMiravoForm();
    await settle();
    // The address is a zero-based position in LIST, so 1 picks the second entry and the draft must
    // hold 1092.
    await fillPatientStep({address: 1});
    await cont();
    expect(shownTitle()).toBe('Select Category');
    expect(miravoDraft().addressId).toBe(1092);
    expect(miravoDraft().prescription?.patient).toMatchObject({
      first_name: 'Ada',
      last_name: 'Lind',
      gender: 'Female',
      dob: '02/28/1990',
    });
  });

  // The picked patient replaces what was typed, so "Typed" becomes "Bo". The number 77 must arrive
  // as the text "77" because the inputs hold text, and the null date of birth must not stop the
  // other fields from being filled.
  it('fills the patient from a pick, each value as text', async () => {
    server
      .onPost('/patient/get_patients')
      .reply(...ok([{ref_num: 77, first_name: 'Bo', last_name: 'Ng', gender: 'Male', dob: null}]));
    await openMiravoForm();
    await type('miravo-patient-first-name', 'Typed');
    await fireEvent.changeText(screen.getByTestId('kestrin-patient-ref-input-field'), '7');
    await settle();
    await press('kestrin-patient-ref-patient-77');
    expect(fieldText('miravo-patient-first-name')).toBe('Bo');
    expect(fieldText('miravo-patient-last-name')).toBe('Ng');
    expect(fieldText('kestrin-patient-ref-input')).toBe('77');
  });

  it('selects an address made in the new-address modal once the new list is here', async () => {
    await openMiravoForm();
    await settle();
    await fillPatientStep();
    await press('miravo-patient-address-field');
    // The two listed addresses are options 0 and 1, so option 2 is the entry that opens the modal.
    await press('miravo-patient-address-option-2');
    expect(modal()).toMatchObject({doctorId: 109, showSuccess: false});
    server
      .onPost(ADDRESSES)
      .reply(...ok({addresses: [...LIST, {address_id: 1095, address_line_1: '5 Tide Street'}]}));
    // The order matters: onDone remembers 1095 and asks for the list again, then onClose empties
    // the field. The new address may be selected only after that, when the list of three has
    // arrived, or onClose would wipe it out.
    await act(async () => {
      modal().onDone?.({addressId: 1095, addressDetails: {}});
      modal().onClose?.();
    });
    await settle();
    expect(posted(ADDRESSES)).toHaveLength(2);
    expect(addressShown()).toBe('5 Tide Street');
    await cont();
    expect(miravoDraft().addressId).toBe(1095);
  });

  // The form starts with 1091 selected. Only onClose is called, so no created address is waiting,
  // and the earlier choice must not come back either.
  it('leaves the address empty when the modal is dismissed', async () => {
    await openMiravoForm({params: {addressId: 1091}});
    await settle();
    await fillPatientStep();
    await press('miravo-patient-address-field');
    await press('miravo-patient-address-option-2');
    await act(async () => modal().onClose?.());
    await cont();
    expect(errorOf('miravo-patient-address')).toBe('Delivery Address must not be empty');
  });

  it('offers only a new address when the list fails, and asks for none without a clinician', async () => {
    server.reset();
    server
      .onPost(ADDRESSES)
      .reply(200, {success: false, message: 'Unknown clinician', error_id: 4});
    await openMiravoForm();
    await settle();
    await press('miravo-patient-address-field');
    expect(screen.getByTestId('miravo-patient-address-option-0')).toBeTruthy();
    expect(screen.queryByTestId('miravo-patient-address-option-1')).toBeNull();

    await openMiravoForm({order: {...DENTAL_ORDER, doctor_id: undefined}});
    await settle();
    // The one request is from the first opening. The second has no doctor_id and must add none.
    expect(posted(ADDRESSES)).toHaveLength(1);
  });

  // The order's date is read as UTC: 08:30 plus the eight hours of Hong Kong gives 16:30, followed
  // by the user's own zone abbreviation.
  it.each<[string, unknown, string]>([
    ['in the user’s zone', '05-Mar-26 08:30', '05-Mar-26 16:30 (HKT)'],
    ['as "-" without one', undefined, '-'],
  ])('shows the prescription date %s', async (_label, date, shown) => {
    await openMiravoForm({
      order: {...DENTAL_ORDER, prescription_date: date},
      user: {preferred_timezone_identifier: 'Asia/Hong_Kong', preferred_timezone_abbr: 'HKT'},
    });
    expect(screen.getByTestId('miravo-prescription-date').props.children).toBe(shown);
    expect(screen.getByTestId('miravo-clinic-name').props.children).toBe('Harbour Dental');
  });
});

describe('an address book that cannot be read', () => {
  it('is said in the "Error" toast, not as one without addresses', async () => {
    server.reset();
    server.onPost(ADDRESSES).reply(500, '<html>Internal Server Error</html>');
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    await openMiravoForm();
    await settle();
    // Exactly one toast is expected, so the failure is not announced again on later renders. The
    // calls are compared before mockRestore, which would clear them.
    expect(show.mock.calls).toEqual([
      [{type: 'error', text1: 'Error', text2: Constants.ERROR_MESSAGE.SERVER, position: 'top'}],
    ]);
    show.mockRestore();
  });
});
