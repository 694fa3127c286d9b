/*
 * Walks the date steps on screen, from the option pressed on "Main" to the price step or back
 * again. openDates opens the sheet for one status move and waits for the date question; each test
 * then presses or types on from there. The user and order are chosen so that the question shows
 * the order's own required date, not one worked out from a lead time.
 */
import {screen} from '@testing-library/react-native';

import {press, type} from '@/testing/interactions';
import {openStatusSheet} from '@/testing/statusSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * User type 6 is not treated as a clinician by the date rules, and the zone decides which calendar
 * day the question names. The id equals the lab_id of dentalOrder.
 */
const LAB_AS_PRODUCER = {
  user_type: 6,
  user_id: 301,
  specialty: 2,
  preferred_timezone_identifier: 'Asia/Tokyo',
};
/**
 * 20:00 UTC on June 19 is 05:00 on June 20 in Tokyo, so a zone left out of the conversion would
 * show up as the wrong day.
 */
const dentalOrder = (order_status_id: number) => ({
  order_status_id,
  dr_specialty: 2,
  lab_id: 301,
  common_form_type_id: 130,
  required_date: '2024-06-19T20:00:00Z',
});

/**
 * `from` and `option` must form a move that passes through the date question, otherwise the wait
 * for it fails.
 */
async function openDates(from: number, option: 'in_production' | 'shipped_to_client') {
  const sheet = await openStatusSheet({
    user: LAB_AS_PRODUCER,
    order: dentalOrder(from),
    options: [option],
  });
  await press(`statusUpdate-${option}`);
  await screen.findByTestId('status-require-date');
  return sheet;
}

describe('the required date steps', () => {
  it('ask about the order’s date in the user’s zone, between its status and the new one', async () => {
    const {sent} = await openDates(3, 'in_production');
    expect(screen.getByTestId('status-delivered-caption')).toHaveTextContent(
      'Can this order be delivered by 06/20/2024?',
    );
    expect(screen.getByTestId('status-update-indicator-current')).toHaveTextContent('Submitted');
    expect(screen.getByTestId('status-update-indicator-next')).toHaveTextContent('In Production');
    expect(screen.getByTestId('status-step-header-order')).toHaveTextContent('#50219');
    // The user's own profile is missing here, so the step asks for it; the request hangs on the
    // order, which does not change, hence exactly one.
    expect(sent('GET_PROFILE_DETAILS_REQUEST')).toHaveLength(1);
  });

  // The same Yes leads to two modes of the price step: 3 to 7 gives the estimate, 7 to 10 the
  // final price.
  it.each([
    ['sending to production', 3, 'in_production', 'status-price-estimate'],
    ['shipping', 7, 'shipped_to_client', 'status-price-final'],
  ] as const)('go on to the price on Yes when %s', async (_case, from, option, price) => {
    await openDates(from, option);
    await press('status-delivered-yes');
    expect(await screen.findByTestId(price)).toBeTruthy();
  });

  it('keep Continue disabled until the field holds a real date, then go on as Yes does', async () => {
    await openDates(3, 'in_production');
    await press('status-delivered-no');
    await screen.findByTestId('status-select-date');
    // The proposal is a real date already.
    expect(screen.getByTestId('status-select-continue')).toBeEnabled();
    // Typed key by key, as the field's mask takes it.
    for (const partial of ['0', '02/2', '02/28/20']) {
      // Each partial text is shorter than the ten characters of "MM/DD/YYYY", so it is refused
      // before any parsing; "02/28/20" has eight.
      await type('datepicker-input', partial);
      expect(screen.getByTestId('status-select-continue')).toBeDisabled();
    }
    await type('datepicker-input', '02/28/2025');
    expect(screen.getByTestId('status-select-continue')).toBeEnabled();
    await press('status-select-continue');
    expect(await screen.findByTestId('status-price-estimate')).toBeTruthy();
  });

  it('go back from the date field to the question and from there to "Main"', async () => {
    await openDates(3, 'in_production');
    await press('status-delivered-no');
    await screen.findByTestId('status-select-date');
    // No put the date field on top of the question, so the first press uncovers the question and
    // the second one "Main".
    await press('status-step-header-back');
    await press('status-step-header-back');
    expect(screen.getByTestId('statusUpdate-in_production')).toBeOnTheScreen();
  });
});
