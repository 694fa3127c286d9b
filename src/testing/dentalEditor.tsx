// The dental form opened on step 3 over one stored prescription, as the app shows it.
import {act, screen, within} from '@testing-library/react-native';

import {AppNavigation} from '@/app/AppNavigation';
import {Order} from '@/models';
import {navigationRef} from '@/services';
import {GET_ORDER_DETAILS, shouldNotUpdateOrderDetail} from '@/store/order';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';
import {Toast} from '@/ui';

type Row = Record<string, unknown>;

export const DENTAL_ORDER: Row = {
  order_id: 50440,
  doctor_id: 101,
  address_id: 1091,
  form_type: 130,
};

/** Opens the form with `prescription` (its first indication on step 3) for a user of `userType`. */
export async function openEditor(prescription: Row, {userType = 5} = {}): Promise<TestStore> {
  const testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser({user_type: userType})},
    ui: {isNew: false, hasFinishedIOPTutorial: true},
  });
  testStore.store.dispatch({
    type: GET_ORDER_DETAILS.SUCCESS,
    payload: {orderDetails: new Order(DENTAL_ORDER)},
  });
  testStore.store.dispatch(shouldNotUpdateOrderDetail());
  await renderWithOverlays(
    <>
      <AppNavigation />
      <Toast />
    </>,
    testStore,
  );
  await screen.findByTestId('tab-message');
  await act(async () => {
    navigationRef.navigate('CreateStack', {
      screen: 'DentalMiravoForm',
      params: {prescriptions: [prescription]},
    });
  });
  await screen.findByTestId('miravo-form');
  return testStore;
}

/** The title of the step on screen. */
export const stepTitle = (): unknown =>
  within(screen.getByTestId('miravo-stepper')).getByTestId(/header-title$/).props.children;

/** The stored indication at `index` of the draft. */
export function storedIndication(testStore: TestStore, index = 0): Row {
  const list: unknown = testStore.store.getState().miravo.prescription?.indications;
  return (Array.isArray(list) && list[index]) || {};
}
