// Opening any laboratory form in a test: signed in, the order fetched, the form on its route, and
// the stand-in's answers to the saves the forms send.
import {act, screen} from '@testing-library/react-native';

import {AppNavigation} from '@/root/AppNavigation';
import {Order, type UserDetail} from '@/models';
import type {CreateStackParamList, LabFormParams} from '@/navigation/types';
import {navigationRef} from '@/services';
import {
  GENERATE_ORDER,
  GET_ORDER_DETAILS,
  orderWatcher,
  shouldNotUpdateOrderDetail,
} from '@/store/order';
import type {OrthoticsFormTable} from '@/forms/labForm/labFormTable';
import type {OrthoticsDraftState} from '@/store/labDraft';
import type {RootState} from '@/store/rootReducer';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithOverlays, type StoreSeed, type TestStore} from '@/testing/render';
import {ok, server, type Reply} from '@/testing/restServer';
import {Toast} from '@/ui/feedback/Toast';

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

/** A feet-scan order of company 11, its two scans and a photo stored under its id. */
export const scannedOrder = (orderId: number, fields: Row = {}): Row => ({
  order_id: orderId,
  scan_type: 1,
  company_id: 11,
  prescription: {
    attachment: {
      left_leg_scan_obj: `${orderId}/l.stl`,
      right_leg_scan_obj: `${orderId}/r.stl`,
      photos: [`${orderId}/a.jpg`],
      documents: [],
    },
  },
  ...fields,
});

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

/** An orthotics form as its tests open and read it: its route and its table. */
export interface OrthoticsFormUnderTest {
  /** The form's route in the creation stack. */
  route: LabFormOpening['route'];
  /** The form's table: its ids, its draft and its upload step. */
  table: OrthoticsFormTable;
}

/** One test file's open form: opened per test, read through its draft, stopped after each test. */
export interface OrthoticsFormSession {
  /** Opens the form with what the test gives (the form's route and id are known). */
  open: (opening: Omit<LabFormOpening, 'route' | 'formTestID'>) => Promise<TestStore>;
  /** The open form's store. */
  testStore: () => TestStore;
  /** The form's draft as it stands. */
  draft: () => OrthoticsDraftState;
  /** The draft's prescription at `index`. */
  stored: (index?: number) => Row;
  /** Dispatches into the open form's store inside act. */
  dispatch: (action: {type: string; payload?: unknown}) => Promise<void>;
  /** Presses the form's Continue. */
  cont: () => Promise<void>;
  /** Presses the upload step's Done and lets the saves land. */
  done: () => Promise<void>;
  /** Chooses "Save as draft" in the More Options of a step page's header. */
  saveAsDraft: () => Promise<void>;
}

/**
 * The set-up an orthotics form's test file shares: call once at the top of the file. Each
 * test opens the form with `open`; after each, the store stops and spied functions are restored.
 */
export function orthoticsFormSession({route, table}: OrthoticsFormUnderTest): OrthoticsFormSession {
  const {idPrefix, headerTestID, upload} = table;
  // The table's selector reads the app's store, whose state is the test store's.
  const selectDraft = table.selectDraft as (state: RootState) => OrthoticsDraftState;
  let current: TestStore | undefined;
  afterEach(() => {
    current?.stop();
    current = undefined;
    jest.restoreAllMocks();
  });
  const testStore = () => {
    if (!current) throw new Error(`No ${idPrefix} form is open`);
    return current;
  };
  const draft = () => selectDraft(testStore().store.getState());
  return {
    open: async opening => {
      current = await openLabForm({route, formTestID: `${idPrefix}-form`, ...opening});
      return current;
    },
    testStore,
    draft,
    stored: (index = 0) => draft().prescriptions[index] as Row,
    dispatch: action =>
      act(async () => {
        testStore().store.dispatch(action);
      }),
    cont: () => press(`${idPrefix}-continue`),
    done: async () => {
      await press(`${upload.uploaderTestID}-done`);
      await settle();
    },
    saveAsDraft: async () => {
      await press(`${headerTestID}-more`);
      await press('form-more-options-save-draft');
      await settle();
    },
  };
}
