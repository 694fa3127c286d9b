// Journey: a signed-in clinician's new Kestrin order, steps 1 and 2, "Save as draft", a photo
// and Done; the attachment update and the order update reach the stand-in with what was entered.
//
// The New Order and Select Form screens are built apart from this form: until they land, the
// journey does what they do (generate the order, tie it to the Kestrin form, fetch it) through the
// app's own store, then opens the form's route. Once they land, `openKestrinForm` becomes taps on
// those two screens.
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import zlib from 'node:zlib';

import {byTestId, CLINICIAN, openHarness, saveRealLogin, unlock, waitUntil} from './harness.mjs';

let harness;
before(async () => {
  harness = await openHarness();
});
after(async () => {
  await harness?.close();
});

/** A small PNG drawn here: a square of one colour. */
function squarePng(size = 8) {
  const crcTable = Array.from({length: 256}, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = bytes => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array(size).fill([40, 120, 200]).flat()),
  ]);
  const pixels = zlib.deflateSync(Buffer.concat(Array(size).fill(row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Lets the page's React roots be found, so the journey can reach the app's store and navigation.
function keepReactRoots() {
  const roots = new Set();
  window.__journeyRoots = roots;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onCommitFiberRoot(_id, root) {
      roots.add(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/** What New Order and Select Form do for a Kestrin order, then the form's route. */
async function openKestrinForm(page) {
  await page.evaluate(async () => {
    const find = test => {
      for (const root of window.__journeyRoots) {
        const stack = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop();
          const found = fiber && test(fiber.memoizedProps ?? {});
          if (found) return found;
          if (fiber?.child) stack.push(fiber.child);
          if (fiber?.sibling) stack.push(fiber.sibling);
        }
      }
      throw new Error('not found in the page');
    };
    const store = find(props => (props.store?.getState && props.store) || undefined);
    // The Message tab's screen: its navigation reaches the creation stack.
    const navigation = find(
      props =>
        (props.route?.name === 'Message' && props.navigation?.navigate && props.navigation) ||
        undefined,
    );
    const until = check =>
      new Promise(resolve => {
        const stop = store.subscribe(() => {
          if (!check()) return;
          stop();
          resolve();
        });
        if (check()) {
          stop();
          resolve();
        }
      });
    store.dispatch({
      type: 'GENERATE_ORDER_REQUEST',
      payload: {company_id: 11, clinician_id: 101, doctor_id: 101, scan_type: 1, address_id: 1011},
    });
    await until(() => store.getState().order.generatedOrder?.orderId);
    const orderId = store.getState().order.generatedOrder.orderId;
    store.dispatch({
      type: 'ASSOCIATE_ORDER_WITH_LAB_REQUEST',
      payload: {form_type: 150, lab_id: 201, order_id: orderId},
    });
    await until(() => store.getState().order.hasAssociatedOrderWithLab);
    store.dispatch({type: 'SET_IS_DRAFT_OFF'});
    store.dispatch({
      type: 'GET_ORDER_DETAILS_REQUEST',
      payload: {order_id: orderId, form_type: 150},
    });
    await until(() => store.getState().order.orderDetails?.order_id === orderId);
    navigation.navigate('CreateStack', {screen: 'kestrinForm'});
  });
}

const option = (page, field, index, nth = 0) => byTestId(page, `${field}-option-${index}`).nth(nth);

test('a clinician prescribes a Kestrin order, saves it as a draft with a photo and submits', async () => {
  const page = await harness.newPage();
  await byTestId(page, 'app-root').waitFor({state: 'visible', timeout: 30000});
  await saveRealLogin(page, CLINICIAN, {hasFinishedIOPTutorial: true});
  await page.addInitScript(keepReactRoots);
  await page.reload();
  await unlock(page);
  await openKestrinForm(page);

  // Step 1: the date of opening, an order type and an additional request.
  const title = byTestId(page, 'select-form-header-title');
  await byTestId(page, 'kestrin-date').waitFor({state: 'visible', timeout: 15000});
  assert.equal(await title.textContent(), 'Order Information');
  assert.equal(await byTestId(page, 'kestrin-date-field').inputValue(), new Date().toDateString());
  await option(page, 'kestrin-order-type', 1, 0).click();
  await option(page, 'kestrin-order-type', 0, 1).click();
  await byTestId(page, 'kestrin-continue').click();

  // Step 2: refused empty, then the patient.
  await page.getByText("Patient's Information").waitFor();
  await byTestId(page, 'kestrin-continue').click();
  await page.getByText('Please enter a valid date').waitFor();
  await byTestId(page, 'kestrin-patient-first-name-field').fill('Ada');
  await byTestId(page, 'kestrin-patient-last-name-field').fill('Lee');
  await byTestId(page, 'kestrin-patient-dob').locator('input').pressSequentially('02142001');
  await option(page, 'kestrin-patient-gender', 1).click();
  await byTestId(page, 'kestrin-patient-weight-field').fill('65');
  await byTestId(page, 'kestrin-patient-shoe-size-field').click();
  await byTestId(page, 'kestrin-patient-shoe-size-option-8').click();
  await byTestId(page, 'kestrin-continue').click();
  await page.getByText('Orthotics Specification').first().waitFor();

  // "Save as draft" jumps to the upload step, where a draft needs no scan.
  await byTestId(page, 'select-form-header-more').click();
  await byTestId(page, 'form-more-options-save-draft').click();
  await page.getByText('Upload Document').first().waitFor();
  await byTestId(page, 'images-file-tab-title').click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'images-file-tile-0').click();
  await (await chooser).setFiles({name: 'heel.png', mimeType: 'image/png', buffer: squarePng()});
  await byTestId(page, 'images-file-tile-1').waitFor({state: 'visible', timeout: 10000});
  await byTestId(page, 'quick-save-file-upload-done').click();

  await page.getByText(/Order \d+ has been created\./).waitFor({timeout: 15000});
  await waitUntil(() => harness.requests('/order/update_order').length === 1);
  const [attachment] = harness.requests('/order/update_attachement').map(r => r.body);
  const [order] = harness.requests('/order/update_order').map(r => r.body);
  const orderId = attachment.order_id;
  assert.equal(attachment.attachment.photos.length, 1);
  assert.match(attachment.attachment.photos[0], new RegExp(`^${orderId}/`));
  assert.deepEqual(attachment.deleted_photos, []);
  assert.equal(order.order_id, orderId);
  assert.equal(order.is_save, true);
  assert.deepEqual(order.additional_insoles, []);
  assert.match(order.prescription_date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  assert.deepEqual(order.prescription.order_type, {
    special_request: ['Ship to patient'],
    product_detail: 'Warranty',
    children_outgrowth: '',
  });
  assert.deepEqual(
    [
      order.prescription.patient.first_name,
      order.prescription.patient.dob,
      order.prescription.patient.gender,
      order.prescription.patient.weight,
      order.prescription.patient.shoe_size,
      order.prescription.patient.shoe_size_unit,
    ],
    ['Ada', '02/14/2001', 'Female', 65, 5, 'US'],
  );
  assert.deepEqual(order.prescription.attachment.photos, attachment.attachment.photos);
  assert.equal(order.prescription.plantar_view, '');
  assert.equal(page.lastError, undefined);
});
