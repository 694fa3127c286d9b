/*
 * Drives the ship-order step and its tracking step through the status sheet, with server replies
 * played in as landed actions. The helpers open the sheet, pick the shipping status and land a
 * list of orders; a test then presses, ticks or types by test id and reads the rows shown. `sent`
 * gives the dispatched actions of one type, so a test checks both the screen and the payload. An
 * outcome is landed after the press that starts its request, because the steps react to a request
 * ending.
 */
import {screen} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {Constants} from '@/core/config';
import {
  GET_COURIERS,
  GET_SHIPPABLE_ORDERS,
  REGISTER_TRACKING,
  UPDATE_TRACKING,
} from '@/store/order';
import {press, tick, type} from '@/testing/interactions';
import {openStatusSheet} from '@/testing/statusSheet';

// The search passes text on through a 500 ms throttle; fake timers let a test cross that window
// without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back `Toast.show`, which several tests spy on, so calls counted in one test don't reach
  // the next.
  jest.restoreAllMocks();
});

const LAB = {user_type: 2, user_id: 201, specialty: 1};
/**
 * The first order goes to To Ship as soon as the reply lands, so Available starts with 40019 and
 * 40030. The last date is the one written with dots, which the plain-text search test relies on.
 */
const SHIPPABLE = [
  {order_id: 40008, form_type: 150, scanned_date: '2024-06-01'},
  {order_id: 40019, form_type: 3, scanned_date: '2024-05-30'},
  {order_id: 40030, form_type: 230, scanned_date: '2024.05.28'},
];
/**
 * The order matters: the menu's option ids count from 0, so option-1 is ups.
 */
const COURIERS = [
  {slug: 'dhl', name: 'DHL'},
  {slug: 'ups', name: 'UPS'},
];

/** A laboratory ships an orthopaedic order from Delivered To Lab. */
async function openShip(reply: unknown[] = SHIPPABLE) {
  const sheet = await openStatusSheet({
    user: LAB,
    order: {order_id: 40008, order_status_id: 9},
    options: ['shipped_to_client', 'disputed'],
  });
  await press('statusUpdate-shipped_to_client');
  await screen.findByTestId('status-ship-order');
  // Landed after the step is on screen, because mounting it drops whatever reply was held before.
  await sheet.land({type: GET_SHIPPABLE_ORDERS.SUCCESS, payload: {shippableOrders: reply}});
  return sheet;
}

/**
 * The pattern ends in digits, which keeps out ids such as the -check boxes and the -move button.
 * Both lists use the same row ids, so the enclosing list tells them apart.
 */
const rowsOf = (list: string) =>
  screen
    .queryAllByTestId(/^status-ship-order-\d+$/)
    .filter(row => isInside(row, list))
    .map(row => row.props.testID.replace('status-ship-order-', ''));
function isInside(node: {parent: unknown; props: {testID?: string}} | null, id: string): boolean {
  // Climbs from the node itself to the root and stops at the first ancestor with the id.
  for (let at = node; at; at = at.parent as typeof node) if (at.props?.testID === id) return true;
  return false;
}
const check = (id: number) => press(`status-ship-order-${id}-check`);
const boxOf = (id: number) => screen.getByTestId(`status-ship-order-${id}-check`);

