/*
 * Drives the order settings sheet inside the app's real navigation and checks it by what is on
 * screen and which actions reached the store. Each test starts with `openSettings`, which fills
 * `testStore`, then presses its way to a request. Server answers are played by dispatching the
 * matching SUCCESS or FAIL action by hand. The address modal and the file upload are replaced, so
 * their results are set by the tests.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import {AppNavigation} from '@/root/AppNavigation';
import {Order} from '@/models';
import type {NewAddressModalOptions} from '@/services';
import {navigationRef} from '@/services';
import {
  ADJUST_REQUIRED_DATE,
  DELETE_ORDER,
  GET_ORDER_DETAILS,
  SHOULD_UPDATE_ORDER_DETAIL,
  UPDATE_ATTACHMENT,
  UPDATE_ORDER,
} from '@/store/order';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';
import {Toast} from '@/ui';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The variable is read when the hook is called, by which time it
 * has its value.
 */
const mockAddressModal = jest.fn();
jest.mock('@/services/useAddressModal', () => ({
  useAddressModal: () => ({toggleNewAddressModal: mockAddressModal}),
}));
// The upload answers at once with a key made of the prefix and the file name, which is what the
// photo key patterns further down rely on.
jest.mock('@/services/useS3', () => ({
  useS3: (options: {keyPrefix: string}) => ({
    upload: async (file: {name: string}) => ({
      key: `${options.keyPrefix}${file.name}`,
      location: '',
    }),
  }),
}));

type Row = Record<string, unknown>;
/**
 * Status 2 gives the default clinician the adjust, view and delete entries. Two stored photos are
 * held so that one can be removed while the other must survive.
 */
const ORDER: Row = {
  order_id: 50219,
  form_type: 170,
  common_form_type_id: 170,
  order_status_id: 2,
  dr_specialty: 1,
  scan_type: 2,
  doctor_id: 101,
  address_id: 3,
  first_name: 'Hana',
  last_name: 'Okafor',
  prescription: {attachment: {photos: ['50219/a.jpeg', '50219/p.jpeg'], documents: []}},
};
/**
 * Together with status 7 this user is offered the required date, which the default clinician does
 * not get on the order above.
 */
const LAB = {user_type: 2, user_id: 201, specialty: 1};

let testStore: TestStore;
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // The store may be unset if a test fails before `openSettings` has made it.
  testStore?.stop();
  jest.restoreAllMocks();
});

/**
 * The async form of `act` also flushes updates that follow in promise callbacks, so callers can
 * check the screen right after awaiting it.
 */
const dispatch = (action: {type: string; payload?: unknown}) =>
  act(async () => {
    testStore.store.dispatch(action);
  });
/**
 * Waits in real time, inside `act` so that state changes made by timers during the wait are
 * applied.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/** Signed in, the order held, its settings sheet open. */
async function openSettings({
  user = {specialty: 1},
  order = {},
  arrived = true,
}: {user?: Row; order?: Row; arrived?: boolean} = {}) {
  testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser(user)},
    ui: {isNew: false, hasFinishedIOPTutorial: true},
  });
  await renderWithOverlays(
    <>
      <AppNavigation />
      <Toast />
    </>,
    testStore,
  );
  // The tabs must be on screen before `navigationRef` is used, since it can move only within a
  // mounted navigator.
  await screen.findByTestId('tab-message');
  await act(async () => {
    navigationRef.navigate('OrderDetailStack', {
      screen: 'Order Detail',
      params: {orderId: 50219, formType: 170},
    });
  });
  await screen.findByTestId('orderDetail-header-container');
  // The order is delivered as if its fetch had succeeded, with the test's own fields winning over
  // ORDER. With `arrived` false this step is left out and the sheet opens with no order held.
  if (arrived) {
    await dispatch({
      type: GET_ORDER_DETAILS.SUCCESS,
      payload: {orderDetails: new Order({...ORDER, ...order})},
    });
  }
  await press('orderDetail-header-more');
  await screen.findByTestId('order-settings');
}
const tap = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
};

