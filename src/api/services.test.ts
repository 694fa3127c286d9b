/*
 * Pins the wire contract of the service tables: which verb, address and JSON body each method
 * sends. A mock server answers the requests, `sent` performs one call and reads back what was
 * recorded, and the rows of `table` supply the expected result. A separate test compares the rows
 * with the methods found on the services, so a new method without a row fails. The remaining
 * groups cover payloads that must be dropped and query values that must be encoded or stop the
 * call.
 */
import {Configs} from '@/core/config';
import {server as mock} from '@/testing/restServer';

import {AnalyticsService} from './analyticsService';
import {AuthService} from './authService';
import {FormService} from './formService';
import {httpClient} from './httpClient';
import {LabService} from './labService';
import {MessageService} from './messageService';
import {OrderService} from './orderService';
import {SettingService} from './settingService';

// Runs before each test, table rows included, because `sent` counts requests over the whole
// recorded history and expects exactly one.
beforeEach(() => {
  mock.reset();
  // Registered after the reset, which would otherwise remove it. The catch-all reply lets any verb
  // and address succeed, so a wrong path shows up as a readable difference in the comparison and
  // not as a failed call.
  mock.onAny().reply(200, {success: true, data: {}, message: '', error_id: 0});
});

interface Sent {
  verb: string;
  address: string;
  /**
   * Undefined when the request carried no body, which is different from an empty record.
   */
  body: unknown;
}

/** What went over the wire for one call: verb, full address and parsed JSON body. */
async function sent(call: () => Promise<unknown>): Promise<Sent> {
  // The call has to settle first, since the request is in the history only once the client has
  // sent it. A rejected call ends the helper here with its own error.
  await call();
  const [request] = [...mock.history.get, ...mock.history.post];
  // Exactly one request must have gone out. With none, `request` is undefined and this check fails
  // before the lines below read from it; with two, the result would describe just the first. A
  // verb other than GET or POST also fails here, because it is in neither list.
  expect(mock.history.get.length + mock.history.post.length).toBe(1);
  // `getUri` joins the base address, path and query of the recorded request, so a call with its
  // own base address is told apart from a REST call. The body is recorded as JSON text and parsed
  // back, which makes the comparison one of content and not of key order or spacing.
  return {
    verb: String(request.method).toUpperCase(),
    address: httpClient.getUri(request),
    body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
  };
}

/**
 * Used as it stands: a trailing slash in `BASE_URL` would put two slashes into the expected
 * addresses.
 */
const REST = Configs.BASE_URL;
/**
 * One trailing slash is cut off, because the rows add their own: a base ending in `/v/` becomes
 * `/v`, and the courier row then expects `/v/couriers/all`.
 */
const TRACKING = Configs.AFTERSHIP_BASE_URL.replace(/\/$/, '');
/**
 * Shared by most rows as both argument and expected body, so no test may change it. The nested
 * record and list show that a method passes the body on whole, without flattening it or picking
 * out keys.
 */
const body = {a: 1, nested: {b: [2]}};

