/*
 * Drives the reject modal through the whole status sheet: a real press on Incomplete opens it, and
 * the tests then read the actions sent to the store. Answers are landed by hand, so each test
 * decides whether the draft load or the save succeeds. openReject must run first, since it settles
 * the draft load before the modal is opened.
 */
import {screen} from '@testing-library/react-native';

import {
  CREATE_ORDER_REJECTION_DRAFT,
  GET_ORDER_REJECTION_DRAFT,
  ROLLBACK_ORDER_STATUS,
  UPDATE_ORDER_REJECTION_DRAFT,
} from '@/store/order';
import {errorOf, press, tick, type} from '@/testing/interactions';
import {openStatusSheet} from '@/testing/statusSheet';

// The sheet closes after a delay, which the tests step over with tick instead of waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Company access is what leads to the modal: statusRoad then skips its roll-back test for
 * Incomplete and goes on to the dental branch, where canReject decides. Without it the same press
 * would send the change at once.
 */
const DENTAL_ADMIN = {user_type: 5, specialty: 2, is_company_access: true};
const DENTAL_ORDER = {dr_specialty: 2, common_form_type_id: 130};

/** A dental clinician with company access sends a submitted order back to Incomplete. */
async function openReject(draft?: Record<string, unknown>) {
  const sheet = await openStatusSheet({
    user: DENTAL_ADMIN,
    order: DENTAL_ORDER,
    options: ['incomplete'],
  });
  // Without a draft the load fails, which leaves the field empty and Save creating one.
  await sheet.land(
    draft
      ? {type: GET_ORDER_REJECTION_DRAFT.SUCCESS, payload: {rejectionDraft: draft}}
      : {type: GET_ORDER_REJECTION_DRAFT.FAIL, payload: {errorMsg: 'Refused by the stand-in.'}},
  );
  // The load has ended by now, so the form mounts with its final key and is not replaced while a
  // test types into it.
  await press('statusUpdate-incomplete');
  await screen.findByTestId('status-rejected-reason');
  return sheet;
}

const reasonText = () => screen.getByTestId('status-rejected-reason-field').props.value;

describe('the reject modal', () => {
  it('opens for the choice of Incomplete and asks for the order’s draft', async () => {
    const {sent} = await openReject();
    // The request comes from the Main step when the sheet opens, not from the press, and the exact
    // list shows that it is sent once.
    expect(sent(GET_ORDER_REJECTION_DRAFT.REQUEST).map(a => a.payload)).toEqual([
      {order_id: 50219},
    ]);
    // Choosing Incomplete sends no change yet; that waits for Submit.
    expect(sent(ROLLBACK_ORDER_STATUS.REQUEST)).toHaveLength(0);
  });

  // A draft needs a reason just as a submission does, so neither button may send anything while
  // the field is empty.
  it.each([['status-rejected-draft'], ['status-rejected-submit']])(
    'blocks %s with an empty reason',
    async button => {
      const {sent} = await openReject();
      await press(button);
      expect(errorOf('status-rejected-reason')).toBe('Reason cannot be empty');
      expect(sent(CREATE_ORDER_REJECTION_DRAFT.REQUEST)).toHaveLength(0);
      expect(sent(ROLLBACK_ORDER_STATUS.REQUEST)).toHaveLength(0);
    },
  );

  it('creates a draft for an order without one, then closes the sheet', async () => {
    const {sent, land} = await openReject();
    await type('status-rejected-reason', 'Margins unclear');
    await press('status-rejected-draft');
    expect(sent(CREATE_ORDER_REJECTION_DRAFT.REQUEST).map(a => a.payload)).toEqual([
      {order_id: 50219, message: 'Margins unclear'},
    ]);
    await land({type: CREATE_ORDER_REJECTION_DRAFT.SUCCESS});
    // Both save requests are reset although only the create ran, so neither result is left over
    // for the next opening.
    expect(sent(CREATE_ORDER_REJECTION_DRAFT.RESET)).toHaveLength(1);
    expect(sent(UPDATE_ORDER_REJECTION_DRAFT.RESET)).toHaveLength(1);
    await tick(1000);
    expect(screen.queryByTestId('status-update')).toBeNull();
  });

  it('starts from the saved draft and updates it with its id', async () => {
    const {sent} = await openReject({id: 4, order_id: 50219, message: 'Scan blurred'});
    expect(reasonText()).toBe('Scan blurred');
    await type('status-rejected-reason', 'Scan blurred at the margin');
    await press('status-rejected-draft');
    // The stored id 4 travels as draft_id, which is what makes this an update and not a second
    // draft.
    expect(sent(UPDATE_ORDER_REJECTION_DRAFT.REQUEST).map(a => a.payload)).toEqual([
      {order_id: 50219, message: 'Scan blurred at the margin', draft_id: 4},
    ]);
    expect(sent(CREATE_ORDER_REJECTION_DRAFT.REQUEST)).toHaveLength(0);
  });

  it('never shows the draft of another order', async () => {
    // Order 40001 does not match the open order 50219, so the draft counts as none and the field
    // starts empty.
    await openReject({id: 9, order_id: 40001, message: 'Someone else’s reason'});
    expect(reasonText()).toBe('');
  });

  it('shows a refused save with the server’s message and keeps the text', async () => {
    const {land} = await openReject();
    await type('status-rejected-reason', 'Margins unclear');
    await press('status-rejected-draft');
    await land({
      type: CREATE_ORDER_REJECTION_DRAFT.FAIL,
      payload: {errorMsg: 'This order already has a draft.'},
    });
    expect(await screen.findByText('This order already has a draft.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The typed text survives because the form is not mounted again; a new mount would start from
    // the missing draft, with an empty field.
    expect(reasonText()).toBe('Margins unclear');
    expect(screen.getByTestId('status-update')).toBeTruthy();
  });

  it('submits the reason with the change to Incomplete and hides itself', async () => {
    const {sent} = await openReject();
    await type('status-rejected-reason', 'Margins unclear');
    await press('status-rejected-submit');
    // The status 2 is the number of "incomplete", remembered when the option was pressed; the
    // modal adds only the reason.
    expect(sent(ROLLBACK_ORDER_STATUS.REQUEST).map(a => a.payload)).toEqual([
      {order_id: 50219, status_id: 2, rejection_reason: 'Margins unclear'},
    ]);
    // No answer has landed at this point, so the modal hides on submission and not on success.
    expect(screen.queryByTestId('status-rejected-reason')).toBeNull();
    expect(screen.getByTestId('status-main')).toBeTruthy();
  });
});