describe('the settings menu', () => {
  it('offers a clinician adjust, view and delete on an incomplete order', async () => {
    await openSettings();
    expect(screen.getByText('Adjust')).toBeTruthy();
    expect(screen.getByText('View')).toBeTruthy();
    expect(screen.getByText('Delete Order')).toBeTruthy();
  });

  it('moves to the adjust page and back', async () => {
    await openSettings();
    await tap('Adjust');
    expect(await screen.findByTestId('orderDetail-adjustOrder')).toBeTruthy();
    expect(screen.getByTestId('orderDetail-adjustAddress')).toBeTruthy();
    // An option the order does not allow is left out altogether, not drawn disabled.
    expect(screen.queryByTestId('orderDetail-adjustRequiredDate')).toBeNull();
    await press('setting-adjust-header-back');
    expect(await screen.findByText('Delete Order')).toBeTruthy();
    await settle();
    // Back to the first page itself: the adjust page is gone, no second menu is stacked.
    expect(screen.getAllByText('View')).toHaveLength(1);
    expect(screen.queryByTestId('orderDetail-adjustAddress')).toBeNull();
  });

  it('asks before deleting and sends one request however often Delete is pressed', async () => {
    await openSettings();
    await tap('Delete Order');
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    // The second press comes before any answer to the first. Comparing the whole list of payloads
    // proves both the content and that there was just one request.
    await tap('Delete');
    await tap('Delete');
    expect(testStore.sent(DELETE_ORDER.REQUEST).map(action => action.payload)).toEqual([
      {order_id: 50219},
    ]);
  });
});

describe('adjusting the order', () => {
  // The cases vary `common_form_type_id`, the field the form route is looked up by; `form_type`
  // stays 170 throughout.
  it.each([
    [170, 'DentalPhotoForm'],
    [3, 'TarvikForm'],
  ])('opens the form of type %i (%s) to adjust the order', async (type, route) => {
    await openSettings({order: {common_form_type_id: type}});
    await tap('Adjust');
    await press('orderDetail-adjustOrder');
    await settle();
    expect(testStore.sent(SHOULD_UPDATE_ORDER_DETAIL.OFF)).toHaveLength(1);
    // `getCurrentRoute` gives the innermost focused route, so this names the form itself and not
    // the stack around it. The order's `address_id` of 3 arrives as `addressId`.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: {addressId: 3, isAdjust: true},
    });
  });

  it('does nothing for a form no screen draws, and the sheet stays', async () => {
    // No route is registered for type 2, so `adjustOrderTarget` gives undefined and neither the
    // action nor the navigation may happen.
    await openSettings({order: {common_form_type_id: 2}});
    await tap('Adjust');
    await press('orderDetail-adjustOrder');
    await settle();
    expect(testStore.sent(SHOULD_UPDATE_ORDER_DETAIL.OFF)).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Order Detail');
    expect(screen.getByTestId('orderDetail-adjustOrder')).toBeTruthy();
  });
});