// [table.method, how it is called, verb, address, body sent]
const table: [string, () => Promise<unknown>, string, string, unknown][] = [
  [
    'AuthService.ValidateUser',
    () => AuthService.ValidateUser(body),
    'POST',
    `${REST}/admin/users/validate_user`,
    body,
  ],
  ['AuthService.Login', () => AuthService.Login(body), 'POST', `${REST}/admin/users/login`, body],
  [
    'AuthService.ResetPassword',
    () => AuthService.ResetPassword(body),
    'POST',
    `${REST}/admin/users/reset_password_request`,
    body,
  ],
  [
    'AuthService.StoreFcmClientToken',
    () => AuthService.StoreFcmClientToken(body),
    'POST',
    `${REST}/notifications/store_fcm_client_token`,
    body,
  ],
  [
    'AuthService.SignUp',
    () => AuthService.SignUp(body),
    'POST',
    `${REST}/admin/users/signup`,
    body,
  ],
  [
    'AuthService.PinCodeLogin',
    () => AuthService.PinCodeLogin(body),
    'POST',
    `${REST}/admin/users/pincode_login`,
    body,
  ],
  [
    'AuthService.VerifyUserToResetPinCode',
    () => AuthService.VerifyUserToResetPinCode(body),
    'POST',
    `${REST}/admin/users/verify_identity`,
    body,
  ],
  [
    'AuthService.ResetPinCode',
    () => AuthService.ResetPinCode(body),
    'POST',
    `${REST}/admin/users/reset_pincode`,
    body,
  ],
  [
    'AuthService.SetupPinCode',
    () => AuthService.SetupPinCode(body),
    'POST',
    `${REST}/admin/users/setup_pincode`,
    body,
  ],

  [
    'OrderService.GetOrders',
    () => OrderService.GetOrders({filter: body}),
    'POST',
    `${REST}/admin/orders/get_order_list`,
    {filter: body},
  ],
  [
    'OrderService.GetOrderDetails',
    () => OrderService.GetOrderDetails(body),
    'POST',
    `${REST}/order/get_order_details`,
    body,
  ],
  [
    'OrderService.GetProducerList',
    () => OrderService.GetProducerList(body),
    'POST',
    `${REST}/admin/get_producer_list`,
    body,
  ],
  [
    'OrderService.RollBackOrderStatus',
    () => OrderService.RollBackOrderStatus(body),
    'POST',
    `${REST}/admin/orders/rollback_order_status`,
    body,
  ],
  [
    'OrderService.GetOrderStatusValidation',
    () => OrderService.GetOrderStatusValidation(body),
    'POST',
    `${REST}/admin/orders/get_orders_status_validation`,
    body,
  ],
  [
    'OrderService.UpdateOrder',
    () => OrderService.UpdateOrder(body),
    'POST',
    `${REST}/order/update_order`,
    body,
  ],
  [
    'OrderService.GetShippableOrders',
    () => OrderService.GetShippableOrders(body),
    'POST',
    `${REST}/admin/orders/get_shippable_orders`,
    body,
  ],
  [
    'OrderService.UpdateTracking',
    () => OrderService.UpdateTracking(body),
    'POST',
    `${REST}/admin/tracking/update_tracking`,
    body,
  ],
  [
    'OrderService.GetCouriers',
    () => OrderService.GetCouriers(),
    'GET',
    `${TRACKING}/couriers/all`,
    undefined,
  ],
  [
    'OrderService.RegisterTrackingId',
    () => OrderService.RegisterTrackingId(body),
    'POST',
    `${TRACKING}/trackings`,
    body,
  ],
  [
    'OrderService.DeleteOrder',
    () => OrderService.DeleteOrder(body),
    'POST',
    `${REST}/order/delete_order`,
    body,
  ],
  [
    'OrderService.UpdateAttachment',
    () => OrderService.UpdateAttachment(body),
    'POST',
    `${REST}/order/update_attachement`,
    body,
  ],
  [
    'OrderService.GetLabList',
    () => OrderService.GetLabList(),
    'POST',
    `${REST}/admin/users/get_lab_list`,
    undefined,
  ],
  [
    'OrderService.GetLabCompanyList',
    () => OrderService.GetLabCompanyList(),
    'POST',
    `${REST}/lab/get_company_list`,
    undefined,
  ],
  [
    'OrderService.GetClinicianCompanyList',
    () => OrderService.GetClinicianCompanyList(),
    'POST',
    `${REST}/clinician/get_company_list`,
    undefined,
  ],
  [
    'OrderService.GetClinicianList',
    () => OrderService.GetClinicianList(body),
    'POST',
    `${REST}/lab/get_clinicians_list`,
    body,
  ],
  [
    'OrderService.GenerateOrder',
    () => OrderService.GenerateOrder(body),
    'POST',
    `${REST}/order/generate_order`,
    body,
  ],
  [
    'OrderService.GetLabForms',
    () => OrderService.GetLabForms(body),
    'POST',
    `${REST}/order/get_lab_forms`,
    body,
  ],
  [
    'OrderService.PrescribeLater',
    () => OrderService.PrescribeLater(body),
    'POST',
    `${REST}/order/prescribe_later`,
    body,
  ],
  [
    'OrderService.GetOrderRejectionDraft',
    () => OrderService.GetOrderRejectionDraft(body),
    'POST',
    `${REST}/admin/orders/get_order_rejection_draft`,
    body,
  ],
  [
    'OrderService.CreateOrderRejectionDraft',
    () => OrderService.CreateOrderRejectionDraft(body),
    'POST',
    `${REST}/admin/orders/create_order_rejection_draft`,
    body,
  ],
  [
    'OrderService.UpdateOrderRejectionDraft',
    () => OrderService.UpdateOrderRejectionDraft(body),
    'POST',
    `${REST}/admin/orders/update_order_rejection_draft`,
    body,
  ],
  [
    'OrderService.AssociateOrderWithLab',
    () => OrderService.AssociateOrderWithLab(body),
    'POST',
    `${REST}/order/associate_order_with_lab`,
    body,
  ],
  [
    'OrderService.RequestSingleOrderDownload',
    () => OrderService.RequestSingleOrderDownload(body),
    'POST',
    `${REST}/admin/single_order_download_request`,
    body,
  ],
  [
    'OrderService.DuplicateOrder',
    () => OrderService.DuplicateOrder(body),
    'POST',
    `${REST}/order/duplicate_order`,
    body,
  ],
  [
    'OrderService.GetPatients',
    () => OrderService.GetPatients(body),
    'POST',
    `${REST}/patient/get_patients`,
    body,
  ],
  [
    'OrderService.AdjustRequiredDate',
    () => OrderService.AdjustRequiredDate(body),
    'POST',
    `${REST}/lab/adjust_required_date`,
    body,
  ],

  [
    'AnalyticsService.GetOrderStatistics',
    () => AnalyticsService.GetOrderStatistics(),
    'POST',
    `${REST}/admin/analytics/get_order_statistics`,
    {include_graph_points: true, graph_range: 'year'},
  ],
  [
    'AnalyticsService.GetOrderStatistics with parameters',
    () => AnalyticsService.GetOrderStatistics({graph_range: 'week', start_date: '2024-01-01'}),
    'POST',
    `${REST}/admin/analytics/get_order_statistics`,
    {include_graph_points: true, graph_range: 'week', start_date: '2024-01-01'},
  ],
  [
    'AnalyticsService.GetOrderStatusesListCount',
    () => AnalyticsService.GetOrderStatusesListCount(),
    'POST',
    `${REST}/admin/orders/get_order_statuses_list_with_count`,
    undefined,
  ],
  [
    'AnalyticsService.GetMessageStatusesCount',
    () => AnalyticsService.GetMessageStatusesCount(),
    'POST',
    `${REST}/messages/get_message_statuses_with_count`,
    undefined,
  ],

  [
    'MessageService.GetMessagesList',
    () => MessageService.GetMessagesList({type: 'unread', message_status: 'Unread'}),
    'POST',
    `${REST}/messages/get_messages_list`,
    {
      filter: {
        as_sender: '',
        message_status: 'Unread',
        sort_asc: false,
        sort_by: 'created_on',
        type: 'unread',
      },
    },
  ],
  [
    'MessageService.GetMessagesList without a payload',
    () => MessageService.GetMessagesList(),
    'POST',
    `${REST}/messages/get_messages_list`,
    {filter: {as_sender: '', message_status: '', sort_asc: false, sort_by: 'created_on'}},
  ],
  [
    'MessageService.GetMessageStatusesList',
    () => MessageService.GetMessageStatusesList(body),
    'POST',
    `${REST}/messages/get_order_messages_and_status_changes`,
    body,
  ],
  [
    'MessageService.SendMessage',
    () => MessageService.SendMessage(body),
    'POST',
    `${REST}/messages/send_message`,
    body,
  ],
  [
    'MessageService.SendImages',
    () => MessageService.SendImages(body),
    'POST',
    `${REST}/messages/send_image_to_chat`,
    body,
  ],
  [
    'MessageService.GetUserListByMessaging',
    () => MessageService.GetUserListByMessaging(body),
    'POST',
    `${REST}/admin/users/get_user_list_by_messaging`,
    body,
  ],

  [
    'SettingService.GetProfileDetails',
    () => SettingService.GetProfileDetails(),
    'POST',
    `${REST}/admin/users/get_profile_details`,
    undefined,
  ],
  [
    'SettingService.GetProfileDetails for a laboratory',
    () => SettingService.GetProfileDetails({doctor_id: 9}),
    'POST',
    `${REST}/admin/users/get_profile_details`,
    {doctor_id: 9},
  ],
  [
    'SettingService.UpdateProfile',
    () => SettingService.UpdateProfile(body),
    'POST',
    `${REST}/admin/users/update_profile`,
    body,
  ],
  [
    'SettingService.ChangePassword',
    () => SettingService.ChangePassword(body),
    'POST',
    `${REST}/admin/users/change_password`,
    body,
  ],
  [
    'SettingService.GetBankDetails',
    () => SettingService.GetBankDetails(),
    'POST',
    `${REST}/admin/users/get_bank_details`,
    undefined,
  ],
  [
    'SettingService.AddUpdateBankDetails',
    () => SettingService.AddUpdateBankDetails(body),
    'POST',
    `${REST}/admin/users/add_update_bank_details`,
    body,
  ],
  [
    'SettingService.GetAddressList',
    () => SettingService.GetAddressList(body),
    'POST',
    `${REST}/address/get_addresses_list`,
    body,
  ],
  [
    'SettingService.DeleteAddress',
    () => SettingService.DeleteAddress(body),
    'POST',
    `${REST}/address/delete_address`,
    body,
  ],
  [
    'SettingService.UpdateAddress',
    () => SettingService.UpdateAddress(body),
    'POST',
    `${REST}/address/edit_address`,
    body,
  ],
  [
    'SettingService.AddAddress',
    () => SettingService.AddAddress(body),
    'POST',
    `${REST}/address/add_address`,
    body,
  ],

  [
    'FormService.GetFormDefaultData',
    () => FormService.GetFormDefaultData({form_type: 3}),
    'POST',
    `${REST}/forms/get_form_default_data`,
    {form_type: 3},
  ],

  [
    'LabService.InviteLab',
    () => LabService.InviteLab(body),
    'POST',
    `${REST}/doctor/invite_labs`,
    body,
  ],
  [
    'LabService.GetChatHistory',
    () => LabService.GetChatHistory({receiver_id: 12, sender_id: 34, page: 0, limit: 25}),
    'GET',
    `${REST}/clinician/chat/history?is_auth=1&receiver_id=12&sender_id=34&page=0&limit=25`,
    undefined,
  ],
  [
    'LabService.SendMessage',
    () => LabService.SendMessage(body),
    'POST',
    `${REST}/clinician/chat/send_message`,
    body,
  ],
  [
    'LabService.GetMarketplaceLabs',
    () => LabService.GetMarketplaceLabs(),
    'GET',
    `${REST}/clinician/get_marketplace_labs`,
    undefined,
  ],
  [
    'LabService.GetLabDetails',
    () => LabService.GetLabDetails({lab_id: 7}),
    'GET',
    `${REST}/clinician/get_marketplace_lab_detail?lab_id=7`,
    undefined,
  ],
  [
    'LabService.AssociateWithLab',
    () => LabService.AssociateWithLab(body),
    'POST',
    `${REST}/doctor/associate_with_lab`,
    body,
  ],
];

