/*
 * Exercises the draft hook by mounting a component that does nothing but call it, inside a test
 * store. The tests read two things: the actions the store recorded and the draft state those
 * actions left. Opening is caused by mounting or by new props and closing by unmounting, so a test
 * steers the hook through the render result alone.
 */
import {act, render} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';

import {KestrinPrescription, Order} from '@/models';
import {RESET_PRESCRIPTION, SET_PRESCRIPTIONS} from '@/store/labDraft';
import {
  GET_ORDER_DETAILS,
  SHOULD_UPDATE_ORDER_DETAIL,
  shouldNotUpdateOrderDetail,
} from '@/store/order';
import {makeStore, type TestStore} from '@/testing/render';

import {useLabFormDraft} from './useLabFormDraft';

function Form({prescriptions, orderId}: {prescriptions?: unknown[]; orderId: unknown}) {
  useLabFormDraft({routePrescriptions: prescriptions, RecordClass: KestrinPrescription, orderId});
  return null;
}

/**
 * Every rerender goes through the same wrapper, so React sees the same element types and updates
 * the mounted form. A different tree would remount it, which the hook takes for a closing followed
 * by a new opening.
 */
async function draw(testStore: TestStore, form: ReactElement) {
  const wrap = (el: ReactElement) => <Provider store={testStore.store}>{el}</Provider>;
  const result = await render(wrap(form));
  return {...result, rerender: (next: ReactElement) => result.rerender(wrap(next))};
}

const CLOSING = [RESET_PRESCRIPTION, SHOULD_UPDATE_ORDER_DETAIL.ON, GET_ORDER_DETAILS.RESET];
/**
 * The filter keeps the order in which the actions were sent, not the order of CLOSING, so
 * comparing the result with a list also checks the sequence.
 */
const closingSent = (testStore: TestStore) =>
  testStore.actions.map(a => a.type).filter(type => CLOSING.includes(type));

describe('useLabFormDraft', () => {
  it('fills the draft once per opening, with the route entries and the time of opening', async () => {
    const testStore = makeStore();
    // The null entry still counts as a prescription: two route entries must give a draft of two.
    const list = [{patient: {first_name: 'Ada'}}, null];
    const {rerender} = await draw(testStore, <Form prescriptions={list} orderId={7} />);
    expect(testStore.sent(SET_PRESCRIPTIONS)).toHaveLength(1);
    const {kestrin} = testStore.store.getState();
    expect(kestrin.prescriptions).toHaveLength(2);
    expect(kestrin.prescriptions[0]).toBeInstanceOf(KestrinPrescription);
    expect(kestrin.prescriptions[0]).toMatchObject({patient: {first_name: 'Ada'}});
    expect(kestrin.prescriptionDate).toBeInstanceOf(Date);

    // The same order fetched again, and an equal list: nothing is rebuilt.
    await act(async () => {
      testStore.store.dispatch({
        type: GET_ORDER_DETAILS.SUCCESS,
        payload: {orderDetails: new Order({order_id: 7})},
      });
    });
    // The array is new but its contents are equal, so a comparison by identity would fill the
    // draft again and raise the count to 2.
    await rerender(<Form prescriptions={[{patient: {first_name: 'Ada'}}, null]} orderId={7} />);
    expect(testStore.sent(SET_PRESCRIPTIONS)).toHaveLength(1);

    await rerender(<Form prescriptions={list} orderId={8} />);
    expect(testStore.sent(SET_PRESCRIPTIONS)).toHaveLength(2);
  });

  it.each([
    ['adjusting', true, [RESET_PRESCRIPTION, SHOULD_UPDATE_ORDER_DETAIL.ON]],
    ['a new order', false, [RESET_PRESCRIPTION, GET_ORDER_DETAILS.RESET]],
  ])('closing %s empties the draft, then the order', async (_case, adjusting, expected) => {
    const testStore = makeStore();
    const {unmount} = await draw(testStore, <Form orderId={7} />);
    // The flag as it stands at closing counts, whatever it was at opening.
    if (adjusting)
      await act(async () => void testStore.store.dispatch(shouldNotUpdateOrderDetail()));
    // Nothing of the closing has been sent up to here, so whatever is found after the unmount was
    // caused by the unmount.
    expect(closingSent(testStore)).toEqual([]);
    await act(async () => unmount());
    expect(closingSent(testStore)).toEqual(expected);
    expect(testStore.store.getState().kestrin.prescriptions).toEqual([]);
  });
});
