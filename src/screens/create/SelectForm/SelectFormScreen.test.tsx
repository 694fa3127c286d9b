/*
 * Drives Select Form inside the app's navigation tree, with a test store where the tests dispatch
 * the answers to requests themselves. openSelectForm signs in, plants a generated order and walks
 * to the screen; the cases then press, answer with SUCCESS or FAIL, and check the requests sent,
 * the route and the stack. Answers have to follow the flow: forms first, then the association,
 * then the order details.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import {Constants} from '@/core/config';

import {AppNavigation} from '@/root/AppNavigation';
import {Order} from '@/models';
import {navigationRef} from '@/services';
import {
  ASSOCIATE_ORDER_WITH_LAB,
  DELETE_GENERATE_ORDER,
  GENERATE_ORDER,
  GET_LAB_FORMS,
  GET_ORDER_DETAILS,
  SET_IS_DRAFT,
} from '@/store/order';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press} from '@/testing/interactions';
import {stackUnder} from '@/testing/navigationState';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';
import {Toast} from '@/ui';

const ORDER_ID = 9001;
/**
 * The id and the common type are separate arguments because they do different work: the id goes
 * into the requests, the common type decides which screen opens.
 */
const form = (id: number, common: number, labName = 'Kestrin Orthotics Lab') => ({
  id,
  name: `Form ${id}`,
  lab_id: 201,
  lab_name: labName,
  image: '',
  info: ['First line', 'Second line'],
  common_form_type_id: common,
});

let testStore: TestStore;
// Optional, so that a test failing before its store exists does not fail a second time here.
afterEach(() => testStore?.stop());

/**
 * The async act lets the renders and effects set off by the action finish before the test goes on.
 */
const dispatch = (action: {type: string; payload?: unknown}) =>
  act(async () => {
    testStore.store.dispatch(action);
  });
const payloads = (type: string) => testStore.sent(type).map(action => action.payload);
const currentRoute = () => navigationRef.getCurrentRoute();

/** Signed in, with a generated order, on Select Form reached through `through`. */
async function openSelectForm(
  through: ('QuickSave' | 'SelectForm')[] = ['SelectForm'],
  params?: object,
) {
  testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser({specialty: 1})},
    ui: {isNew: false},
  });
  // Dispatched before rendering, so the order is already in the store when the screens mount and
  // their requests can carry its id.
  testStore.store.dispatch({
    type: GENERATE_ORDER.SUCCESS,
    payload: {generatedOrder: {orderId: ORDER_ID, labId: null, companyId: 11, scanType: 1}},
  });
  // The toast is drawn beside the navigation tree, so that refusals can be found as text on the
  // screen.
  await renderWithOverlays(
    <>
      <AppNavigation />
      <Toast />
    </>,
    testStore,
  );
  // The navigation ref can only be used once the navigator is mounted, hence the wait for a tab.
  await screen.findByTestId('tab-message');
  // Puts Create at the bottom of the stack, where the Back cases expect to land.
  await act(async () => {
    navigationRef.navigate('CreateStack', {screen: 'Create'});
  });
  // Each hop has its own act, so one screen is settled before the next opens. The params go to
  // Select Form alone; Quick Save passes its own through Prescribe Now.
  for (const route of through) {
    await act(async () => {
      if (route === 'SelectForm') navigationRef.navigate('SelectForm', params);
      else navigationRef.navigate('QuickSave');
    });
  }
  // Quick Save opens Select Form through Prescribe Now.
  if (through[0] === 'QuickSave') await press('quick-save-prescribe-now');
  // Returns only when the header is drawn, so callers can press it straight away.
  await screen.findByTestId('select-form-header');
}

const answerForms = (forms: unknown[]) =>
  dispatch({type: GET_LAB_FORMS.SUCCESS, payload: {labForms: forms}});
const associated = () => dispatch({type: ASSOCIATE_ORDER_WITH_LAB.SUCCESS, payload: {}});
const detailsArrive = () =>
  dispatch({
    type: GET_ORDER_DETAILS.SUCCESS,
    payload: {orderDetails: new Order({order_id: ORDER_ID})},
  });

