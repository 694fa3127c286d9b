/*
 * Runs the order sagas in a store against a mocked REST server and checks what goes out and what
 * the store keeps. A test registers its reply, starts the store, dispatches a request action and
 * awaits the SUCCESS or FAIL action that answers it. Only then does it read the sent bodies, the
 * action's payload and the `order` state, because the answer arrives after `dispatch` has
 * returned. The groups go from creating and saving an order, through the look-ups, to replies that
 * cannot be read and calls that fail.
 */
import type {UnknownAction} from 'redux';

import {Constants} from '@/core/config';
import {Order} from '@/models';
import type {AppStore} from '@/store/buildStore';
import {bodyOf, ok, refused, sent, server as mock, type Reply} from '@/testing/restServer';
import {sagaStore} from '@/testing/sagaStore';

import {
  associateOrderWithLab,
  deleteGeneratedOrder,
  deleteOrder,
  duplicateOrder,
  generateOrder,
  getClinicianList,
  getCompanyList,
  getLabForms,
  getLabList,
  getPatients,
  getShippingAddressList,
  prescribeLater,
  requestSingleOrderDownload,
  updateAttachment,
  updateOrder,
} from '..';
import {orderWatcher} from '../sagas';

/**
 * `landed` is awaited with an action type and gives that action, or possibly nothing, hence the
 * `?.` on its payload. `seen` is used for the opposite check: that a type did not occur among the
 * actions so far.
 */
const {seen, firstSeen: landed, startStore} = sagaStore(orderWatcher);

/**
 * A function rather than a stored value, since a Redux state is a snapshot: it has to be called
 * again after the awaited action to show the new state.
 */
const order = (store: AppStore) => store.getState().order;
const NETWORK = Constants.ERROR_MESSAGE.NETWORK;

/**
 * `company_id`, `doctor_id` and `scan_type` are the fields that return in the generated order. The
 * address and clinic fields are sent to the server but do not appear there.
 */
const NEW_ORDER = {
  company_id: 3,
  clinician_id: 15,
  address_id: 9,
  clinic_name: 'Lind Clinic',
  clinic_email: 'desk@example.invalid',
  scan_type: 2,
  doctor_id: 15,
};

describe('generating an order', () => {
  // The generated order has two sources: the reply gives `lab_id` and `order_id`, the request
  // gives the company, the doctor and the scan type.
  it('sends the screen’s values and builds the generated order from them and the reply', async () => {
    // `extra` shows that reply fields are picked by name: the exact comparison of the payload
    // below would fail if it were copied along.
    mock.onPost('/order/generate_order').reply(...ok({lab_id: 7, order_id: 1234, extra: 1}));
    const store = await startStore();
    store.dispatch(generateOrder(NEW_ORDER));
    const success = await landed('GENERATE_ORDER_SUCCESS');
    expect(bodyOf(sent('/order/generate_order')[0])).toEqual(NEW_ORDER);
    // 7 and 1234 come from the reply; 3, 15 and 2 come from `NEW_ORDER`.
    expect(success?.payload).toEqual({
      generatedOrder: {labId: 7, orderId: 1234, companyId: 3, doctorId: 15, scanType: 2},
    });
    // A partial match, because the order state holds many more fields than these two.
    expect(order(store)).toMatchObject({
      hasGeneratedOrder: true,
      generatedOrder: {labId: 7, orderId: 1234, companyId: 3, doctorId: 15, scanType: 2},
    });
  });

  // The two deletions differ in their action types, and so in the flags they raise, but must post
  // the same body to the same path.
  it('deletes a generated order through the order deletion, with the same body', async () => {
    mock.onPost('/order/generate_order').reply(...ok({lab_id: 7, order_id: 1234}));
    mock.onPost('/order/delete_order').reply(...ok());
    const store = await startStore();
    store.dispatch(generateOrder(NEW_ORDER));
    // The generated order has to be in the state before it is deleted; otherwise the final
    // `undefined` would also hold for an order that was never stored.
    await landed('GENERATE_ORDER_SUCCESS');
    store.dispatch(deleteGeneratedOrder({order_id: 1234}));
    await landed('DELETE_GENERATE_ORDER_SUCCESS');
    store.dispatch(deleteOrder({order_id: 1234}));
    await landed('DELETE_ORDER_SUCCESS');

    // The first deletion is answered before the second is dispatched, so the first recorded body
    // belongs to the generated order and the second to the plain deletion.
    const [generated, deleted] = sent('/order/delete_order').map(bodyOf);
    expect(generated).toEqual({order_id: 1234});
    expect(deleted).toEqual(generated);
    expect(order(store).generatedOrder).toBeUndefined();
  });
});