describe('adjusting the required date', () => {
  const pickAndConfirm = async () => {
    await tap('Adjust');
    await press('orderDetail-adjustRequiredDate');
    await pause(600);
    const picker = await screen.findByTestId('global-datepicker-picker');
    // Months count from 0 in `Date.UTC`, so this is 15 January 2027, 08:00 UTC.
    await fireEvent(picker, 'change', {type: 'set'}, new Date(Date.UTC(2027, 0, 15, 8)));
    await press('global-datepicker-confirm');
  };

  it('starts on today for an order without a required date and sends the picked moment', async () => {
    await openSettings({user: LAB, order: {order_status_id: 7}});
    await tap('Adjust');
    await press('orderDetail-adjustRequiredDate');
    const picker = await screen.findByTestId('global-datepicker-picker');
    // Only the calendar day is compared, because the clock moves on between opening the picker and
    // this check.
    expect((picker.props.value as Date).toDateString()).toBe(new Date().toDateString());
    await fireEvent(picker, 'change', {type: 'set'}, new Date(Date.UTC(2027, 0, 15, 8)));
    await press('global-datepicker-confirm');
    const [sent] = testStore.sent(ADJUST_REQUIRED_DATE.REQUEST);
    // The JSON round trip turns a Date into its ISO text, so the payload is compared in the form
    // it has once serialised.
    expect(JSON.parse(JSON.stringify(sent.payload))).toEqual({
      order_id: 50219,
      required_date: '2027-01-15T08:00:00.000Z',
    });
  });

  it('fetches the order again once adjusted, then resets', async () => {
    await openSettings({user: LAB, order: {order_status_id: 7}});
    await pickAndConfirm();
    // Requests made while the screen opened are counted first, so that only the one caused by the
    // success is measured.
    const before = testStore.sent(GET_ORDER_DETAILS.REQUEST).length;
    await dispatch({type: ADJUST_REQUIRED_DATE.SUCCESS, payload: {}});
    expect(testStore.sent(GET_ORDER_DETAILS.REQUEST)).toHaveLength(before + 1);
    expect(testStore.sent(ADJUST_REQUIRED_DATE.RESET)).toHaveLength(1);
    const types = testStore.actions.map(action => action.type);
    // The last fetch is compared with the first reset, so no fetch may come after a reset.
    expect(types.lastIndexOf(GET_ORDER_DETAILS.REQUEST)).toBeLessThan(
      types.indexOf(ADJUST_REQUIRED_DATE.RESET),
    );
  });

  // Here `errorMsg` carries a number, and the toast must show the text that belongs to it. In the
  // address tests below it carries the message itself.
  it.each([
    [5116, "You're not allowed to adjust required date"],
    [4000, "We're sorry, a system error has occurred. Please try again later."],
  ])('shows refusal %i as an error toast and resets', async (code, text) => {
    await openSettings({user: LAB, order: {order_status_id: 7}});
    await pickAndConfirm();
    await dispatch({type: ADJUST_REQUIRED_DATE.FAIL, payload: {errorMsg: code}});
    expect(await screen.findByText(text)).toBeTruthy();
    expect(testStore.sent(ADJUST_REQUIRED_DATE.RESET)).toHaveLength(1);
  });
});

describe('adjusting the address', () => {
  const addAddress = async () => {
    await tap('Adjust');
    await press('orderDetail-adjustAddress');
    // The first recorded call belongs to this test because `clearAllMocks` empties the record
    // before each one.
    const [options] = mockAddressModal.mock.calls[0] as [NewAddressModalOptions];
    expect(options).toMatchObject({doctorId: 101, isShippingAddress: false, showSuccess: false});
    // Calling `onDone` stands for the user finishing the address modal, which is never drawn here.
    await act(async () =>
      options.onDone?.({
        addressId: 88,
        addressDetails: {address_line_1: '1 Quay St', city: 'Porto', country: 'PT'} as never,
      }),
    );
  };

  it('saves the order with the new address', async () => {
    await openSettings();
    await addAddress();
    const [sent] = testStore.sent(UPDATE_ORDER.REQUEST);
    // `toMatchObject` ignores the other fields, as the payload also carries the rest of the held
    // order. The empty phone number is put in by `addressUpdateRecord`.
    expect(sent.payload).toMatchObject({
      order_id: 50219,
      address_id: 88,
      is_address_updated: true,
      add_details: {address_line_1: '1 Quay St', city: 'Porto', phone_no: ''},
    });
    await dispatch({type: UPDATE_ORDER.SUCCESS, payload: {}});
    expect(testStore.sent(UPDATE_ORDER.RESET)).toHaveLength(1);
  });

  it('shows a refusal with the server message and resets', async () => {
    await openSettings();
    await addAddress();
    await dispatch({type: UPDATE_ORDER.FAIL, payload: {errorMsg: 'Address is outside the area.'}});
    expect(await screen.findByText('Address is outside the area.')).toBeTruthy();
    expect(testStore.sent(UPDATE_ORDER.RESET)).toHaveLength(1);
  });

  it('leaves an order save it did not send alone', async () => {
    await openSettings();
    // No address was added, so this success answers someone else's save. A reset from the sheet
    // would clear a result it does not own.
    await dispatch({type: UPDATE_ORDER.SUCCESS, payload: {}});
    expect(testStore.sent(UPDATE_ORDER.RESET)).toHaveLength(0);
  });
});

