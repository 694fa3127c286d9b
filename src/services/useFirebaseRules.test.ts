/*
 * Checks the push rules as plain functions: data goes in, and the actions, tab, navigation target
 * or registration that come out are compared, with no store and no rendering. Most inputs are
 * message records whose fields may be strings or numbers, so the cases mix both. Input that cannot
 * be used must give an empty list or undefined and never throw, since the service passes on
 * whatever arrives.
 */
import {GET_ORDER_DETAILS, GET_ORDER_LIST} from '@/store/order';

import {fcmRegistration, refreshActions, statusTab, tapNavigation} from './useFirebaseRules';

const noOrderOpen = {hasGotOrderDetails: false, openOrderId: undefined, userType: 5};
/**
 * The open order's id is a number while the messages below name it as a string, so a match has to
 * bridge the two types.
 */
const orderOpen = {hasGotOrderDetails: true, openOrderId: 50219, userType: 5};

/**
 * The list request expected for one status tab; the number and the name must belong together, as
 * in 3 and 'submitted'.
 */
const listRequest = (typeId: number, type: string) => ({
  type: GET_ORDER_LIST.REQUEST,
  payload: {isNew: true, typeId, type, isSearch: false},
});

describe('refreshActions', () => {
  // Old and new status are judged separately: the unknown '77' is dropped while '6' still
  // refreshes its tab. Attachment updates and deletions carry no status and refresh tab 2.
  it.each([
    [
      'an order update from "3" to "4"',
      {event_type: 'order update', from_status: '3', to_status: '4'},
      [listRequest(3, 'submitted'), listRequest(4, 'confirmed')],
    ],
    [
      'an order rollback from 10 to 8',
      {event_type: 'order rollback', from_status: 10, to_status: 8},
      [listRequest(10, 'shipped_to_client'), listRequest(8, 'shipped_to_lab')],
    ],
    [
      'an update whose old status names no status',
      {event_type: 'order update', from_status: '77', to_status: '6'},
      [listRequest(6, 'production_ready')],
    ],
    ['an update without statuses', {event_type: 'order update'}, []],
    [
      'an attachment update',
      {event_type: 'attachment update', order_id: '1'},
      [listRequest(2, 'incomplete')],
    ],
    ['an order deletion', {event_type: 'order delete'}, [listRequest(2, 'incomplete')]],
    ['a quick save', {event_type: 'quick save'}, []],
    ['an unknown event', {event_type: 'order exploded'}, []],
    ['a message without an event', {order_id: 1}, []],
  ])('%s', (_case, data, actions) => {
    expect(refreshActions({data}, noOrderOpen)).toEqual(actions);
  });

  // These shapes break the message type, hence the cast. The array has its own row because
  // `typeof` calls it an object too. An order is open in the context, so the empty result is due
  // to the message alone.
  it.each([
    [undefined],
    [null],
    [{}],
    [{data: null}],
    [{data: 'order update'}],
    [{data: ['order update']}],
  ])('a message without a data record (%j) changes nothing', message => {
    expect(refreshActions(message as never, orderOpen)).toEqual([]);
  });

  describe.each(['text message', 'image message'])('a %s', event_type => {
    it('re-fetches the open order when it names that order', () => {
      expect(
        refreshActions({data: {event_type, order_id: '50219', form_type: '150'}}, orderOpen),
      ).toEqual([
        {
          type: GET_ORDER_DETAILS.REQUEST,
          payload: {order_id: '50219', form_type: '150', user_type: 5},
        },
      ]);
    });

    // One condition fails in each row: the id differs, the id is absent, or no order details are
    // loaded.
    it.each([
      ['names another order', {order_id: '50187', form_type: '150'}, orderOpen],
      ['names no order', {form_type: '150'}, orderOpen],
      [
        'arrives while no order details are loaded',
        {order_id: '50219', form_type: '150'},
        noOrderOpen,
      ],
    ])('does nothing when it %s', (_case, fields, context) => {
      expect(refreshActions({data: {event_type, ...fields}}, context)).toEqual([]);
    });
  });
});

describe('statusTab', () => {
  // Text is accepted with spaces around it, and a number without a tab, such as 13, gives
  // undefined. The null row matters because `Number(null)` is 0, and 0 is the valid tab 'all'; a
  // bare conversion would refresh that tab by mistake.
  it.each([
    ['3', {typeId: 3, type: 'submitted'}],
    [12, {typeId: 12, type: 'pending_approval'}],
    [' 9 ', {typeId: 9, type: 'delivered_to_lab'}],
    ['98', {typeId: 98, type: 'disputed'}],
    ['0', {typeId: 0, type: 'all'}],
    ['13', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [Infinity, undefined],
  ])('status %j is tab %j', (status, tab) => {
    expect(statusTab(status)).toEqual(tab);
  });
});

describe('tapNavigation', () => {
  // The target is nested: the outer route is the stack, and the inner `params` belong to the
  // screen within it. The ids stay strings.
  it('opens an order status update at its order', () => {
    expect(
      tapNavigation({data: {event_type: 'order status update', order_id: '42', form_type: '230'}}),
    ).toEqual({
      route: 'OrderDetailStack',
      params: {screen: 'Order Detail', params: {orderId: '42', formType: '230'}},
    });
  });

  // The event, the order and the form type are all required; one that is wrong or absent cancels
  // the navigation.
  it.each([
    ['another event', {event_type: 'text message', order_id: '42', form_type: '230'}],
    ['a status update without its order', {event_type: 'order status update', form_type: '230'}],
    ['a status update without its form type', {event_type: 'order status update', order_id: '42'}],
  ])('goes nowhere for %s', (_case, data) => {
    expect(tapNavigation({data})).toBeUndefined();
  });

  it('goes nowhere for a tap without data', () => {
    expect(tapNavigation({})).toBeUndefined();
  });
});

describe('fcmRegistration', () => {
  it('registers the token for the signed-in user', () => {
    expect(fcmRegistration('fcm-1', 101, 'android')).toEqual({
      doctor_ids: [101],
      fcm_client_token: 'fcm-1',
      branding_id: 1,
      device_id: '',
      platform: 'android',
    });
  });

  // One argument is unusable in each row and the other two are good, so the rows show that every
  // argument is checked. A user id of 0 counts as nobody signed in.
  it.each([
    ['an empty token', '', 101, 'ios-ionic'],
    ['no token', undefined, 101, 'ios-ionic'],
    ['no user', 'fcm-1', 0, 'ios-ionic'],
    ['a platform the server has no name for', 'fcm-1', 101, undefined],
  ] as const)('registers nothing with %s', (_case, token, userId, platform) => {
    expect(fcmRegistration(token, userId, platform)).toBeUndefined();
  });
});
