/*
 * Feeds lists of actions through the order reducer, without sagas or server, and checks the state
 * that comes out. `reduce` starts from the initial state unless given another, and freezes the
 * state before each action, so a reducer that changed it in place would be caught. The tests
 * follow how long the generated order lives, what the look-up lists keep while asking, on failure
 * and on RESET, and how the form flags act on one another.
 */
import type {UnknownAction} from 'redux';

import {deepFreeze} from '@/core/config/deepFreeze';
import {Order} from '@/models';

import {
  DELETE_GENERATE_ORDER,
  GENERATE_ORDER,
  GET_CLINICIAN_LIST,
  GET_COMPANY_LIST,
  GET_LAB_FORMS,
  GET_LAB_LIST,
  GET_ORDER_DETAILS,
  GET_PATIENTS,
  GET_SHIPPING_ADDRESS_LIST,
  PRESCRIBE_LATER,
  UPDATE_ORDER,
  dismissIsDraft,
  resetGenerateOrder,
  resetGetClinicianList,
  resetPrescribeLater,
  setIsDraft,
  shouldNotUpdateOrderDetail,
  shouldUpdateOrderDetail,
} from '..';
import {initialState, orderReducer, type OrderState} from '../reducer';

type Group = {REQUEST: string; SUCCESS: string; FAIL: string; RESET: string};

/** Every state is frozen, with all it holds, before the next action reaches it. */
const reduce = (actions: UnknownAction[], from: OrderState = initialState) =>
  actions.reduce((state, action) => orderReducer(deepFreeze(state) as OrderState, action), from);

/**
 * Leaves the `payload` key out when there is none, so the reducer also meets a SUCCESS that
 * carries no payload at all.
 */
const ok = (types: Group, payload?: Record<string, unknown>): UnknownAction =>
  payload === undefined ? {type: types.SUCCESS} : {type: types.SUCCESS, payload};
/**
 * `errorMsg` is `unknown` so that a test can pass something other than text, as the one with an
 * `Error` object does.
 */
const fail = (types: Group, errorMsg?: unknown): UnknownAction => ({
  type: types.FAIL,
  payload: {errorMsg},
});

const GENERATED = {labId: 7, orderId: 1234, companyId: 3, doctorId: 15, scanType: 2};
const generated = ok(GENERATE_ORDER, {generatedOrder: GENERATED});
const clinicians = [{clinician_id: 4, first_name: 'Ada'}];

describe('the generated order', () => {
  // The generated order outlives the RESET of its own request, a failed second request and a
  // failed deletion. It ends when its deletion succeeds or when the quick save is reset. The
  // screens that follow still need its ids, so the flags and the order are cleared separately.
  it.each<[string, UnknownAction[], Partial<OrderState>]>([
    [
      'is kept by the RESET of its request',
      [generated, resetGenerateOrder()],
      {generatedOrder: GENERATED, hasGeneratedOrder: false, isGeneratingOrder: false},
    ],
    [
      'is kept by a failed second request',
      [generated, {type: GENERATE_ORDER.REQUEST}, fail(GENERATE_ORDER, 'Company inactive')],
      {generatedOrder: GENERATED, hasGeneratedOrder: false, generateOrderError: 'Company inactive'},
    ],
    [
      'ends when its deletion succeeds',
      [generated, ok(DELETE_GENERATE_ORDER)],
      {generatedOrder: undefined, hasDeletedGeneratedOrder: true},
    ],
    [
      'stays when its deletion fails',
      [generated, fail(DELETE_GENERATE_ORDER, 'Not allowed')],
      {generatedOrder: GENERATED, deleteGeneratedOrderError: 'Not allowed'},
    ],
    [
      'stays after a quick save until the quick save is reset',
      [generated, ok(PRESCRIBE_LATER)],
      {generatedOrder: GENERATED, hasPrescribedLater: true},
    ],
    [
      'ends with the RESET of the quick save',
      [generated, ok(PRESCRIBE_LATER), resetPrescribeLater()],
      {generatedOrder: undefined, hasPrescribedLater: false},
    ],
  ])('%s', (_label, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });
});