describe('saving an order', () => {
  // The server needs the lists to know which files to delete. Once it has answered, the state
  // keeps the record as `withoutDeletedFiles` leaves it, so files already deleted are not held as
  // part of it.
  it('sends both lists of deleted files and keeps the attachment record without them', async () => {
    // The mock compares the path literally, so it has to be spelled exactly as the call spells it.
    mock.onPost('/order/update_attachement').reply(...ok());
    const store = await startStore();
    const record = {
      order_id: 1234,
      left_leg_scan_obj: '1234/left.stl',
      attachment: {photos: ['1234/a.jpg'], documents: []},
      deleted_photos: ['1234/old.jpg'],
      deleted_documents: ['1234/old.pdf'],
    };
    store.dispatch(updateAttachment(record));
    await landed('UPDATE_ATTACHMENT_SUCCESS');
    expect(bodyOf(sent('/order/update_attachement')[0])).toEqual(record);
    // An exact comparison: a `deleted_photos` or `deleted_documents` key with a value left in the
    // state would fail it.
    expect(order(store).attachmentObj).toEqual({
      order_id: 1234,
      left_leg_scan_obj: '1234/left.stl',
      attachment: {photos: ['1234/a.jpg'], documents: []},
    });
    expect(order(store).hasUpdatedAttachment).toBe(true);
  });

  // A dead connection brings no server message, so the fixed network text is stored. The failure
  // belongs to this request alone and must not raise the application-wide error switch.
  it('puts its own failure on a dead connection and leaves the error switch off', async () => {
    mock.onPost('/order/get_order_details').reply(...ok({order_id: 4}));
    mock.onPost('/order/update_order').networkError();
    const store = await startStore();
    // An order is opened first so that the last check can show that the failed save leaves it in
    // place.
    store.dispatch({type: 'GET_ORDER_DETAILS_REQUEST', payload: {order_id: 4}});
    await landed('GET_ORDER_DETAILS_SUCCESS');

    store.dispatch(updateOrder(new Order({order_id: 4, is_save: true})));
    const failed = await landed('UPDATE_ORDER_FAIL');
    expect(failed?.payload).toEqual({errorMsg: NETWORK});
    // Looks at the actions and not just at the final `isError`, which would miss a switch that was
    // turned on and off again.
    expect(seen.map(action => action.type)).not.toContain('ERROR_ON');
    expect(store.getState().ui.isError).toBe(false);
    expect(order(store)).toMatchObject({
      isUpdatingOrder: false,
      hasUpdatedOrder: false,
      updateOrderError: NETWORK,
      orderDetails: expect.objectContaining({order_id: 4}),
    });
  });

  // In contrast to the dead connection, a refusal carries a text of its own, and that text reaches
  // the state instead of a general message.
  it('stores the server’s message when the save is refused', async () => {
    mock.onPost('/order/update_order').reply(...refused('Patient name is required'));
    const store = await startStore();
    store.dispatch(updateOrder({order_id: 4}));
    await landed('UPDATE_ORDER_FAIL');
    expect(order(store).updateOrderError).toBe('Patient name is required');
  });

  // One list has an entry and the other is empty, yet both keys must be gone: the removal goes by
  // key and not by content. It happens in the `prescribeLater` action creator, before a saga sees
  // the payload.
  it('quick-saves without the lists of deleted files', async () => {
    mock.onPost('/order/prescribe_later').reply(...ok());
    const store = await startStore();
    store.dispatch(
      prescribeLater({
        order_id: 1234,
        company_id: 3,
        scan_type: 2,
        doctor_id: 15,
        patient: {first_name: 'Ada'},
        attachment: {photos: [], documents: []},
        deleted_photos: ['x.jpg'],
        deleted_documents: [],
      }),
    );
    await landed('PRESCRIBE_LATER_SUCCESS');
    const body = bodyOf(sent('/order/prescribe_later')[0]);
    expect(body).toMatchObject({order_id: 1234, patient: {first_name: 'Ada'}});
    expect(body).not.toHaveProperty('deleted_photos');
    expect(body).not.toHaveProperty('deleted_documents');
  });

  // Here the payload is the reply's record itself, not an object under a key such as
  // `generatedOrder`, so its fields can be laid over the open order.
  it('carries the copy’s fields in the payload itself and moves the open order to the copy', async () => {
    mock.onPost('/order/get_order_details').reply(...ok({order_id: 4, scan_type: 6, lab_id: 3}));
    mock
      .onPost('/order/duplicate_order')
      .reply(...ok({order_id: 5, common_form_type_id: 130, form_type: 130, lab_id: 3}));
    const store = await startStore();
    store.dispatch({type: 'GET_ORDER_DETAILS_REQUEST', payload: {order_id: 4}});
    await landed('GET_ORDER_DETAILS_SUCCESS');
    store.dispatch(duplicateOrder({order_id: 4, is_duplicate_prescription: false}));
    const success = await landed('DUPLICATE_ORDER_SUCCESS');
    expect(success?.payload).toEqual({
      order_id: 5,
      common_form_type_id: 130,
      form_type: 130,
      lab_id: 3,
    });
    // `order_id` changes from 4 to 5 with the reply. `scan_type` 6 is not in the reply and remains
    // from order 4, which shows a merge rather than a replacement.
    expect(order(store).orderDetails).toMatchObject({order_id: 5, scan_type: 6});
  });

  it('keeps the order document’s token', async () => {
    mock
      .onPost('/admin/single_order_download_request')
      .reply(...ok({order_download_token: 'dl-1'}));
    const store = await startStore();
    store.dispatch(requestSingleOrderDownload({order_id: 5, form_type: 130, download_option: 5}));
    await landed('REQUEST_SINGLE_ORDER_DOWNLOAD_SUCCESS');
    // The reply's `order_download_token` is stored under another name, as the plain string and not
    // as the whole reply.
    expect(order(store).orderDownloadToken).toBe('dl-1');
  });
});

