// A stored date of birth, written with or without leading zeros, opens each patient step as the
// padded text in the field and in the form, so Continue takes it untouched and stores it padded.
import {act, screen} from '@testing-library/react-native';

import {AppNavigation} from '@/root/AppNavigation';
import {Order} from '@/models';
import type {CreateStackParamList} from '@/navigation/types';
import {navigationRef} from '@/services';
import {formWatcher} from '@/store/form';
import {GENERATE_ORDER, GET_ORDER_DETAILS, orderWatcher} from '@/store/order';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {errorOf, press, settle} from '@/testing/interactions';
import {closeMiravoStore, miravoDraft, openMiravoForm} from '@/testing/miravoForm';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';
import {ok, server} from '@/testing/restServer';
import {Toast} from '@/ui';

jest.mock('@/services/useS3', () => ({
  useS3: () => ({upload: jest.fn()}),
}));

/**
 * The answers every patient step shares; each form adds its own below.
 */
type Row = Record<string, unknown>;
const NAMES: Row = {first_name: 'Ada', last_name: 'Lee', gender: 'Female'};

interface PatientStep {
  /** What the step opens with besides the date. */
  patient: Row;
  /** Opens the form on its patient step with the stored patient. */
  open: (patient: Row) => Promise<void>;
  /**
   * Start of the step's test ids; the date's error is looked up under `<prefix>-dob`.
   */
  prefix: string;
  continueID: string;
  /** The stored patient after Continue. */
  storedPatient: () => unknown;
}

/**
 * Set by openOrthotics and read by the storedPatient functions. It stays undefined in the dental
 * rows, hence the optional calls on it.
 */
let testStore: TestStore | undefined;
afterEach(() => {
  testStore?.stop();
  testStore = undefined;
  closeMiravoStore();
});

/** Signed in, an order of `scanType` fetched and generated in this visit, `route` open. */
async function openOrthotics(
  route: 'kestrinForm' | 'TarvikForm' | 'SelvaneForm',
  scanType: number,
  patient: Row,
) {
  testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser()},
    ui: {isNew: false, hasFinishedIOPTutorial: true},
    tasks: [orderWatcher, formWatcher],
  });
  // The fetched and the generated order share id 7 and the scan type, so both describe the same
  // open order.
  const order = {order_id: 7, scan_type: scanType, company_id: 11, prescription: {}};
  // The success actions are dispatched directly, which puts the orders in the store without
  // requests for them.
  testStore.store.dispatch({
    type: GET_ORDER_DETAILS.SUCCESS,
    payload: {orderDetails: new Order(order)},
  });
  testStore.store.dispatch({
    type: GENERATE_ORDER.SUCCESS,
    payload: {generatedOrder: {orderId: 7, scanType, companyId: 11}},
  });
  await renderWithOverlays(
    <>
      <AppNavigation />
      <Toast />
    </>,
    testStore,
  );
  // The tab on screen shows that the navigator is mounted; navigationRef can't navigate before
  // that.
  await screen.findByTestId('tab-message');
  const params: CreateStackParamList[typeof route] = {prescriptions: [{patient}]};
  // The navigation starts outside any React event, so act lets its updates finish before the test
  // goes on.
  await act(async () => {
    navigationRef.navigate('CreateStack', {screen: route, params});
  });
  await settle();
}

/**
 * Returns a function because STEPS is built while the file loads, before any store exists; the
 * store is read when the test calls it.
 */
const orthoticsPatient = (slice: 'kestrin' | 'tarvik' | 'selvane') => () =>
  (testStore?.store.getState()[slice].prescriptions[0] as Row | undefined)?.patient;

/**
 * The other answers of each patient are already filled in, so the date is what decides whether
 * Continue goes through.
 */
