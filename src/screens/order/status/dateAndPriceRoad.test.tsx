/*
 * Follows an order from "Main" through the date question, price, info and confirmation steps, and
 * checks the request that finally goes out. toPrice brings a test to the price step and toProceed
 * takes it from there to sending. The tests then look into the payload with sentOrder, or use land
 * to deliver a failure and watch how the confirmation reacts.
 */
import {screen} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type {UnknownAction} from 'redux';

import {UPDATE_ORDER_AND_ROLLBACK} from '@/store/order';
import {errorOf, press, type} from '@/testing/interactions';
import {openStatusSheet} from '@/testing/statusSheet';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spy off Toast.show, so calls in one test cannot count in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LAB_AS_PRODUCER = {user_type: 6, user_id: 301, specialty: 2};
/**
 * Only the first indication has a stored producer price. In final mode its field therefore starts
 * at 80, and a test has to type just the second amount.
 */
const indication = (index: number, name: string) => ({
  indication_name: name,
  type_of_work: 'Crown & Bridges',
  estimated_price_lab_to_company: '',
  currency_lab_to_company: 'HKD',
  estimated_price_producer_to_lab: index === 0 ? 80 : '',
  currency_producer_to_lab: 'HKD',
});
const dentalOrder = (order_status_id: number, indications: unknown[]) => ({
  order_status_id,
  dr_specialty: 2,
  lab_id: 301,
  common_form_type_id: 130,
  required_date: '2024-06-20',
  prescription: {patient: {first_name: 'Mei', last_name: 'Novak'}, indications},
});
const TWO = [indication(0, 'Crown 11'), indication(1, 'Wax-up 12')];

/** From "Main" through Yes to the price step of the move. */
async function toPrice(from: 3 | 7, indications: unknown[] = TWO) {
  const option = from === 3 ? 'in_production' : 'shipped_to_client';
  const sheet = await openStatusSheet({
    user: LAB_AS_PRODUCER,
    order: dentalOrder(from, indications),
    options: [option],
  });
  await press(`statusUpdate-${option}`);
  // Yes takes over the order's own required date and skips the date field.
  await press('status-delivered-yes');
  await screen.findByTestId(`status-price-${from === 3 ? 'estimate' : 'final'}`);
  return sheet;
}

/**
 * The amounts must be valid by now: a refused one keeps the price step open, and the info step
 * with its Submit never appears.
 */
async function toProceed() {
  await press('status-price-continue');
  await press('status-info-submit');
  await screen.findByTestId('status-confirmation');
  await press('status-confirmation-proceed');
}

/**
 * `n` picks one of several requests, the first by default. If there is no such request the result
 * is an empty object, so its orderDetails is undefined.
 */
const sentOrder = (sent: (type: string) => UnknownAction[], n = 0) =>
  (sent(UPDATE_ORDER_AND_ROLLBACK.REQUEST)[n]?.payload ?? {}) as {
    orderDetails: Record<string, unknown> & {
      prescription: {indications: Record<string, unknown>[]};
    };
    statusId: number;
  };

describe('the price step', () => {
  it('adds up amounts with either decimal mark, writes one currency picked anywhere, and goes on', async () => {
    const {sent} = await toPrice(3);
    expect(screen.queryByTestId('status-price-update')).toBeNull();
    // Nothing has been typed, so no number stands between the label and the currency.
    expect(screen.getByTestId('status-price-total')).toHaveTextContent('Total Amount HKD');
    // The comma is read as a decimal mark: 12.5 + 7.5 = 20.
    await type('status-price-amount-0', '12,5');
    await type('status-price-amount-1', '7.5');
    expect(screen.getByTestId('status-price-total')).toHaveTextContent('20 HKD');

    // The currency is picked on the second row but changes the first as well. Only the unit
    // changes: the total stays 20, with no conversion.
    await press('status-price-currency-1-field');
    await press('status-price-currency-1-option-7');
    expect(screen.getByTestId('status-price-currency-0-value')).toHaveTextContent('EUR');
    expect(screen.getByTestId('status-price-total')).toHaveTextContent('20 EUR');

    await toProceed();
    const {orderDetails, statusId} = sentOrder(sent);
    expect(statusId).toBe(7);
    // The typed texts arrive as numbers, in the lab-to-company fields that an estimate fills, and
    // each indication carries its position as `index`.
    expect(orderDetails.prescription.indications).toEqual([
      expect.objectContaining({
        index: 0,
        estimated_price_lab_to_company: 12.5,
        currency_lab_to_company: 'EUR',
      }),
      expect.objectContaining({
        index: 1,
        estimated_price_lab_to_company: 7.5,
        currency_lab_to_company: 'EUR',
      }),
    ]);
    // Local midnight of June 20 (month 5 counts from 0), set by the Yes in toPrice although the
    // date was never edited.
    expect(orderDetails.required_date).toEqual(new Date(2024, 5, 20));
    expect(orderDetails).not.toHaveProperty('is_dental');
  });

  // An empty amount has its own message; text that is no number and a number below 0 share the
  // other.
  it.each([
    ['', 'Amount must not be empty'],
    ['abc', 'Amount must be a number of 0 or more'],
    ['-3', 'Amount must be a number of 0 or more'],
  ])('keeps the step on %j with its message', async (text, message) => {
    await toPrice(3);
    await type('status-price-amount-0', text);
    // The second amount is valid, so only the first one can hold the step back.
    await type('status-price-amount-1', '1');
    await press('status-price-continue');
    expect(errorOf('status-price-amount-0')).toBe(message);
    expect(screen.queryByTestId('status-info')).toBeNull();
  });

  // Without rows there is no amount to refuse, so Continue passes, and the order is sent with an
  // empty list instead of a missing one.
  it('writes an empty list for an order without indications', async () => {
    const {sent} = await toPrice(3, []);
    await toProceed();
    expect(sentOrder(sent).orderDetails.prescription.indications).toEqual([]);
  });

  it('offers the reason in final mode only, starting from the stored producer price', async () => {
    await toPrice(7);
    expect(screen.getByTestId('status-price-amount-0-field').props.value).toBe('80');
    expect(screen.queryByTestId('status-price-reason')).toBeNull();
    // The button gives way to the reason field: once pressed, it is gone.
    await press('status-price-update');
    expect(screen.getByTestId('status-price-reason')).toBeTruthy();
    expect(screen.queryByTestId('status-price-update')).toBeNull();
  });
});