describe('the laboratory forms', () => {
  // The three ids go out exactly as picked; the reply has no data to store, so the raised flag is
  // the only result checked in the state.
  it('ties the order to the picked form', async () => {
    mock.onPost('/order/associate_order_with_lab').reply(...ok());
    const store = await startStore();
    const pick = {form_type: 150, lab_id: 201, order_id: 1234};
    store.dispatch(associateOrderWithLab(pick));
    await landed('ASSOCIATE_ORDER_WITH_LAB_SUCCESS');
    expect(bodyOf(sent('/order/associate_order_with_lab')[0])).toEqual(pick);
    expect(order(store).hasAssociatedOrderWithLab).toBe(true);
  });
});

describe('the look-ups', () => {
  const companies = [{company_id: 3, name: 'Lind Clinic', status: 'Active', user_status: 1}];

  // The rows swap the two paths: `isClinician` true asks the clinician path, false the laboratory
  // path. The flag only chooses the path and is not sent.
  it.each([
    [true, '/clinician/get_company_list', '/lab/get_company_list'],
    [false, '/lab/get_company_list', '/clinician/get_company_list'],
  ])('asks a clinician (%s) company list with no body', async (isClinician, asked, other) => {
    mock.onPost(asked).reply(...ok(companies));
    const store = await startStore();
    store.dispatch(getCompanyList({isClinician}));
    await landed('GET_COMPANY_LIST_SUCCESS');
    expect(sent(asked)).toHaveLength(1);
    expect(sent(asked)[0].data).toBeUndefined();
    // Makes sure that the choice is exclusive and the other role's list is not requested as well.
    expect(sent(other)).toHaveLength(0);
    expect(order(store).companies).toEqual(companies);
  });

  // The action takes a bare company id, and the body wraps the resulting filter under `filter`.
  // Company 3 gives `company_id` and `create_order`; company 0 gives `is_self_employed` and no
  // company at all.
  it.each<[string, number | string, unknown]>([
    ['a company', 3, {filter: {company_id: 3, create_order: true}}],
    ['the sole proprietors', 0, {filter: {is_self_employed: 1}}],
  ])('asks the clinicians of %s', async (_label, companyId, body) => {
    const clinicians = [{clinician_id: 15, first_name: 'Ada', status: 'Active', user_status: 1}];
    mock.onPost('/lab/get_clinicians_list').reply(...ok(clinicians));
    const store = await startStore();
    store.dispatch(getClinicianList(companyId));
    await landed('GET_CLINICIAN_LIST_SUCCESS');
    expect(bodyOf(sent('/lab/get_clinicians_list')[0])).toEqual(body);
    expect(order(store).clinicians).toEqual(clinicians);
  });

  // The list is read from the `addresses` key of the reply, whereas for companies, clinicians and
  // patients the reply's data is the list itself.
  it.each<[string, Reply, unknown]>([
    [
      'a list',
      ok({addresses: [{address_id: 9, address_line_1: '4 Mill Lane'}]}),
      [{address_id: 9, address_line_1: '4 Mill Lane'}],
    ],
  ])('reads the shipping addresses from a reply with %s', async (_label, reply, expected) => {
    mock.onPost('/address/get_addresses_list').reply(...reply);
    const store = await startStore();
    store.dispatch(getShippingAddressList({doctor_id: 15}));
    await landed('GET_SHIPPING_ADDRESS_LIST_SUCCESS');
    expect(bodyOf(sent('/address/get_addresses_list')[0])).toEqual({doctor_id: 15});
    expect(order(store).shippingAddresses).toEqual(expected);
  });

  // With an empty reference the `ref_num` key is missing from the body altogether, so the search
  // covers the company without a reference condition.
  it.each<[string, string, unknown]>([
    ['sends a typed reference', 'P-1', {company_id: 3, ref_num: 'P-1'}],
    ['leaves an empty reference out', '', {company_id: 3}],
  ])('%s when it looks for patients', async (_label, refNum, body) => {
    mock.onPost('/patient/get_patients').reply(...ok([{ref_num: 'P-1', first_name: 'Ada'}]));
    const store = await startStore();
    store.dispatch(getPatients({company_id: 3, ref_num: refNum}));
    await landed('GET_PATIENTS_SUCCESS');
    expect(bodyOf(sent('/patient/get_patients')[0])).toEqual(body);
    expect(order(store).patients).toEqual([{ref_num: 'P-1', first_name: 'Ada'}]);
  });

  // As with the addresses, the list sits under a key of its own, here `lab_list`, and is unwrapped
  // before it is stored.
  it('asks the laboratory list with no body', async () => {
    mock.onPost('/admin/users/get_lab_list').reply(...ok({lab_list: [{lab_id: 201}]}));
    const store = await startStore();
    store.dispatch(getLabList());
    await landed('GET_LAB_LIST_SUCCESS');
    expect(sent('/admin/users/get_lab_list')[0].data).toBeUndefined();
    expect(order(store).labList).toEqual([{lab_id: 201}]);
  });
});

