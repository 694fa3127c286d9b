/*
 * Drives the status sheet from a press to its outcome, with the answers landed by hand as store
 * actions. Each test opens a sheet for a given user, order and list of options, then reads the
 * dispatched actions, the navigation calls and what is drawn. Together they cover direct moves,
 * moves that need a check first, refusals, and the labels of shipping statuses. The order of press
 * and landing matters, since an answer that arrives before a press must have no effect.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {
  GET_ORDERS_STATUS_VALIDATION,
  ROLLBACK_ORDER_STATUS,
  SHOULD_UPDATE_ORDER_DETAIL,
  UPDATE_ORDER_AND_ROLLBACK,
  UPDATE_TRACKING,
} from '@/store/order';
import {press, tick} from '@/testing/interactions';
import {openStatusSheet} from '@/testing/statusSheet';

const CLINICIAN = {user_type: 5, specialty: 1};

// The sheet's timers stand still unless a test moves them, and real timers return afterwards so
// that nothing carries over into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const title = () => screen.queryByTestId('global-bottomSheet-title');

describe('the status sheet', () => {
  // The held order has status 3 and the chosen one is 2, so the rollback request goes out on the
  // press itself, with no validation answer landed first.
  it('sets a lower status at once, loading its buttons, and names it in the success sheet', async () => {
    const {sent, land, store} = await openStatusSheet({
      user: CLINICIAN,
      options: ['incomplete'],
    });
    await press('statusUpdate-incomplete');
    expect(sent(ROLLBACK_ORDER_STATUS.REQUEST).map(a => a.payload)).toEqual([
      {order_id: 50219, status_id: 2},
    ]);
    // The label is gone while the request runs; the refusal test below shows it coming back.
    expect(screen.queryByTestId('statusUpdate-incomplete-label')).toBeNull();

    await land({type: ROLLBACK_ORDER_STATUS.SUCCESS});
    expect(title()).toHaveTextContent(
      'Order #50219 status has been updated to Incomplete Submission',
    );
    expect(screen.queryByTestId('status-update')).toBeNull();
    // The held order still says 3 after the success, so the name in the title comes from the
    // chosen status and not from the stored one.
    expect(store.getState().order.orderDetails?.order_status_id).toBe(3);
  });

  // Moving up from 2 takes two landings: the validation answer, then the status change. An empty
  // validation object counts as clean. The order's `scan_type` of 3 is what turns the plain name
  // into the manual one.
  it('names a manual order sent to Submitted "Manually Submitted"', async () => {
    const {land} = await openStatusSheet({
      user: CLINICIAN,
      order: {order_status_id: 2, scan_type: 3},
      options: ['submitted'],
    });
    await press('statusUpdate-submitted');
    await land({type: GET_ORDERS_STATUS_VALIDATION.SUCCESS, payload: {orderStatusValidation: {}}});
    await land({type: ROLLBACK_ORDER_STATUS.SUCCESS});
    expect(title()).toHaveTextContent('Order #50219 status has been updated to Manually Submitted');
  });

  it('clears the three success flags in order when the success sheet closes', async () => {
    const {land, actions, sheet} = await openStatusSheet({
      user: CLINICIAN,
      options: ['incomplete'],
    });
    await press('statusUpdate-incomplete');
    await land({type: ROLLBACK_ORDER_STATUS.SUCCESS});
    // Remembers how many actions ran before the close, so the comparison below covers only those
    // the close causes. `toEqual` then fails on a changed order as well as on an extra action.
    const from = actions.length;
    await act(async () => sheet()?.closeBottomSheet());
    await tick(1000);
    expect(actions.slice(from).map(a => a.type)).toEqual([
      UPDATE_ORDER_AND_ROLLBACK.RESET,
      ROLLBACK_ORDER_STATUS.RESET,
      UPDATE_TRACKING.RESET,
    ]);
    expect(title()).toBeNull();
  });
});

describe('the check before a move', () => {
  // Status 2 with "submitted" as the option makes the move an upward one, which has to pass the
  // validation request first.
  const incompleteOrder = {order_status_id: 2, attachment: {photos: [], documents: []}};

  it('ignores an answer left from an earlier sheet, and sets the status once on a clean answer', async () => {
    const {sent, land} = await openStatusSheet({
      user: CLINICIAN,
      order: incompleteOrder,
      options: ['submitted'],
    });
    expect(sent(GET_ORDERS_STATUS_VALIDATION.RESET)).toHaveLength(1);
    // Nothing has been pressed yet, so this answer belongs to no choice. It must neither set the
    // status nor stop the later press from sending its own check.
    await land({
      type: GET_ORDERS_STATUS_VALIDATION.SUCCESS,
      payload: {orderStatusValidation: {scan_required: true}},
    });
    expect(sent(ROLLBACK_ORDER_STATUS.REQUEST)).toHaveLength(0);

    await press('statusUpdate-submitted');
    expect(sent(GET_ORDERS_STATUS_VALIDATION.REQUEST).map(a => a.payload)).toEqual([
      {order_id: 50219, status_id: 3},
    ]);
    // Flags that are present but false mean the same as absent ones: the move to 3 goes ahead, and
    // exactly once.
    await land({
      type: GET_ORDERS_STATUS_VALIDATION.SUCCESS,
      payload: {orderStatusValidation: {scan_required: false, invalid_prescription: false}},
    });
    expect(sent(ROLLBACK_ORDER_STATUS.REQUEST).map(a => a.payload)).toEqual([
      {order_id: 50219, status_id: 3},
    ]);
  });

  // `isAttachment` follows `scan_required` alone: the first row has both flags and gives true, the
  // others have only the prescription flag and give false. The last row differs from the second in
  // its `common_form_type_id`, which changes the route and nothing else.
  it.each([
    ['missing scans', {scan_required: true, invalid_prescription: true}, {}, 'kestrinForm', true],
    ['only the prescription', {invalid_prescription: true}, {}, 'kestrinForm', false],
    ['a Tarvik order', {invalid_prescription: true}, {common_form_type_id: 3}, 'TarvikForm', false],
  ])(
    'opens the form on %s, with the detail refresh off',
    async (_case, answer, fields, route, isAttachment) => {
      const {sent, land, navigate} = await openStatusSheet({
        user: CLINICIAN,
        order: {...incompleteOrder, ...fields},
        options: ['submitted'],
      });
      await press('statusUpdate-submitted');
      await land({
        type: GET_ORDERS_STATUS_VALIDATION.SUCCESS,
        payload: {orderStatusValidation: answer},
      });
      expect(navigate).toHaveBeenCalledWith('CreateStack', {
        screen: route,
        params: {
          prescriptions: [expect.objectContaining({patient: expect.anything()})],
          addressId: 1011,
          isAttachment,
        },
      });
      // The refresh is turned off once, together with the opening of the form, and the status
      // request is held back.
      expect(sent(SHOULD_UPDATE_ORDER_DETAIL.OFF)).toHaveLength(1);
      expect(sent(ROLLBACK_ORDER_STATUS.REQUEST)).toHaveLength(0);
    },
  );

  it('stays on "Main" with the refresh on when the order has no form to open', async () => {
    const {sent, land, navigate} = await openStatusSheet({
      user: CLINICIAN,
      order: {...incompleteOrder, common_form_type_id: 5, form_type_name: ''},
      options: ['submitted'],
    });
    await press('statusUpdate-submitted');
    await land({
      type: GET_ORDERS_STATUS_VALIDATION.SUCCESS,
      payload: {orderStatusValidation: {scan_required: true}},
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(sent(SHOULD_UPDATE_ORDER_DETAIL.OFF)).toHaveLength(0);
    // One reset comes from opening the sheet and the second follows the answer, so the stored
    // answer is cleared even though no form opens.
    expect(sent(GET_ORDERS_STATUS_VALIDATION.RESET)).toHaveLength(2);
    expect(screen.getByTestId('status-main')).toBeTruthy();
  });

  // Both refusals come from the same entry in one sheet, which also shows that a refused move can
  // be tried again. Code 404 only brings the label back, while 253 replaces the sheet with the
  // notice.
  it('shows the "incomplete" notice for 253 and stays silent for other refusals', async () => {
    const {land} = await openStatusSheet({user: CLINICIAN, options: ['incomplete']});
    await press('statusUpdate-incomplete');
    await land({type: ROLLBACK_ORDER_STATUS.FAIL, payload: {errorMsg: 404}});
    expect(title()).toBeNull();
    expect(screen.getByTestId('statusUpdate-incomplete-label')).toBeTruthy();

    await press('statusUpdate-incomplete');
    await land({type: ROLLBACK_ORDER_STATUS.FAIL, payload: {errorMsg: 253}});
    expect(title()).toHaveTextContent('Confirmation');
    expect(screen.getByTestId('global-bottomSheet-description')).toHaveTextContent(
      'The order is incomplete. Please complete the order to update the order status',
    );
  });

  it('asks a clinician for the laboratory profile', async () => {
    const {sent} = await openStatusSheet({user: CLINICIAN, options: ['incomplete']});
    // No entry is pressed here: opening the sheet is enough to send the request.
    expect(sent('GET_LAB_PROFILE_DETAILS_REQUEST').map(a => a.payload)).toEqual([{doctor_id: 201}]);
  });
});

describe('the button of a shipping status', () => {
  it('carries the role word', async () => {
    await openStatusSheet({
      user: {user_type: 2, user_id: 201, specialty: 1},
      order: {order_status_id: 9},
      options: ['shipped_to_client', 'disputed'],
    });
    expect(screen.getByTestId('statusUpdate-shipped_to_client')).toHaveTextContent(
      'Shipped to End-client',
    );
    expect(screen.getByTestId('statusUpdate-disputed')).toHaveTextContent('Disputed');
    // Choosing this status leads to the shipping step, and `findByTestId` waits for the stack to
    // draw it.
    await fireEvent.press(screen.getByTestId('statusUpdate-shipped_to_client'));
    expect(await screen.findByTestId('status-ship-order')).toBeTruthy();
  });
});