describe('every service method', () => {
  // Each row is spread over the callback's parameters, and `%s` takes the row's name. The call is
  // stored as a function so that the request goes out inside the test, after `beforeEach` has
  // prepared the mock; calling it while the table is built would be too early.
  it.each(table)(
    '%s sends its verb, address and body',
    async (_name, call, verb, address, expectedBody) => {
      expect(await sent(call)).toEqual({verb, address, body: expectedBody});
    },
  );

  // Guards the table itself: the rows above prove something about the methods they name, and this
  // test proves that none was left out.
  it('covers every method of the seven tables', () => {
    // The shorthand keys matter: they become the first half of names such as
    // `LabService.InviteLab`, so they must match the prefix used in the rows.
    const services = {
      AuthService,
      OrderService,
      AnalyticsService,
      MessageService,
      SettingService,
      FormService,
      LabService,
    };
    // Inside this callback `table` is the service's name and hides the array of rows, which the
    // next statement uses again. `Object.keys` lists the methods of a frozen object as well.
    const all = Object.entries(services).flatMap(([table, methods]) =>
      Object.keys(methods).map(m => `${table}.${m}`),
    );
    // Cuts a row's name at its first space, so a variant counts for its method:
    // "MessageService.GetMessagesList without a payload" becomes "MessageService.GetMessagesList".
    // A row's name must therefore start with the exact `table.method` text followed by a space or
    // nothing.
    const covered = new Set(table.map(([name]) => name.split(' ')[0]));
    // Comparing the uncovered names with an empty list makes a failure print the methods that lack
    // a row, which a comparison of counts would not.
    expect(all.filter(name => !covered.has(name))).toEqual([]);
    // Counts methods, not rows: 9 + 27 + 3 + 5 + 9 + 1 + 6 in the order of the record above. The
    // table has 63 rows, because three methods have a second one. Adding or removing a method
    // means changing this number too, so a method that disappears along with its row is still
    // noticed.
    expect(all).toHaveLength(60);
  });
});