describe('the confirmation', () => {
  it('loads Proceed and disables Cancel while sending; a refused save says why and lets Proceed again', async () => {
    const {sent, land} = await toPrice(3);
    await type('status-price-amount-0', '1');
    await type('status-price-amount-1', '2');
    await toProceed();
    // A loading button does not draw its label, so the missing label is the sign that Proceed is
    // busy.
    expect(screen.queryByTestId('status-confirmation-proceed-label')).toBeNull();
    expect(screen.getByTestId('status-confirmation-cancel')).toBeDisabled();

    const show = jest.spyOn(Toast, 'show');
    // Plays the failed save; its own text must reach the toast, and the step must be usable again
    // afterwards.
    await land({
      type: UPDATE_ORDER_AND_ROLLBACK.FAIL,
      payload: {updateOrderError: 'Order is locked.'},
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({type: 'error', text1: 'Error', text2: 'Order is locked.'}),
    );
    expect(screen.getByTestId('status-confirmation-cancel')).toBeEnabled();
    await press('status-confirmation-proceed');
    // The second press counts as a new request, which shows that the failure ended the sending
    // state.
    expect(sent(UPDATE_ORDER_AND_ROLLBACK.REQUEST)).toHaveLength(2);
  });

  it('leaves 253 to "Main" and tells other status refusals with the general text', async () => {
    const {land} = await toPrice(3);
    await type('status-price-amount-0', '1');
    await type('status-price-amount-1', '2');
    await toProceed();
    const show = jest.spyOn(Toast, 'show');
    await land({type: UPDATE_ORDER_AND_ROLLBACK.FAIL, payload: {rollbackError: 404}});
    expect(show).toHaveBeenCalledWith(expect.objectContaining({text2: 'Something went wrong :('}));

    // Forgets the toast shown for 404, so the check below speaks of 253 alone.
    show.mockClear();
    await press('status-confirmation-proceed');
    await land({type: UPDATE_ORDER_AND_ROLLBACK.FAIL, payload: {rollbackError: 253}});
    expect(show).not.toHaveBeenCalled();
    // The message for 253 appears in the global bottom sheet instead of a toast.
    expect(screen.getByTestId('global-bottomSheet-description')).toHaveTextContent(
      'The order is incomplete. Please complete the order to update the order status',
    );
  });

  // The reason outlives Reset because it stays in the pending change when the user goes back to
  // the date question. The amount is typed anew in the second pass, so 6 replaces 5.
  it('keeps the first pass’s reason after Reset and a second pass without one', async () => {
    const {sent} = await toPrice(7);
    await type('status-price-amount-1', '5');
    await press('status-price-update');
    await type('status-price-reason', 'Extra unit');
    await press('status-price-continue');
    await press('status-info-reset');
    await press('status-delivered-yes');
    await screen.findByTestId('status-price-final');
    await type('status-price-amount-1', '6');
    await toProceed();
    const {orderDetails, statusId} = sentOrder(sent);
    expect(statusId).toBe(10);
    expect(orderDetails.reason_lab_to_company).toBe('Extra unit');
    expect(orderDetails.prescription.indications[1].estimated_price_producer_to_lab).toBe(6);
  });
});
