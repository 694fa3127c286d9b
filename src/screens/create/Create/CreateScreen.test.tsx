/*
 * Drives the New Order form through the real navigation and a test store, with no server behind
 * it. A test opens the screen as a laboratory user or a clinician, then plays the server by
 * dispatching the SUCCESS or FAIL action of a request group. What the screen asked for is read
 * back from the actions the store recorded, and what it shows is read by test id. Order matters:
 * an answer such as the prescriber list leads the form to its next request, so answers are given
 * in the order the form asks for them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import {Constants} from '@/core/config';

import {AppNavigation} from '@/root/AppNavigation';
import {navigationRef} from '@/services';
import {
  GENERATE_ORDER,
  GET_CLINICIAN_LIST,
  GET_COMPANY_LIST,
  GET_SHIPPING_ADDRESS_LIST,
} from '@/store/order';
import {ADD_ADDRESS} from '@/store/setting';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {errorOf, front, press, type} from '@/testing/interactions';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';
import {Toast} from '@/ui';

type Row = Record<string, unknown>;
/**
 * The two kinds of user under test. The clinician's own id, 101, later appears as the doctor of
 * the address and generate requests, and the e-mail is what the form prefills.
 */
const LAB = {user_id: 201, user_type: 2, specialty: 1};
const CLINICIAN = {user_id: 101, user_type: 5, specialty: 1, email: 'mara@example.invalid'};
/**
 * The inactive company sits in the middle on purpose: it is dropped from the options, so row
 * numbers differ from positions here. A laboratory sees "Sole Proprietor" at row 0, Ellison at 1
 * and Brandt at 2; a clinician sees Ellison at 0 and Brandt at 1.
 */
const COMPANIES = [
  {company_id: 11, name: 'Ellison Clinic', status: 'Active', user_status: 1},
  {company_id: 15, name: 'Closed Clinic', status: 'Inactive', user_status: 1},
  {company_id: 12, name: 'Brandt Dental', status: 'Active', user_status: 1},
];
/**
 * An active prescriber unless `fields` says otherwise, as it is spread last. A null company stands
 * for a prescriber who brings no billing company along.
 */
const clinician = (id: number, company: unknown, fields: Row = {}) => ({
  clinician_id: id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  company_id: company,
  status: 'Active',
  user_status: 1,
  ...fields,
});
/**
 * Two addresses put "Create New Address" at row 2, which the tests below pick by that number.
 */
const ADDRESSES = [
  {address_id: 1011, address_line_1: '12 Harbour Road', name: 'Harbour Clinic'},
  {address_id: 1012, address_line_1: '3 Station Street', name: 'Station Clinic'},
];

/**
 * Set by `openNewOrder` and read by the helpers below, so a test must open the screen before it
 * dispatches or reads payloads.
 */
let testStore: TestStore;
afterEach(() => testStore?.stop());

/**
 * The async `act` lets the effects set off by the action run before the test goes on, so a
 * follow-up request is already recorded when it is checked.
 */
const dispatch = (action: {type: string; payload?: unknown}) =>
  act(async () => {
    testStore.store.dispatch(action);
  });
const payloads = (type: string) => testStore.sent(type).map(action => action.payload);
const answerCompanies = (list: unknown = COMPANIES) =>
  dispatch({type: GET_COMPANY_LIST.SUCCESS, payload: {companyList: list}});
const answerClinicians = (list: unknown) =>
  dispatch({type: GET_CLINICIAN_LIST.SUCCESS, payload: {clinicianList: list}});
const answerAddresses = (list: unknown = ADDRESSES) =>
  dispatch({type: GET_SHIPPING_ADDRESS_LIST.SUCCESS, payload: {shippingAddresses: list}});

/**
 * Starts at the signed-in tabs and moves to the form through the shared navigation ref. The wait
 * for the message tab comes first because the ref can only navigate once the navigator is mounted.
 * The toast is rendered beside the navigation so that error texts can be found on screen.
 */
async function openNewOrder(user: Row) {
  testStore = makeStore({auth: {...SIGNED_IN, userDetails: makeUser(user)}, ui: {isNew: false}});
  await renderWithOverlays(
    <>
      <AppNavigation />
      <Toast />
    </>,
    testStore,
  );
  await screen.findByTestId('tab-message');
  await act(async () => {
    navigationRef.navigate('CreateStack', {screen: 'Create'});
  });
  await screen.findByTestId('create-order-header');
}