describe('the look-up lists', () => {
  // A list being asked for again stays visible, and its done flag stays up, until the new answer
  // arrives; only RESET empties it.
  it('keeps the previous clinicians while asking again, and drops them on RESET', () => {
    const shown = reduce([ok(GET_CLINICIAN_LIST, {clinicianList: clinicians})]);
    const asking = reduce([{type: GET_CLINICIAN_LIST.REQUEST}], shown);
    expect(asking).toMatchObject({isGettingClinicians: true, hasGotClinicians: true});
    // Compares by identity: the REQUEST must pass on the same array, not an equal copy, so that
    // code comparing references sees no change.
    expect(asking.clinicians).toBe(shown.clinicians);
    expect(reduce([resetGetClinicianList()], asking)).toMatchObject({
      clinicians: undefined,
      isGettingClinicians: false,
      hasGotClinicians: false,
      getCliniciansError: '',
    });
  });

  // The third column is the key in the SUCCESS payload and the fourth the state field. They differ
  // for companies (`companyList` becomes `companies`) and clinicians, and agree for shipping
  // addresses.
  it.each<[string, Group, string, string, string]>([
    ['companies', GET_COMPANY_LIST, 'companyList', 'companies', 'getCompaniesError'],
    ['clinicians', GET_CLINICIAN_LIST, 'clinicianList', 'clinicians', 'getCliniciansError'],
    [
      'shipping addresses',
      GET_SHIPPING_ADDRESS_LIST,
      'shippingAddresses',
      'shippingAddresses',
      'getShippingAddressesError',
    ],
  ])(
    'keeps the %s on a failure, stores its message, and drops them on RESET',
    (_l, types, key, field, error) => {
      // A success followed by a failure: the list of the first and the message of the second stand
      // side by side until RESET clears both.
      const failed = reduce([ok(types, {[key]: [{id: 1}]}), fail(types, 'No access')]);
      expect(failed).toMatchObject({[field]: [{id: 1}], [error]: 'No access'});
      expect(reduce([{type: types.RESET}], failed)).toMatchObject({
        [field]: undefined,
        [error]: '',
      });
    },
  );

  // Patients start as an empty list, while the lists above are undefined when reset. After the
  // failed search the earlier result stays but `hasGotPatients` is down, so the flag tells whether
  // the list belongs to the latest search.
  it('starts with an empty patient list and keeps the last result after a failed search', () => {
    expect(initialState.patients).toEqual([]);
    const found = [{ref_num: 'P-1', first_name: 'Ada'}];
    const next = reduce([
      ok(GET_PATIENTS, {patients: found}),
      {type: GET_PATIENTS.REQUEST},
      fail(GET_PATIENTS, 'Busy'),
    ]);
    expect(next).toMatchObject({patients: found, hasGotPatients: false, getPatientsError: 'Busy'});
  });

  // A SUCCESS without `labForms` replaces the earlier list with undefined instead of keeping it,
  // and still counts as an answer.
  it('stores an absent form list as none', () => {
    const next = reduce([ok(GET_LAB_FORMS, {labForms: [{id: 150}]}), ok(GET_LAB_FORMS, {})]);
    expect(next).toMatchObject({labForms: undefined, hasGotLabForms: true});
  });

  // These RESET types exist because a request group comes with one, but the reducer does not
  // handle them.
  it.each([GET_PATIENTS.RESET, GET_LAB_FORMS.RESET, GET_LAB_LIST.RESET])(
    'ignores %s: the group has no reset',
    type => {
      // Fills the three groups first, so that a RESET would have something to clear.
      const done = reduce([
        ok(GET_PATIENTS, {patients: [{ref_num: 'P-1'}]}),
        ok(GET_LAB_FORMS, {labForms: []}),
        ok(GET_LAB_LIST, {labList: []}),
      ]);
      // The very same state object has to come back, which is stricter than an equal one.
      expect(orderReducer(done, {type})).toBe(done);
    },
  );

  // The state holds messages as text: the `Error` is reduced to its message, so no object ends up
  // where a string is expected.
  it('keeps an error object put as a message only as its text', () => {
    const next = reduce([fail(UPDATE_ORDER, new Error('Network Error'))]);
    expect(next.updateOrderError).toBe('Network Error');
  });
});

describe('the form flags', () => {
  // The three flags move together. Opening a form on an existing order raises `isAdjust` and
  // lowers the other two; closing it reverses all three, which leaves `isDraft` on. That is why
  // Select Form sends `dismissIsDraft` when it opens, as the last row shows.
  it.each<
    [string, UnknownAction[], Pick<OrderState, 'isDraft' | 'isAdjust' | 'shouldUpdateOrderDetail'>]
  >([
    [
      'save as draft',
      [setIsDraft()],
      {isDraft: true, isAdjust: false, shouldUpdateOrderDetail: true},
    ],
    [
      'Select Form opening after a draft',
      [setIsDraft(), dismissIsDraft()],
      {isDraft: false, isAdjust: false, shouldUpdateOrderDetail: true},
    ],
    [
      'a form opened on an existing order',
      [setIsDraft(), shouldNotUpdateOrderDetail()],
      {isDraft: false, isAdjust: true, shouldUpdateOrderDetail: false},
    ],
    [
      'that form closing',
      [shouldNotUpdateOrderDetail(), shouldUpdateOrderDetail()],
      {isDraft: true, isAdjust: false, shouldUpdateOrderDetail: true},
    ],
    [
      'Select Form opening after that form closed',
      [shouldNotUpdateOrderDetail(), shouldUpdateOrderDetail(), dismissIsDraft()],
      {isDraft: false, isAdjust: false, shouldUpdateOrderDetail: true},
    ],
  ])('%s', (_label, actions, expected) => {
    // Compares the whole state, so a flag action that touched another field would fail here too.
    expect(reduce(actions)).toEqual({...initialState, ...expected});
  });

  // The SUCCESS is reduced straight from the initial state, with no details REQUEST before it.
  it('lowers the association flag on any order-details answer, asked for or not', () => {
    const next = reduce([ok(GET_ORDER_DETAILS, {orderDetails: new Order({order_id: 2})})]);
    expect(next.hasAssociatedOrderWithLab).toBe(false);
  });
});