// A reply can report success and still hold no usable list. Such a reply must end in FAIL, so that
// code reading the field as an array does not meet a record or a text.
describe('a look-up reply whose list cannot be read', () => {
  const FORMS = '/order/get_lab_forms';
  const ADDRESSES = '/address/get_addresses_list';
  const COMPANIES = '/clinician/get_company_list';
  const CLINICIANS = '/lab/get_clinicians_list';
  const PATIENTS = '/patient/get_patients';
  const LABS = '/admin/users/get_lab_list';
  const forms = getLabForms({order_id: 1234});
  const addresses = getShippingAddressList({doctor_id: 15});
  const companies = getCompanyList({isClinician: true});
  const clinicians = getClinicianList(3);
  const patients = getPatients({company_id: 3});
  const labs = getLabList();

  // Columns: label, path, action, reply and the state field that would have received the list. The
  // rows cover a missing list, a record where a list belongs, plain text, and a reply with no data
  // at all.
  it.each<[string, string, UnknownAction, Reply, string]>([
    ['forms without forms', FORMS, forms, ok({}), 'labForms'],
    ['forms with forms as text', FORMS, forms, ok({form_types: 'z'}), 'labForms'],
    ['addresses without the list', ADDRESSES, addresses, ok({}), 'shippingAddresses'],
    [
      'addresses with a record',
      ADDRESSES,
      addresses,
      ok({addresses: {address_id: 9}}),
      'shippingAddresses',
    ],
    ['companies as a record', COMPANIES, companies, ok({company_id: 3}), 'companies'],
    ['companies without data', COMPANIES, companies, [200, {success: true}], 'companies'],
    ['clinicians as a record', CLINICIANS, clinicians, ok({clinician_id: 15}), 'clinicians'],
    ['patients without a list', PATIENTS, patients, ok({}), 'patients'],
    ['patients as text', PATIENTS, patients, ok('P-1'), 'patients'],
    ['laboratories without a list', LABS, labs, ok({}), 'labList'],
    ['laboratories as a record', LABS, labs, ok({lab_list: {lab_id: 201}}), 'labList'],
  ])('fails %s with the server text', async (_label, path, action, reply, field) => {
    mock.onPost(path).reply(...reply);
    const store = await startStore();
    store.dispatch(action);
    // For example `GET_LAB_FORMS_REQUEST` becomes `GET_LAB_FORMS_FAIL`; the pattern is tied to the
    // end of the type.
    const failType = String(action.type).replace(/_REQUEST$/, '_FAIL');
    const failure = await landed(failType);
    // The general server message, not the network one: the connection worked and the reply was at
    // fault.
    expect(failure?.payload).toEqual({errorMsg: Constants.ERROR_MESSAGE.SERVER});
    // FAIL alone would not prove enough: a SUCCESS put beforehand could already have stored the
    // unreadable value.
    expect(seen.map(seenAction => seenAction.type)).not.toContain(
      String(action.type).replace(/_REQUEST$/, '_SUCCESS'),
    );
    expect(seen.map(seenAction => seenAction.type)).not.toContain('ERROR_ON');
    // The field keeps what it held before: none, or no patients found yet.
    expect(order(store)[field as keyof ReturnType<typeof order>]).toEqual(
      field === 'patients' ? [] : undefined,
    );
  });
});