describe('the ship orders step', () => {
  it('drops an earlier reply and asks for the orders at the order’s status', async () => {
    const {sent} = await openShip();
    expect(sent(GET_SHIPPABLE_ORDERS.RESET)).toHaveLength(1);
    // The payload carries the order's present status, 9, not the status being chosen.
    expect(sent(GET_SHIPPABLE_ORDERS.REQUEST).map(a => a.payload)).toEqual([{order_status: 9}]);
    expect(rowsOf('available-list')).toEqual(['40019', '40030']);
  });

  it('leaves Available with "No Records Found." for a one-order reply', async () => {
    // The single order goes to To Ship at once, which leaves nothing for Available.
    await openShip(SHIPPABLE.slice(0, 1));
    expect(screen.getByTestId('available-list-empty')).toHaveTextContent('No Records Found.');
  });

  it('ticks every To Ship order when that tab opens, and removes them all', async () => {
    await openShip();
    await check(40019);
    await press('status-ship-order-move');
    // Opening the tab changes the ticked key from null to "40008,40019", and that change fills the
    // selection with both ids.
    await press('toShip-tab-title');
    expect(rowsOf('toShip-list')).toEqual(['40008', '40019']);
    expect(boxOf(40008)).toBeChecked();
    expect(boxOf(40019)).toBeChecked();
    await press('status-ship-order-move');
    expect(rowsOf('toShip-list')).toEqual([]);
  });

  it('keeps a cleared order, and ticks the rest again after a removal', async () => {
    await openShip();
    await check(40019);
    await check(40030);
    await press('status-ship-order-move');
    await press('toShip-tab-title');
    // All three boxes are ticked on opening, so this press clears 40008 and leaves 40019 and 40030
    // to be removed.
    await check(40008);
    await press('status-ship-order-move');
    expect(rowsOf('toShip-list')).toEqual(['40008']);
    // The move emptied the selection, but the list shrank from three ids to one, and the changed
    // key ticks what remains.
    expect(boxOf(40008)).toBeChecked();
    await press('status-ship-order-move');
    expect(rowsOf('toShip-list')).toEqual([]);
  });

  it('ships each id once however often it was added, without a number as null', async () => {
    const {sent} = await openShip();
    await check(40019);
    await press('status-ship-order-move');
    await press('toShip-tab-title');
    await press('available-tab-title');
    // The To Ship selection survives the switch: adding it again must not repeat an id.
    await check(40030);
    await press('status-ship-order-move');
    await press('status-ship-order-ship');
    // The selection held 40008, 40019 and 40030 at the second move; the first two were already
    // going, so one id was appended.
    expect(sent(UPDATE_TRACKING.REQUEST).map(a => a.payload)).toEqual([
      {order_ids: [40008, 40019, 40030], tracking_id: null, status_id: 10},
    ]);
  });

  it('matches the search as plain text, throttled, without changing what ships', async () => {
    const {sent} = await openShip();
    // As a pattern a dot would match all three orders; as text it is found in 2024.05.28 alone.
    await type('status-ship-order-search', '.');
    await tick(600);
    expect(rowsOf('available-list')).toEqual(['40030']);
    // An unclosed bracket would throw if it were compiled as a pattern; as text it simply matches
    // nothing.
    await type('status-ship-order-search', '(');
    await tick(600);
    expect(screen.getByTestId('available-list-empty')).toBeTruthy();
    await press('status-ship-order-ship');
    // 40008 is hidden by the search yet still sent, because shipping takes the to-ship ids and not
    // the filtered list.
    expect(sent(UPDATE_TRACKING.REQUEST)[0].payload).toMatchObject({order_ids: [40008]});
  });

  it('tells a refused shipment with the server’s message and stays', async () => {
    const {land} = await openShip();
    const show = jest.spyOn(Toast, 'show');
    await press('status-ship-order-ship');
    // The press set the shipping flag; the toast comes from that flag falling without the shipped
    // flag being set.
    await land({
      type: UPDATE_TRACKING.FAIL,
      payload: {errorMsg: 'Orders and a tracking number are required.'},
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Error',
        text2: 'Orders and a tracking number are required.',
      }),
    );
    expect(screen.getByTestId('status-ship-order')).toBeTruthy();
  });
});

