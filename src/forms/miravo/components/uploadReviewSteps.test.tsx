/*
 * Runs the form's upload and review steps against a stubbed server and checks the posted bodies,
 * their order and what the screen shows. `serve` installs the usual answers before each test, and
 * a test may call it again to put one different answer first. `openOnUpload` starts at the upload
 * step and `uploaderDone` confirms it, which with accepted answers leads to the review. The review
 * tests take that whole path through `openOnReview`, so one save is already posted when they
 * begin.
 */
import {act, screen, within} from '@testing-library/react-native';

import {Configs, IndicationType} from '@/core/config';
import {REQUEST_SINGLE_ORDER_DOWNLOAD} from '@/store/order';
import {openDentalForm, type DentalFormOptions} from '@/testing/dentalForm';
import {press, settle} from '@/testing/interactions';
import type {TestStore} from '@/testing/render';
import {ok, posted, refused, server, type Reply} from '@/testing/restServer';

const ORDER_ID = 50410;
const SCAN = `${ORDER_ID}/intraoral-0.stl`;
const PHOTO = `${ORDER_ID}/photo.jpg`;
/**
 * The scan is stored inside `attachment` here, while the attachment update sends it at the top
 * level, beside an `attachment` of photos and documents.
 */
const PRESCRIPTION = {
  patient: {first_name: 'Ada'},
  indications: [{category: IndicationType.DIAGNOSTIC_WAX_UP, type_of_work: 'Mounting'}],
  attachment: {foam_box_scan_obj: [SCAN], photos: [PHOTO], documents: []},
};
/**
 * Scan type 6 is the one that requires a scan in the table below; this order has one stored, so
 * Done goes through.
 */
const ORDER = {
  order_id: ORDER_ID,
  doctor_id: 101,
  address_id: 1011,
  form_type: 130,
  scan_type: 6,
  prescription: PRESCRIPTION,
};

/** The stand-in's answers; a test's own first answer of a path comes before the usual ones. */
function serve(first: {attachment?: Reply; token?: Reply} = {}) {
  // A test may call this after `beforeEach` already did, so it resets before registering its own
  // answers.
  server.reset();
  server.onPost('/address/get_addresses_list').reply(...ok({addresses: []}));
  // One request uses this up: after a refusal, the second attempt gets the usual answer and
  // succeeds.
  if (first.attachment) server.onPost('/order/update_attachement').replyOnce(...first.attachment);
  server.onPost('/order/update_attachement').reply(...ok());
  server.onPost('/order/update_order').reply(...ok());
  if (first.token) server.onPost('/admin/single_order_download_request').replyOnce(...first.token);
  // The counter is local to the call and the reply is a function, so after each `serve` the tokens
  // run dl-1, dl-2 and so on, one per request.
  let issued = 0;
  server
    .onPost('/admin/single_order_download_request')
    .reply(() => ok({order_download_token: `dl-${++issued}`}));
}

let testStore: TestStore;
beforeEach(() => serve());
afterEach(() => testStore?.stop());

/** Opens the form on the upload step, as for a missing scan. */
async function openOnUpload(options: Partial<DentalFormOptions> = {}) {
  // `options` is spread last, so a test can replace the order or the params as a whole.
  testStore = await openDentalForm({
    order: ORDER,
    params: {prescriptions: [PRESCRIPTION], isAttachment: true},
    ...options,
  });
}
/**
 * The pattern matches any ID ending in `header-title`, so the search is limited to the stepper.
 */
const title = () =>
  within(screen.getByTestId('miravo-stepper')).getByTestId(/header-title$/).props.children;
/**
 * Settling after the press lets the requests and the step change run before a test looks at them.
 */
const uploaderDone = async () => {
  await press('miravo-file-upload-done');
  await settle();
};
/**
 * `getByTestId` throws when the document is not drawn, so reading the address also proves that it
 * is on screen.
 */
const documentAddress = () => screen.getByTestId('miravo-order-document').props.source;