// The list opens scrolled to the chosen row: pick rows at or below it.
async function choose(testID: string, index: number) {
  await press(`${testID}-field`);
  await press(`${testID}-option-${index}`);
}
const shown = (testID: string) => front(`${testID}-value`);
/**
 * The clinic name (0) and the clinic e-mail (1) share one test id, so they are told apart by their
 * order on the screen.
 */
const textField = (index: number) => screen.getAllByTestId('create-name-field')[index];
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of nested text nodes, since a row's label may lie several elements deep.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * The pattern ends at the row number, so ids with a further suffix are not counted as rows. A
 * closed list gives an empty array.
 */
const optionLabels = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID}-option-\\d+$`)).map(textOf);

describe('a list of New Order that cannot be read', () => {
  it.each([
    ['the companies', GET_COMPANY_LIST],
    ['the prescribers', GET_CLINICIAN_LIST],
    ['the addresses', GET_SHIPPING_ADDRESS_LIST],
  ])('says so for %s in the "Error" toast, not as an empty list', async (_label, group) => {
    await openNewOrder(LAB);
    // The spy is set after the screen has opened, so the check below counts just the toasts of
    // this failure, and exactly one is expected.
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    await dispatch({type: group.REQUEST, payload: {}});
    await dispatch({type: group.FAIL, payload: {errorMsg: Constants.ERROR_MESSAGE.SERVER}});
    expect(show.mock.calls).toEqual([
      [{type: 'error', text1: 'Error', text2: Constants.ERROR_MESSAGE.SERVER, position: 'top'}],
    ]);
    show.mockRestore();
  });
});

describe('scan-type tiles', () => {
  it('shows none to a user of neither specialty, whose buttons stay off', async () => {
    await openNewOrder({...CLINICIAN, specialty: 0});
    expect(screen.queryByTestId(/^(scan|measurement)-button-/)).toBeNull();
    expect(screen.getByTestId('create-next-step')).toBeDisabled();
    expect(screen.getByTestId('create-quick-save')).toBeDisabled();
  });

  it.each([
    [
      1,
      ['scan-button-feet', 'scan-button-foamPlaster'],
      ['measurement-button-foamPlaster', 'measurement-button-orthotics'],
    ],
    [2, ['scan-button-intraoral'], ['measurement-button-physical', 'measurement-button-intraoral']],
  ])('offers specialty %p its tiles in order', async (specialty, scan, mail) => {
    await openNewOrder({...CLINICIAN, specialty});
    // The letters-only ending leaves out the label of a tile, whose id adds "-label" to the tile's
    // own.
    const ids = screen
      .getAllByTestId(/^(scan|measurement)-button-[a-zA-Z]+$/)
      .map(n => n.props.testID);
    expect(ids).toEqual([...scan, ...mail]);
  });

  // The two foam tiles stand for different scan types but share one selection, so the later press
  // wins. The address 1011 and its clinic name come from the first row of the answered list, and
  // the doctor is the clinician's own id; no prescriber id is sent.
  it('lets the mail foam-box tile replace the scan one, and sends its type 4', async () => {
    await openNewOrder(CLINICIAN);
    await answerCompanies();
    await answerAddresses();
    await press('scan-button-foamPlaster');
    await press('measurement-button-foamPlaster');
    expect(front('scan-button-foamPlaster')).not.toBeSelected();
    expect(front('measurement-button-foamPlaster')).toBeSelected();
    await choose('create-company', 0);
    await press('create-next-step');
    expect(payloads(GENERATE_ORDER.REQUEST)).toEqual([
      {
        company_id: 11,
        address_id: 1011,
        clinic_name: 'Harbour Clinic',
        clinic_email: 'mara@example.invalid',
        scan_type: 4,
        doctor_id: 101,
      },
    ]);
  });
});

describe('a laboratory user’s cascade', () => {
  it('fills prescriber, address and clinic name from a company pick', async () => {
    await openNewOrder(LAB);
    await answerCompanies();
    expect(await optionLabelsAfterOpen('create-company')).toEqual([
      'Sole Proprietor',
      'Ellison Clinic',
      'Brandt Dental',
    ]);
    // The list is still open from reading its labels, so the row is pressed directly; `choose`
    // would press the field a second time.
    await press('create-company-option-1');
    expect(payloads(GET_CLINICIAN_LIST.REQUEST)).toEqual([
      {filter: {company_id: 11, create_order: true}},
    ]);
    // Prescriber 7 has `user_status` 0 and is dropped, so the first one left, 8, is selected. That
    // selection is what asks for the addresses of doctor 8, and their answer fills the address and
    // the clinic name.
    await answerClinicians([
      clinician(7, 11, {user_status: 0}),
      clinician(8, 11),
      clinician(9, 11),
    ]);
    expect(shown('create-prescriber')).toHaveTextContent('First8 Last8');
    expect(payloads(GET_SHIPPING_ADDRESS_LIST.REQUEST)).toEqual([{doctor_id: 8}]);
    await answerAddresses();
    expect(shown('create-address')).toHaveTextContent('12 Harbour Road');
    expect(textField(0)).toHaveDisplayValue('Harbour Clinic');
  });

  it('selects no prescriber for "Sole Proprietor" and takes a picked prescriber’s company', async () => {
    await openNewOrder(LAB);
    await answerCompanies();
    await choose('create-company', 0);
    expect(payloads(GET_CLINICIAN_LIST.REQUEST).at(-1)).toEqual({filter: {is_self_employed: 1}});
    // Prescriber 5 belongs to company 12 and prescriber 6 to none, which gives both outcomes of a
    // pick below: the company becomes Brandt Dental, then empty again. The empty company stops the
    // form at validation, before a request is sent.
    await answerClinicians([clinician(5, 12), clinician(6, null)]);
    expect(shown('create-prescriber')).toHaveTextContent('Select Prescriber');
    expect(shown('create-address')).toHaveTextContent('Select Shipping Address');
    expect(textField(0)).toHaveDisplayValue('');

    await choose('create-prescriber', 0);
    expect(shown('create-company')).toHaveTextContent('Brandt Dental');
    await choose('create-prescriber', 1);
    expect(front('create-prescriber-field')).toBeDisabled();
    await press('scan-button-feet');
    await press('create-next-step');
    expect(errorOf('create-company')).toBe('Billing Company must not be empty');
    expect(testStore.sent(GENERATE_ORDER.REQUEST)).toHaveLength(0);
  });

  // The two fixed entries do not depend on a server answer, so a failed list still leaves the user
  // a way on.
  it('offers only "Sole Proprietor" and "Create New Address" after failed lists', async () => {
    await openNewOrder(LAB);
    await dispatch({type: GET_COMPANY_LIST.FAIL, payload: {errorMsg: 'down'}});
    expect(await optionLabelsAfterOpen('create-company')).toEqual(['Sole Proprietor']);
    await press('create-company-option-0');
    await answerClinicians([clinician(6, null)]);
    await choose('create-prescriber', 0);
    await dispatch({type: GET_SHIPPING_ADDRESS_LIST.FAIL, payload: {errorMsg: 'down'}});
    expect(await optionLabelsAfterOpen('create-address')).toEqual(['Create New Address']);
  });
});

describe('a clinician’s form', () => {
  it('has no prescriber field, loads the own addresses at once and prefills the e-mail', async () => {
    await openNewOrder(CLINICIAN);
    expect(screen.queryByTestId('create-prescriber')).toBeNull();
    expect(payloads(GET_COMPANY_LIST.REQUEST)).toEqual([{isClinician: true}]);
    expect(payloads(GET_SHIPPING_ADDRESS_LIST.REQUEST)).toEqual([{doctor_id: 101}]);
    expect(textField(1)).toHaveDisplayValue('mara@example.invalid');
  });

  // Row 2 opens the address form instead of selecting an address. Going back must not bring the
  // earlier selection, 1011, back, so validation then asks for an address.
  it('leaves address and clinic name empty when "Create New Address" is dismissed', async () => {
    await openNewOrder(CLINICIAN);
    await answerCompanies();
    await answerAddresses();
    await choose('create-address', 2);
    expect(await screen.findByTestId('newAddress-modal')).toBeTruthy();
    await press('newAddress-modal-back');
    expect(shown('create-address')).toHaveTextContent('Select Shipping Address');
    expect(textField(0)).toHaveDisplayValue('');
    await press('scan-button-feet');
    await press('create-next-step');
    expect(errorOf('create-address')).toBe('Shipping Address must not be empty');
  });

  it('selects an address added through "Create New Address" once the list comes back', async () => {
    await openNewOrder(CLINICIAN);
    await answerCompanies();
    await answerAddresses();
    await choose('create-address', 2);
    await type('newAddress-clinicName', 'Dock Clinic');
    await type('newAddress-addressLine1', '9 Dock Street');
    await type('newAddress-city', 'Boston');
    await type('newAddress-country', 'United States');
    await press('newnewAddress-proceed');
    expect(testStore.sent(ADD_ADDRESS.REQUEST)).toHaveLength(1);
    // The answer carries just the new id, so the form asks for the addresses again and stays
    // unselected until they arrive. It then selects 2044, the last row, where a plain reload would
    // select the first, 1011.
    await dispatch({type: ADD_ADDRESS.SUCCESS, payload: {addressId: 2044}});
    expect(payloads(GET_SHIPPING_ADDRESS_LIST.REQUEST)).toEqual([
      {doctor_id: 101},
      {doctor_id: 101},
    ]);
    expect(shown('create-address')).toHaveTextContent('Select Shipping Address');
    await answerAddresses([
      ...ADDRESSES,
      {address_id: 2044, address_line_1: '9 Dock Street', name: 'Dock Clinic'},
    ]);
    expect(shown('create-address')).toHaveTextContent('9 Dock Street');
    expect(textField(0)).toHaveDisplayValue('Dock Clinic');
  });

  it.each([
    ['', undefined],
    ['not an address', 'Please enter a valid email'],
  ])('judges the clinic e-mail %p', async (email, message) => {
    await openNewOrder(CLINICIAN);
    await answerCompanies();
    await answerAddresses();
    await fireEvent.changeText(textField(1), email);
    await press('scan-button-feet');
    await press('create-next-step');
    // Both text fields report under this id, so the exact list also shows that the clinic name has
    // no error of its own.
    expect(screen.queryAllByTestId('create-name-error').map(n => n.props.children)).toEqual(
      message ? [message] : [],
    );
  });
});

describe('generating the order', () => {
  // Leaves the form complete: the company and scan type are picked here, the address and clinic
  // name follow from the answered list, and the e-mail is prefilled.
  async function readyClinician() {
    await openNewOrder(CLINICIAN);
    await answerCompanies();
    await answerAddresses();
    await choose('create-company', 0);
    await press('scan-button-feet');
  }

  it('sends one request for a double press and is off while it runs', async () => {
    await readyClinician();
    await press('create-next-step');
    await press('create-next-step');
    expect(testStore.sent(GENERATE_ORDER.REQUEST)).toHaveLength(1);
    // Both buttons send the same request, so the one that was not pressed must be off as well.
    expect(front('create-quick-save')).toBeDisabled();
  });

  it.each([
    ['create-next-step', 'select-form-header'],
    ['create-quick-save', 'quick-save-main-header'],
  ])('goes on from %p once the order exists', async (button, next) => {
    await readyClinician();
    await press(button);
    await dispatch({
      type: GENERATE_ORDER.SUCCESS,
      payload: {generatedOrder: {orderId: 9, labId: 1}},
    });
    expect(await screen.findByTestId(next)).toBeTruthy();
    // The flag has to be down again after the move, as it marks a finished order that the form has
    // already acted on.
    expect(testStore.store.getState().order.hasGeneratedOrder).toBe(false);
  });

  it('shows the refusal in an error toast and keeps the form filled and enabled', async () => {
    await readyClinician();
    await press('create-next-step');
    await dispatch({type: GENERATE_ORDER.FAIL, payload: {errorMsg: 'No such company'}});
    expect(await screen.findByText('No such company')).toBeTruthy();
    expect(textField(0)).toHaveDisplayValue('Harbour Clinic');
    expect(front('create-next-step')).toBeEnabled();
  });
});

/**
 * A declaration rather than a constant, so it is hoisted. It leaves the list open for the caller
 * to press a row.
 */
async function optionLabelsAfterOpen(testID: string) {
  await press(`${testID}-field`);
  return optionLabels(testID);
}
