// Opening any laboratory form in a test: signed in, the order fetched, the form on its route, and
// the stand-in's answers to the saves the forms send.
import {act, screen} from '@testing-library/react-native';

import {AppNavigation} from '@/app/AppNavigation';
import {Order, type UserDetail} from '@/models';
import type {CreateStackParamList, LabFormParams} from '@/navigation/types';
import {navigationRef} from '@/services';
import {
  GENERATE_ORDER,
  GET_ORDER_DETAILS,
  orderWatcher,
  shouldNotUpdateOrderDetail,
} from '@/store/order';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {makeStore, renderWithOverlays, type StoreSeed, type TestStore} from '@/testing/render';
import {ok, server, type Reply} from '@/testing/restServer';
import {Toast} from '@/ui';

type Row = Record<string, unknown>;

export const ATTACHMENT = '/order/update_attachement';
export const UPDATE = '/order/update_order';

/** The generated order of this visit of the creation screens. */
export interface GeneratedOrder {
  orderId: unknown;
  scanType: unknown;
  companyId?: unknown;
  labId?: number;
}

export interface LabFormOpening {
  /** The form's route in the creation stack. */
  route: keyof CreateStackParamList;
  /** The id the form's screen shows ("kestrin-form"), waited for. */
  formTestID: string;
  /** The order as fetched, built as an `Order` unless `asRecord`. */
  order: Row;
  asRecord?: boolean;
  params?: LabFormParams;
  /** Opened from the order's Adjust (the order slice's flag on). Default false. */
  adjust?: boolean;
  /** The order generated in this visit, if any. */
  generatedOrder?: GeneratedOrder;
  /** The signed-in user. Default `makeUser()`. */
  user?: UserDetail;
  /** The store's tasks. Default the order tasks, against the test server. */
  tasks?: StoreSeed['tasks'];
  /** Laid over the ui slice's opening state (the language, say). */
  ui?: StoreSeed['ui'];
}

/** Signed in, the order fetched (and generated in this visit when told), the form open. */
export async function openLabForm({
  route,
  formTestID,
  order,
  asRecord = false,
  params,
  adjust = false,
  generatedOrder,
  user = makeUser(),
  tasks = [orderWatcher],
  ui = {},
}: LabFormOpening): Promise<TestStore> {
  const testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: user},
    ui: {isNew: false, hasFinishedIOPTutorial: true, ...ui},
    tasks,
  });
  const {store} = testStore;
  store.dispatch({
    type: GET_ORDER_DETAILS.SUCCESS,
    payload: {orderDetails: asRecord ? order : new Order(order)},
  });
  if (generatedOrder) store.dispatch({type: GENERATE_ORDER.SUCCESS, payload: {generatedOrder}});
  if (adjust) store.dispatch(shouldNotUpdateOrderDetail());
  await renderWithOverlays(
    <>
      <AppNavigation />
      <Toast />
    </>,
    testStore,
  );
  await screen.findByTestId('tab-message');
  await act(async () => {
    navigationRef.navigate('CreateStack', {screen: route, params} as never);
  });
  await screen.findByTestId(formTestID);
  return testStore;
}

/** The generated order of a new order opened in its form: the order's own id and scan type. */
export const generatedFor = (order: Row, companyId: unknown = 11): GeneratedOrder => ({
  orderId: order.order_id,
  scanType: order.scan_type,
  companyId,
});

/**
 * The stand-in's answers to a form's saves: `first` once where given, then acceptance of every
 * attachment update and of every order update (answered with `orderId`).
 */
export function answerSaves(orderId: unknown, first: {attachment?: Reply; update?: Reply} = {}) {
  server.reset();
  if (first.attachment) server.onPost(ATTACHMENT).replyOnce(...first.attachment);
  if (first.update) server.onPost(UPDATE).replyOnce(...first.update);
  server.onPost(ATTACHMENT).reply(...ok());
  server.onPost(UPDATE).reply(...ok({order_id: orderId}));
}