describe('the upload step', () => {
  it('records the stored scan with the server, saves the order, then shows the review', async () => {
    await openOnUpload();
    expect(title()).toBe('Upload Document');
    await uploaderDone();
    // Comparing the whole list proves that one request was sent and that the empty deletion lists
    // are sent as `[]`, not left out.
    expect(posted('/order/update_attachement')).toEqual([
      {
        foam_box_scan_obj: [SCAN],
        deleted_documents: [],
        deleted_photos: [],
        attachment: {photos: [PHOTO], documents: []},
        order_id: ORDER_ID,
      },
    ]);
    const [save] = posted('/order/update_order');
    expect(save).toMatchObject({is_save: true, order_id: ORDER_ID, foam_box_scan_obj: [SCAN]});
    // In the saved prescription the scan is back inside `attachment`, although the same request
    // also carries it at the top level.
    expect(save.prescription).toMatchObject({
      attachment: {photos: [PHOTO], documents: [], foam_box_scan_obj: [SCAN]},
    });
    expect(title()).toBe('Review Order');
    expect(posted('/admin/single_order_download_request')).toEqual([
      {download_option: 5, form_type: 130, order_id: ORDER_ID},
    ]);
  });

  it('shows the refused attachment update and stays, ready to send again', async () => {
    serve({attachment: refused('Scan store is full')});
    await openOnUpload();
    await uploaderDone();
    expect(await screen.findByText('Scan store is full')).toBeTruthy();
    // A refused attachment update ends the sequence before the save, so no order is stored with
    // files the server did not accept.
    expect(posted('/order/update_order')).toEqual([]);
    expect(title()).toBe('Upload Document');
    await uploaderDone();
    expect(posted('/order/update_attachement')).toHaveLength(2);
    expect(title()).toBe('Review Order');
  });

  it.each([
    {case: 'an automatic intra-oral order', scanType: 6, required: true},
    {case: 'a manual intra-oral order', scanType: 9, required: false},
  ])('asks for a scan on $case without one: $required', async ({scanType, required}) => {
    // The empty `attachment` removes the stored scan, and the scan type is set on both the order
    // and the generated order so that they agree.
    const order = {...ORDER, scan_type: scanType, prescription: {...PRESCRIPTION, attachment: {}}};
    await openOnUpload({order, generatedOrder: {orderId: ORDER_ID, scanType}});
    await uploaderDone();
    // `queryByText` returns null instead of throwing, so one line checks both the shown and the
    // absent message.
    expect(screen.queryByText('Scan file is required') !== null).toBe(required);
    expect(posted('/order/update_order')).toHaveLength(required ? 0 : 1);
  });
});

describe('the review step', () => {
  async function openOnReview(options: Partial<DentalFormOptions> = {}) {
    await openOnUpload(options);
    await uploaderDone();
    expect(title()).toBe('Review Order');
  }

  it('shows the document of the new token with the login token and offset, without cache', async () => {
    await openOnReview();
    const {uri, cache} = documentAddress();
    expect(cache).toBe(false);
    // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: two hours ahead of UTC
    // gives -120 and is sent as 120.
    const offset = -new Date().getTimezoneOffset();
    expect(uri).toBe(
      `${Configs.BASE_URL}/admin/download_order_data?order_download_token=dl-1` +
        `&zorvadmintoken=tok-1&timezone_offset=${offset === 0 ? 0 : offset}`,
    );
  });

  it('asks for a new token on each return and never reuses the old one', async () => {
    await openOnReview();
    await press('miravo-review-back');
    expect(title()).toBe('Upload Document');
    // Going back must drop the token from the store, or the next visit could draw the document
    // with the old one.
    expect(testStore.store.getState().order.orderDownloadToken).toBeUndefined();
    await uploaderDone();
    expect(posted('/admin/single_order_download_request')).toHaveLength(2);
    // The closing `&` pins the whole token, so a value such as dl-20 would not match.
    expect(documentAddress().uri).toContain('order_download_token=dl-2&');
  });

  it('submits on Done with the stored file record and shows the success sheet', async () => {
    await openOnReview();
    await press('miravo-review-done');
    await settle();
    // The first post is the save made on leaving the upload step, so the submission is the second
    // entry.
    const [, submit] = posted('/order/update_order');
    expect(submit).toMatchObject({is_save: false, foam_box_scan_obj: [SCAN], order_id: ORDER_ID});
    expect(await screen.findByText(`Order ${ORDER_ID} has been created.`)).toBeTruthy();
  });

  it.each([
    {case: 'a refused token', reply: refused('No document today'), toast: 'No document today'},
    {case: 'a token reply without data', reply: [200, {success: true, message: 'ok'}], toast: null},
    // A lone surrogate has no address form: the step draws and says so, it never throws.
    {
      case: 'a token that cannot be encoded',
      reply: ok({order_download_token: 'dl-\uD800'}),
      toast: null,
    },
  ])('tells of $case and still submits on Done', async ({reply, toast}) => {
    serve({token: reply as Reply});
    await openOnReview();
    expect(await screen.findByTestId('miravo-review-unavailable')).toBeTruthy();
    // A null toast only skips this check; it does not assert that no message appears.
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    await press('miravo-review-done');
    await settle();
    // The save comes first and the submission second, so a missing document does not hold back the
    // order.
    expect(posted('/order/update_order').map(body => body.is_save)).toEqual([true, false]);
  });

  it('tells when the document cannot be shown, without the address', async () => {
    await openOnReview();
    // The handler is called directly, so `act` is needed to flush its state update before the
    // checks.
    await act(async () =>
      screen.getByTestId('miravo-order-document').props.onError(new Error('failed')),
    );
    expect(screen.getByTestId('miravo-review-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('miravo-order-document')).toBeNull();
  });

  it('never puts the address into the store or onto the screen as text', async () => {
    await openOnReview();
    // Serialising the recorded actions finds the address at any depth of a payload, whichever
    // action carried it.
    const actions = JSON.stringify(testStore.actions);
    expect(actions).not.toContain('download_order_data');
    expect(actions).not.toContain('zorvadmintoken=');
    expect(screen.queryByText(/download_order_data/)).toBeNull();
    // Leaving the step drops the token.
    await press('miravo-review-back');
    // Exactly one reset is expected, sent on leaving the step.
    expect(testStore.sent(REQUEST_SINGLE_ORDER_DOWNLOAD.RESET)).toHaveLength(1);
  });
});