describe('the tracking step', () => {
  async function openTracking() {
    const sheet = await openShip();
    await press('status-ship-order-add-tracking');
    await screen.findByTestId('status-tracking');
    return sheet;
  }

  it('asks for the couriers once, registers the number and hands it back', async () => {
    const {sent, land} = await openTracking();
    expect(sent(GET_COURIERS.REQUEST)).toHaveLength(1);
    await land({type: GET_COURIERS.SUCCESS, payload: {couriers: COURIERS}});
    // With an empty number the schema refuses the form, so the submit handler does not run and no
    // request is sent.
    await press('status-tracking-add');
    expect(screen.getByText('Tracking number must not be empty')).toBeTruthy();
    expect(sent(REGISTER_TRACKING.REQUEST)).toHaveLength(0);

    await type('status-tracking-number', 'T-123');
    await press('status-tracking-courier-field');
    // The couriers landed after the form took its defaults, so the courier is still empty and has
    // to be chosen.
    await press('status-tracking-courier-option-1');
    await press('status-tracking-add');
    expect(sent(REGISTER_TRACKING.REQUEST).map(a => a.payload)).toEqual([
      {
        tracking: {
          slug: 'ups',
          tracking_number: 'T-123',
          title: 'Order # T-123',
          emails: ['tracking@example.invalid'],
          custom_fields: {user_type: 2, status_id: 9},
        },
      },
    ]);
    // The success has no payload: the number and slug handed back are read from the form itself.
    await land({type: REGISTER_TRACKING.SUCCESS});
    await screen.findByTestId('status-ship-order-tracking');
    expect(screen.getByTestId('status-ship-order-tracking-number')).toHaveTextContent('T-123');
    // The status update holds the slug ups; the name is looked up in the courier list.
    expect(screen.getByTestId('status-ship-order-tracking-courier')).toHaveTextContent('UPS');
    expect(sent(REGISTER_TRACKING.RESET).length).toBeGreaterThan(0);

    await press('status-ship-order-tracking');
    await screen.findByTestId('status-tracking');
    // The list is still in the store, so opening the step a second time does not ask again.
    expect(sent(GET_COURIERS.REQUEST)).toHaveLength(1);
    await press('status-tracking-back');
    await press('status-ship-order-ship');
    expect(sent(UPDATE_TRACKING.REQUEST)[0].payload).toMatchObject({tracking_id: 'T-123'});
  });

  // The last column says whether a toast is expected; an empty text ends the handler before it
  // shows one.
  it.each([
    ['a refusal with its text', 'Tracking already exists.', true],
    ['a failure without text', '', false],
  ])('shows the "Error" toast for %s only when there is text', async (_case, text, shown) => {
    const {land} = await openTracking();
    await land({type: GET_COURIERS.SUCCESS, payload: {couriers: COURIERS}});
    await type('status-tracking-number', 'T-123');
    await press('status-tracking-courier-field');
    await press('status-tracking-courier-option-0');
    const show = jest.spyOn(Toast, 'show');
    await press('status-tracking-add');
    await land({type: REGISTER_TRACKING.FAIL, payload: {errorMsg: text}});
    expect(show.mock.calls.some(([options]) => options.text1 === 'Error')).toBe(shown);
    await press('status-tracking-back');
    // A refusal hands nothing back, so the ship step still offers to add a number.
    expect(screen.getByTestId('status-ship-order-add-tracking')).toBeTruthy();
  });
});

describe('a list of the ship road that cannot be read', () => {
  // The recorded calls are lists of arguments, hence the array around the one options object.
  const failureToast = (words: string) => [
    {type: 'error', text1: 'Error', text2: words, position: 'top'},
  ];

  it('says the shippable orders in the "Error" toast, not as "No Records Found."', async () => {
    // Opened by hand because `openShip` would land a successful reply, and this test needs the
    // request to fail.
    const {land} = await openStatusSheet({
      user: LAB,
      order: {order_id: 40008, order_status_id: 9},
      options: ['shipped_to_client', 'disputed'],
    });
    await press('statusUpdate-shipped_to_client');
    await screen.findByTestId('status-ship-order');
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await land({
      type: GET_SHIPPABLE_ORDERS.FAIL,
      payload: {errorMsg: Constants.ERROR_MESSAGE.SERVER},
    });
    // Comparing the whole call list also proves that the failure is told once.
    expect(show.mock.calls).toEqual([failureToast(Constants.ERROR_MESSAGE.SERVER)]);
  });

  it('says the couriers in the "Error" toast, not as none to choose', async () => {
    const {land} = await openShip();
    await press('status-ship-order-add-tracking');
    await screen.findByTestId('status-tracking');
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await land({type: GET_COURIERS.FAIL, payload: {errorMsg: Constants.ERROR_MESSAGE.NETWORK}});
    expect(show.mock.calls).toEqual([failureToast(Constants.ERROR_MESSAGE.NETWORK)]);
  });
});