describe('the list', () => {
  it('turns the draft switch off, asks for the order’s forms and draws a card per form', async () => {
    await openSelectForm();
    expect(testStore.sent(SET_IS_DRAFT.OFF)).toHaveLength(1);
    // The match also rules out a laboratory id in the request for this user.
    expect(payloads(GET_LAB_FORMS.REQUEST)).toEqual([{order_id: ORDER_ID}]);
    await answerForms([form(150, 150), form(130, 130, 'Miravo Dental Lab')]);
    // The test id is the laboratory's name without its spaces. The card's texts run together with
    // no separator: laboratory, form name, then the two info lines.
    expect(screen.getByTestId('form-item-KestrinOrthoticsLab')).toHaveTextContent(
      'Kestrin Orthotics LabForm 150First lineSecond line',
    );
    expect(screen.getByTestId('form-item-MiravoDentalLab')).toBeTruthy();
  });

  it('shows the empty text without forms', async () => {
    await openSelectForm();
    await answerForms([]);
    expect(screen.getByText('No Records Found.')).toBeTruthy();
  });
});

describe('a tap on a form', () => {
  // The common type picks the route; the form's id is 77 in each row and plays no part in the
  // choice.
  it.each([
    [150, 'kestrinForm'],
    [170, 'DentalPhotoForm'],
    [4, 'Ortho Photo'],
    [3, 'TarvikForm'],
  ])(
    'of type %p associates, loads the details and opens %p with the prescriptions',
    async (common, route) => {
      const prescriptions = [{patient: {first_name: 'Hana'}}];
      await openSelectForm(['SelectForm'], {prescriptions});
      await answerForms([form(77, common)]);
      await press('form-item-KestrinOrthoticsLab');
      // form_type carries the form's id, 77, and not its common type.
      expect(payloads(ASSOCIATE_ORDER_WITH_LAB.REQUEST)).toEqual([
        {form_type: 77, lab_id: 201, order_id: ORDER_ID},
      ]);
      await associated();
      expect(payloads(GET_ORDER_DETAILS.REQUEST)).toEqual([{form_type: 77, order_id: ORDER_ID}]);
      await detailsArrive();
      expect(currentRoute()?.name).toBe(route);
      // The prescriptions given to Select Form must reach the opened form unchanged, or a patient
      // typed in Quick Save would be lost on the way.
      expect(currentRoute()?.params).toEqual({prescriptions});
    },
  );

  // These types open no screen even though the details arrive.
  it.each([[2], [6], [5], [999]])('of type %p resets the details and stays', async common => {
    await openSelectForm();
    await answerForms([form(77, common)]);
    await press('form-item-KestrinOrthoticsLab');
    await associated();
    await detailsArrive();
    expect(currentRoute()?.name).toBe('SelectForm');
    // Both the flag and the order are cleared, so details that led nowhere do not stay in the
    // store.
    expect(testStore.store.getState().order.hasGotOrderDetails).toBe(false);
    expect(testStore.store.getState().order.orderDetails).toBeUndefined();
  });

  it('asks for association and details again after a refused details request', async () => {
    await openSelectForm();
    await answerForms([form(150, 150)]);
    await press('form-item-KestrinOrthoticsLab');
    await associated();
    // The association has succeeded by now and only the details are refused, yet the next tap has
    // to start again from the association. That is why two requests of each kind are counted
    // below.
    await dispatch({type: GET_ORDER_DETAILS.FAIL, payload: {errorMsg: 'Not yet'}});
    expect(currentRoute()?.name).toBe('SelectForm');
    await press('form-item-KestrinOrthoticsLab');
    await associated();
    expect(testStore.sent(ASSOCIATE_ORDER_WITH_LAB.REQUEST)).toHaveLength(2);
    expect(testStore.sent(GET_ORDER_DETAILS.REQUEST)).toHaveLength(2);
    await detailsArrive();
    expect(currentRoute()?.name).toBe('kestrinForm');
  });
});