const STEPS: [string, PatientStep][] = [
  [
    'Kestrin',
    {
      patient: {...NAMES, weight: 65, shoe_size: 8},
      open: async patient => {
        // Uses the same button id as the test's own Continue, so this form is continued twice:
        // once to reach the patient step and once to leave it.
        await openOrthotics('kestrinForm', 1, patient);
        // The patient step is the second.
        await press('kestrin-continue');
      },
      prefix: 'kestrin-patient',
      continueID: 'kestrin-continue',
      storedPatient: orthoticsPatient('kestrin'),
    },
  ],
  [
    'Tarvik',
    {
      patient: {...NAMES, weight: 65, shoe_size_unit: 'US', shoe_size: '9.0'},
      open: patient => openOrthotics('TarvikForm', 3, patient),
      prefix: 'tarvik-patient',
      continueID: 'tarvik-continue',
      storedPatient: orthoticsPatient('tarvik'),
    },
  ],
  [
    'Selvane',
    {
      patient: {...NAMES, weight: 65, height: {cm: 170}},
      open: patient => openOrthotics('SelvaneForm', 1, patient),
      prefix: 'selvane-patient',
      continueID: 'selvane-continue',
      storedPatient: orthoticsPatient('selvane'),
    },
  ],
  [
    'dental',
    {
      patient: NAMES,
      open: async patient => {
        // Address 1091 is the one the get_addresses_list reply in beforeEach contains.
        await openMiravoForm({params: {addressId: 1091, prescriptions: [{patient}]}});
        await settle();
      },
      prefix: 'miravo-patient',
      continueID: 'miravo-continue',
      // This form keeps a single prescription in its draft, not a list as the other three do.
      storedPatient: () => miravoDraft().prescription?.patient,
    },
  ],
];

// [case, stored, shown and stored after Continue (undefined: refused as not valid)]
const DATES: [string, unknown, string, string | undefined][] = [
  ['padded', '04/12/1974', '04/12/1974', '04/12/1974'],
  ['an unpadded day', '04/2/1974', '04/02/1974', '04/02/1974'],
  ['an unpadded month', '4/12/1974', '04/12/1974', '04/12/1974'],
  ['both unpadded', '4/2/1974', '04/02/1974', '04/02/1974'],
  ['a date', new Date(1974, 3, 2), '04/02/1974', '04/02/1974'],
  ['empty', '', '', undefined],
  ['junk', 'soon', '', undefined],
  ['of another kind', {year: 1974}, '', undefined],
];

/**
 * Every form meets every date: 4 steps by 8 dates give 32 tests. Form and label come first because
 * the test title takes its two %s from the first two values.
 */
const CASES = STEPS.flatMap(([form, step]) =>
  DATES.map(([label, stored, shown, kept]) => [form, label, step, stored, shown, kept] as const),
);

// The replies are registered again for each test, after the reset.
beforeEach(() => {
  server.reset();
  server.onPost('/forms/get_form_default_data').reply(...ok({default_data: {devices: {}}}));
  server
    .onPost('/address/get_addresses_list')
    .reply(...ok({addresses: [{address_id: 1091, address_line_1: '1 Harbour Road'}]}));
});

describe('a stored date of birth', () => {
  it.each(CASES)('%s patient step, %s', async (_form, _label, step, stored, shown, kept) => {
    // The date is laid over the step's patient last. The field shows month first: new Date(1974,
    // 3, 2) is 2 April, as months count from 0, and must appear as 04/02/1974.
    await step.open({...step.patient, dob: stored});
    // Checked before any press, so the padding has to come from opening the step and not from
    // Continue.
    expect(screen.getByTestId('datepicker-input-field').props.value).toBe(shown);

    await press(step.continueID);
    await settle();
    // Refused dates open as an empty field, so the error is the one for a missing or unreadable
    // date.
    if (kept === undefined) {
      expect(errorOf(`${step.prefix}-dob`)).toBe('Please enter a valid date');
      expect(screen.getByTestId('datepicker-input-field').props.value).toBe(shown);
      // Nothing the user left alone is rewritten.
      expect((step.storedPatient() as Row).dob).toEqual(stored);
    } else {
      expect(errorOf(`${step.prefix}-dob`)).toBeFalsy();
      // A stored '4/2/1974' must now be '04/02/1974', which shows that the form's value was padded
      // too and not just the text on screen. Only dob is compared here.
      expect(step.storedPatient()).toMatchObject({dob: kept});
    }
  });
});