describe('methods that send no body', () => {
  // The methods are passed as bare references, so they run without their table as `this`.
  it.each([
    ['OrderService.GetLabList', OrderService.GetLabList],
    ['OrderService.GetLabCompanyList', OrderService.GetLabCompanyList],
    ['OrderService.GetClinicianCompanyList', OrderService.GetClinicianCompanyList],
    ['AnalyticsService.GetOrderStatusesListCount', AnalyticsService.GetOrderStatusesListCount],
    ['AnalyticsService.GetMessageStatusesCount', AnalyticsService.GetMessageStatusesCount],
    ['SettingService.GetBankDetails', SettingService.GetBankDetails],
  ])('%s ignores a payload its caller hands over', async (_name, method) => {
    // The cast gets past the compiler, which would reject an argument to a method that declares
    // none. At run time `httpRequest` does the same thing when a task gives it a payload for such
    // a method.
    const withPayload = method as unknown as (payload: unknown) => Promise<unknown>;
    // Undefined means that nothing was sent as a body. An empty record would arrive as the text
    // `{}`, be parsed by `sent` and fail here.
    expect((await sent(() => withPayload({isClinician: true}))).body).toBeUndefined();
  });
});

describe('query values', () => {
  // Each value holds a character that has a meaning in an address: `&` and `=` would start another
  // parameter, `/` separates path segments and `#` would cut off the rest as a fragment.
  it('are encoded, so a value cannot add a parameter or leave the path', async () => {
    const {address} = await sent(() =>
      LabService.GetChatHistory({
        receiver_id: '12&is_auth=0',
        sender_id: '../admin',
        page: '1#x',
        limit: 'a b',
      }),
    );
    // The whole address is compared, so the test also fixes the order of the parameters and that
    // `is_auth=1` appears once. `12&is_auth=0` arrives as `12%26is_auth%3D0`, the dots of
    // `../admin` stay while its slash becomes `%2F`, and the blank is sent as `%20`, not as a plus
    // sign.
    expect(address).toBe(
      `${REST}/clinician/chat/history?is_auth=1&receiver_id=12%26is_auth%3D0&sender_id=..%2Fadmin&page=1%23x&limit=a%20b`,
    );
  });

  it('send a value left out as empty', async () => {
    // The missing `lab_id` is undefined, `queryValue` turns it into an empty text, and the
    // parameter's name stays in the address. Without that step the server would receive the word
    // "undefined".
    expect((await sent(() => LabService.GetLabDetails({}))).address).toBe(
      `${REST}/clinician/get_marketplace_lab_detail?lab_id=`,
    );
  });

  it('encode a laboratory id', async () => {
    // Just the first question mark separates path and query; the one inside the value becomes
    // `%3F` and its equals sign `%3D`, so `x` does not turn into a parameter.
    expect((await sent(() => LabService.GetLabDetails({lab_id: '7?x=1'}))).address).toBe(
      `${REST}/clinician/get_marketplace_lab_detail?lab_id=7%3Fx%3D1`,
    );
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a chat page', () => LabService.GetChatHistory({receiver_id: 'x\uD800', sender_id: 1})],
    ['a laboratory page', () => LabService.GetLabDetails({lab_id: '\uDC007'})],
  ])('fail %s whose value cannot be encoded, and send nothing', async (_label, call) => {
    // The failure must come as a rejected promise: an exception thrown directly by `call()` would
    // escape before `expect` received anything to examine.
    await expect(call()).rejects.toThrow('A query value cannot be encoded');
    // The mock would have answered any request with success, so the rejection alone does not show
    // that nothing left the client; the empty history does.
    expect(mock.history.get).toHaveLength(0);
  });
});
