// The dental form opened as the app opens it: a signed-in store with the order fetched, the
// real navigation and overlays, then "DentalMiravoForm" in the creation stack.
import {act, screen} from '@testing-library/react-native';

import {AppNavigation} from '@/app/AppNavigation';
import {Order} from '@/models';
import type {LabFormParams} from '@/navigation/types';
import {navigationRef} from '@/services';
import {
  GENERATE_ORDER,
  GET_ORDER_DETAILS,
  orderWatcher,
  shouldNotUpdateOrderDetail,
} from '@/store/order';
import {Toast} from '@/ui';

import {makeUser, SIGNED_IN} from './fixtures';
import {makeStore, renderWithOverlays, type TestStore} from './render';

export interface DentalFormOptions {
  /** The route's parameters. */
  params?: LabFormParams;
  /** The order as fetched, built as an `Order` unless `asOrder` is false (a bare record). */
  order: Record<string, unknown>;
  asOrder?: boolean;
  /** The order generated in this visit of the creation screens, if any. */
  generatedOrder?: {orderId: number; scanType: number; labId?: number};
}

/** Opens the dental form on `order`; the store's order tasks run against the test server. */
export async function openDentalForm({
  params,
  order,
  generatedOrder,
  asOrder = true,
}: DentalFormOptions): Promise<TestStore> {
  const testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser()},
    ui: {isNew: false, hasFinishedIOPTutorial: true},
    tasks: [orderWatcher],
  });
  const {store} = testStore;
  store.dispatch({
    type: GET_ORDER_DETAILS.SUCCESS,
    payload: {orderDetails: asOrder ? new Order(order) : order},
  });
  if (generatedOrder) store.dispatch({type: GENERATE_ORDER.SUCCESS, payload: {generatedOrder}});
  if (params?.isAdjust) store.dispatch(shouldNotUpdateOrderDetail());
  await renderWithOverlays(
    <>
      <AppNavigation />
      <Toast />
    </>,
    testStore,
  );
  await screen.findByTestId('tab-message');
  await act(async () => {
    navigationRef.navigate('CreateStack', {screen: 'DentalMiravoForm', params});
  });
  await screen.findByTestId('miravo-form');
  return testStore;
}