describe('a failed call of a creation or look-up request', () => {
  // The FAIL type is derived from the action, so a new request needs just a label and an action
  // here, provided its types end in `_REQUEST` and `_FAIL`.
  it.each<[string, UnknownAction]>([
    ['generating', generateOrder(NEW_ORDER)],
    ['deleting the generated order', deleteGeneratedOrder({order_id: 1})],
    ['the form list', getLabForms({order_id: 1})],
    ['the association', associateOrderWithLab({form_type: 150, lab_id: 201, order_id: 1})],
    ['the attachments', updateAttachment({order_id: 1, attachment: {photos: [], documents: []}})],
    ['the quick save', prescribeLater({order_id: 1})],
    ['the copy', duplicateOrder({order_id: 1, is_duplicate_prescription: false})],
    [
      'the document token',
      requestSingleOrderDownload({order_id: 1, form_type: 130, download_option: 5}),
    ],
    ['the companies', getCompanyList({isClinician: true})],
    ['the clinicians', getClinicianList(3)],
    ['the addresses', getShippingAddressList({doctor_id: 1})],
    ['the patients', getPatients({company_id: 1})],
    ['the laboratories', getLabList()],
  ])(
    'of %s fails it alone with the network message, and resets nothing',
    async (_label, action) => {
      // Answers the first details request only, so that an order is open; the catch-all on the
      // next line then breaks the connection for the action under test.
      mock.onPost('/order/get_order_details').replyOnce(...ok({order_id: 4}));
      mock.onAny().networkError();
      const store = await startStore();
      store.dispatch({type: 'GET_ORDER_DETAILS_REQUEST', payload: {order_id: 4}});
      await landed('GET_ORDER_DETAILS_SUCCESS');
      store.dispatch(action);
      const failType = action.type.replace(/_REQUEST$/, '_FAIL');
      const failed = await landed(failType);
      expect(failed?.payload).toEqual({errorMsg: NETWORK});
      expect(seen.map(seenAction => seenAction.type)).not.toContain('ERROR_ON');
      // The order opened before the failure must still be there: a failed look-up or save does not
      // clear the order state.
      expect(order(store).orderDetails).toEqual(expect.objectContaining({order_id: 4}));
    },
  );

  // The error field is listed by hand because its name does not follow from the action type:
  // `GET_CLINICIAN_LIST` stores its message in `getCliniciansError`.
  it.each<[string, UnknownAction, string, string]>([
    ['generating', generateOrder(NEW_ORDER), 'GENERATE_ORDER_FAIL', 'generateOrderError'],
    ['the form list', getLabForms({order_id: 1}), 'GET_LAB_FORMS_FAIL', 'getLabFormsError'],
    ['the clinicians', getClinicianList(3), 'GET_CLINICIAN_LIST_FAIL', 'getCliniciansError'],
  ])('of %s stores a refusal’s message', async (_label, action, type, field) => {
    mock.onAny().reply(...refused('Not allowed'));
    const store = await startStore();
    store.dispatch(action);
    expect((await landed(type))?.payload).toEqual({errorMsg: 'Not allowed'});
    expect(order(store)).toHaveProperty(field, 'Not allowed');
  });
});