describe('viewing the files', () => {
  const openFiles = async () => {
    await tap('View');
    expect(await screen.findByTestId('file-modal-fileuploader')).toBeTruthy();
  };

  it('sends the stored photos minus the removed one plus two new ones', async () => {
    await openSettings();
    await openFiles();
    await fireEvent.press(screen.getByTestId('images-file-tab-title'));
    // Tile 0 opens the picker, so stored photos start at tile 1 and tile 2 is the second of them,
    // '50219/p.jpeg'.
    await press('images-file-tile-2-remove');
    // The picker answers its next call with two images, which become the photos ending in _0 and
    // _1.
    (ImageCropPicker.openPicker as jest.Mock).mockResolvedValueOnce(
      [0, 1].map(at => ({
        path: `file:///p${at}.jpg`,
        mime: 'image/jpeg',
        size: 9,
        modificationDate: '5',
      })),
    );
    await press('images-file-tile-0');
    // Lets the picker's promise resolve, so the new photos are in the uploader before Done is
    // pressed.
    await settle();
    await press('file-modal-fileuploader-done');
    await settle();
    const [sent] = testStore.sent(UPDATE_ATTACHMENT.REQUEST);
    // The removed photo is listed under `deleted_photos` and is gone from the new record, where
    // kept photos come before new ones. The digits in the new keys differ from run to run, so only
    // their shape is checked.
    expect(sent.payload).toMatchObject({
      order_id: 50219,
      deleted_photos: ['50219/p.jpeg'],
      attachment: {
        photos: [
          '50219/a.jpeg',
          expect.stringMatching(/^50219\/\d+_photos_0\.jpeg$/),
          expect.stringMatching(/^50219\/\d+_photos_1\.jpeg$/),
        ],
        documents: [],
      },
    });
  });

  it('reports success in the sheet, closes the modal and resets once the sheet closes', async () => {
    await openSettings();
    await openFiles();
    await press('file-modal-fileuploader-done');
    await settle();
    await dispatch({type: UPDATE_ATTACHMENT.SUCCESS, payload: {attachmentObj: {}}});
    expect(await screen.findByText('Attachment Updated Successfully')).toBeTruthy();
    expect(screen.queryByTestId('file-modal-fileuploader')).toBeNull();
    // The reset must wait while the success message is showing; it is expected only after the
    // backdrop has closed the sheet.
    expect(testStore.sent(UPDATE_ATTACHMENT.RESET)).toHaveLength(0);
    // The sheet's own open and close waits run on the clock.
    await pause(900);
    await fireEvent.press(screen.getByTestId('bottomSheet-backdrop'));
    await pause(700);
    expect(testStore.sent(UPDATE_ATTACHMENT.RESET)).toHaveLength(1);
  });

  it('opens without a held order and offers nothing to send', async () => {
    // With no order the menu falls back to 'view' alone, and ViewFilesModal leaves the uploader
    // out, so there is no Done button to press.
    await openSettings({arrived: false});
    await tap('View');
    expect(await screen.findByTestId('file-modal')).toBeTruthy();
    expect(screen.queryByTestId('file-modal-fileuploader')).toBeNull();
    expect(screen.queryByText('Adjust')).toBeNull();
  });

  it('keeps the modal open with the server message above it after a refusal', async () => {
    await openSettings();
    await openFiles();
    await press('file-modal-fileuploader-done');
    await settle();
    await dispatch({type: UPDATE_ATTACHMENT.FAIL, payload: {errorMsg: 'Attachment refused.'}});
    expect(await screen.findByText('Attachment refused.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // Unlike a success, a refusal resets at once, and the uploader stays open beneath the message.
    expect(testStore.sent(UPDATE_ATTACHMENT.RESET)).toHaveLength(1);
    expect(screen.getByTestId('file-modal-fileuploader')).toBeTruthy();
  });
});