describe('leaving', () => {
  it.each([
    ['Next Step', ['SelectForm'] as const],
    ['Quick Save', ['QuickSave'] as const],
  ])(
    'Back from a %s origin deletes the order and lands on "Create" at once',
    async (_from, through) => {
      // Spread into a new array because the "as const" rows are readonly, which the helper's
      // parameter type does not accept.
      await openSelectForm([...through]);
      await press('select-form-header-back');
      expect(payloads(DELETE_GENERATE_ORDER.REQUEST)).toEqual([{order_id: ORDER_ID}]);
      // No answer to the deletion has been dispatched yet, so this shows that Back does not wait
      // for one.
      expect(currentRoute()?.name).toBe('Create');
      // For the Quick Save origin this also shows that Quick Save itself has left the stack, and
      // is not merely covered.
      expect(stackUnder('CreateStack')).toEqual(['Create']);
    },
  );

  it('goes back to the one New Order screen round after round', async () => {
    await openSelectForm();
    for (let round = 1; round <= 5; round += 1) {
      // The first round starts on the screen opened above; later rounds come back to it from
      // Create.
      if (round > 1) {
        await act(async () => navigationRef.navigate('SelectForm'));
        await screen.findByTestId('select-form-header');
      }
      await press('select-form-header-back');
      expect(stackUnder('CreateStack')).toEqual(['Create']);
    }
    // Five openings give five requests, so each visit asks for the forms afresh.
    expect(testStore.sent(GET_LAB_FORMS.REQUEST)).toHaveLength(5);
    // A single header means that going back did not pile up further Create screens.
    expect(screen.getAllByTestId('create-order-header')).toHaveLength(1);
  });

  it.each([
    ['succeeds', {type: DELETE_GENERATE_ORDER.SUCCESS, payload: {}}, undefined],
    [
      'is refused',
      {type: DELETE_GENERATE_ORDER.FAIL, payload: {errorMsg: 'Order is locked'}},
      'Order is locked',
    ],
  ])(
    'Back pressed again while the deletion is on its way sends one deletion, which %s',
    async (_outcome, answer, shownText) => {
      await openSelectForm();
      // Looked up once and pressed twice: the first press leaves Select Form, so a second lookup
      // might find no button.
      const back = screen.getByTestId('select-form-header-back');
      await fireEvent.press(back);
      await fireEvent.press(back);
      // The New Order screen's Back waits for the deletion's answer.
      await press('create-order-header-back');
      // The deletion is still unanswered here, so the New Order screen must not have closed.
      expect(stackUnder('CreateStack')).toEqual(['Create']);
      await dispatch(answer);
      expect(testStore.sent(DELETE_GENERATE_ORDER.REQUEST)).toHaveLength(1);
      expect(stackUnder('CreateStack')).toEqual(['Create']);
      // Only the refused row carries a text to look for.
      if (shownText) expect(await screen.findByText(shownText)).toBeTruthy();
    },
  );

  it('tells a refused deletion on the New Order screen', async () => {
    await openSelectForm();
    await press('select-form-header-back');
    // The refusal comes after Select Form has been left, so the message must not depend on that
    // screen still being there.
    await dispatch({type: DELETE_GENERATE_ORDER.FAIL, payload: {errorMsg: 'Order is locked'}});
    expect(await screen.findByText('Order is locked')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Create');
  });

  it('the device back key deletes nothing', async () => {
    await openSelectForm();
    // The deletion belongs to the header's Back; a plain goBack leaves the screen without sending
    // it.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Create');
    expect(testStore.sent(DELETE_GENERATE_ORDER.REQUEST)).toHaveLength(0);
  });
});

describe('forms that cannot be read', () => {
  it.each<[string, ('QuickSave' | 'SelectForm')[]]>([
    ['from New Order', ['SelectForm']],
    ['over Quick Save, which lists the same forms', ['QuickSave']],
  ])('are said once in the "Error" toast when Select Form opens %s', async (_label, through) => {
    await openSelectForm(through);
    // Spied on after the screen has opened, so only toasts raised by the failure are counted. With
    // Quick Save underneath, two screens use the same forms request, and the single expected call
    // shows that the message is not doubled.
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    await dispatch({
      type: GET_LAB_FORMS.FAIL,
      payload: {errorMsg: Constants.ERROR_MESSAGE.NETWORK},
    });
    expect(show.mock.calls).toEqual([
      [{type: 'error', text1: 'Error', text2: Constants.ERROR_MESSAGE.NETWORK, position: 'top'}],
    ]);
    // Gives the toast its real behaviour back for whatever runs next.
    show.mockRestore();
  });
});
