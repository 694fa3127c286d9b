/*
 * Drives the field through a real store and the order watcher, with the REST server replaced by
 * prepared replies. Typed text becomes a posted search, the answer lands in the order state, and
 * the rows are drawn from there. The tests check both ends: what was posted, and what is listed or
 * handed over.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {Order} from '@/models';
import {
  GENERATE_ORDER,
  GET_ORDER_DETAILS,
  SHOULD_UPDATE_ORDER_DETAIL,
  orderWatcher,
} from '@/store/order';
import {FormHarness, formProbe} from '@/testing/FormHarness';
import {settle} from '@/testing/interactions';
import {makeStore, renderWithStore, type TestStore} from '@/testing/render';
import {held, ok, posted, server} from '@/testing/restServer';

import {PatientRefAutoComplete} from './PatientRefAutoComplete';

/**
 * Its shape has to match the field name "patient.ref_num" used in draw.
 */
type Values = {patient: {ref_num?: string}};
const PATH = '/patient/get_patients';
const patient = (ref: string) => ({
  ref_num: ref,
  first_name: 'Hana',
  last_name: 'Okafor',
  gender: 'Female',
});

/**
 * Kept outside draw so that tests can dispatch to the store or read it after rendering, and so
 * that the cleanup can stop it.
 */
let testStore: TestStore;
// The exact request lists and counts below rely on each test starting with none recorded.
afterEach(() => {
  testStore?.stop();
  server.reset();
});

/**
 * Seeds a generated order of company 11 before rendering, so the first search already has a
 * company to post.
 */
async function draw(onItemSelect = jest.fn()) {
  testStore = makeStore({tasks: [orderWatcher]});
  testStore.store.dispatch({
    type: GENERATE_ORDER.SUCCESS,
    payload: {generatedOrder: {orderId: 500, companyId: 11, scanType: 1}},
  });
  const probe = formProbe<Values>();
  await renderWithStore(
    <FormHarness<Values> expose={probe.expose}>
      {({control}) => (
        <PatientRefAutoComplete<Values>
          control={control}
          name="patient.ref_num"
          label="Patient #"
          testID="kestrin-patient-ref"
          style={{marginTop: 3}}
          onItemSelect={onItemSelect}
        />
      )}
    </FormHarness>,
    testStore.store,
  );
  return {probe, onItemSelect};
}

const typeRef = (text: string) =>
  fireEvent.changeText(screen.getByTestId('kestrin-patient-ref-input-field'), text);

describe('PatientRefAutoComplete', () => {
  it('searches the generated order’s company and lists only the answer to the latest text', async () => {
    const first = held(ok([patient('12-old')]));
    const second = held(ok([patient('123')]));
    // Replies are used up in order: the search for "12" waits on the first promise, the one for
    // "123" on the second.
    server
      .onPost(PATH)
      .replyOnce(() => first.promise)
      .onPost(PATH)
      .replyOnce(() => second.promise);
    await draw();
    await typeRef('12');
    await typeRef('123');
    expect(posted(PATH)).toEqual([
      {company_id: 11, ref_num: '12'},
      {company_id: 11, ref_num: '123'},
    ]);
    // The newer answer is let through first and the older one arrives late. If late answers were
    // stored, "12-old" would replace the "123" row.
    second.release();
    await settle();
    first.release();
    await settle();
    expect(screen.getByTestId('kestrin-patient-ref-patient-123')).toBeTruthy();
    expect(screen.queryByTestId('kestrin-patient-ref-patient-12-old')).toBeNull();
  });

  it('sends nothing for an empty text and keeps the last results', async () => {
    server.onPost(PATH).reply(...ok([patient('77')]));
    await draw();
    await typeRef('7');
    await settle();
    await typeRef('');
    // The single request is the one for "7"; clearing the text adds none.
    expect(posted(PATH)).toHaveLength(1);
    expect(testStore.store.getState().order.patients).toEqual([patient('77')]);
  });

  it('searches the adjusted order’s company rather than a generated one', async () => {
    server.onPost(PATH).reply(...ok([]));
    await draw();
    // The field is already mounted and listens to the store, so act lets it redraw with the new
    // order before anything is typed. Company 11 was seeded by draw, so posting 13 shows that the
    // order details now decide.
    await act(async () => {
      testStore.store.dispatch({
        type: GET_ORDER_DETAILS.SUCCESS,
        payload: {orderDetails: new Order({order_id: 77, company_id: 13})},
      });
      testStore.store.dispatch({type: SHOULD_UPDATE_ORDER_DETAIL.OFF});
    });
    await typeRef('4');
    expect(posted(PATH)).toEqual([{company_id: 13, ref_num: '4'}]);
  });

  it('hands the whole picked record over, closes the list and passes id and style on', async () => {
    server.onPost(PATH).reply(...ok([patient('55')]));
    const {onItemSelect} = await draw();
    expect(screen.getByTestId('kestrin-patient-ref')).toHaveStyle({marginTop: 3});
    await typeRef('5');
    await settle();
    await fireEvent.press(screen.getByTestId('kestrin-patient-ref-patient-55'));
    expect(onItemSelect).toHaveBeenCalledWith(patient('55'));
    expect(screen.queryByTestId('kestrin-patient-ref-list')).toBeNull();
  });
});
