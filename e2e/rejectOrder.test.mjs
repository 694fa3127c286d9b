// Journey: a dental clinician with company access sends a submitted order back to Incomplete. The
// reject modal asks for a reason: an empty one is refused on the phone, a draft is saved and later
// edited on the stand-in, and Submit changes the status with the reason.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, ENGLISH, journeyHarness, shown, signInWithPin, waitUntil} from './harness.mjs';

const DENTAL_ADMIN = {
  email: 'dentaladmin@example.invalid',
  password: 'Preview-Pass-9',
  pincode: '4826',
};
const ORDER_ID = 50460;
const GET_DRAFT = '/admin/orders/get_order_rejection_draft';
const CREATE_DRAFT = '/admin/orders/create_order_rejection_draft';
const UPDATE_DRAFT = '/admin/orders/update_order_rejection_draft';
const ROLLBACK = '/admin/orders/rollback_order_status';

const harness = journeyHarness();

/** Opens the status sheet and chooses Incomplete: the reject modal, once its draft has come. */
async function openRejectModal(page) {
  const asked = harness.requests(GET_DRAFT).length;
  await shown(page, 'orderDetail-status').click();
  await shown(page, 'status-main').waitFor({timeout: 10000});
  await waitUntil(() => harness.requests(GET_DRAFT).length > asked);
  assert.deepEqual(harness.bodies(GET_DRAFT).at(-1), {order_id: ORDER_ID});
  await shown(page, 'statusUpdate-incomplete').click();
  await shown(page, 'status-reject-modal').waitFor({timeout: 10000});
  return shown(page, 'status-rejected-reason-field');
}

test('a reason is drafted, edited and sent with the change to Incomplete', async () => {
  const page = await signInWithPin(harness, DENTAL_ADMIN);
  await byTestId(page, 'tab-order').click();
  await byTestId(page, 'submitted-order-tab-title').click();
  await shown(page, `order-${ORDER_ID}`).click();
  await waitUntil(
    async () => (await shown(page, 'orderDetail-header-orderId').innerText()) === `#${ORDER_ID}`,
  );

  // No reason, no request.
  let reason = await openRejectModal(page);
  assert.equal(await reason.inputValue(), '');
  await shown(page, 'status-rejected-submit').click();
  await page
    .getByText(ENGLISH.orderDetails.rejected.validation.reason, {exact: true})
    .waitFor({timeout: 10000});
  assert.equal(harness.requests(ROLLBACK).length, 0);

  // A first draft is created; saving closes the modal and the sheet.
  await reason.fill('Margin unclear on 16');
  await shown(page, 'status-rejected-draft').click();
  await waitUntil(() => harness.bodies(CREATE_DRAFT).length === 1);
  assert.deepEqual(harness.bodies(CREATE_DRAFT)[0], {
    order_id: ORDER_ID,
    message: 'Margin unclear on 16',
  });
  await byTestId(page, 'status-main').waitFor({state: 'detached', timeout: 10000});

  // The draft comes back; a second save updates it.
  reason = await openRejectModal(page);
  await waitUntil(async () => (await reason.inputValue()) === 'Margin unclear on 16');
  await reason.fill('Margin unclear on 16, please rescan');
  await shown(page, 'status-rejected-draft').click();
  await waitUntil(() => harness.bodies(UPDATE_DRAFT).length === 1);
  const [update] = harness.bodies(UPDATE_DRAFT);
  assert.deepEqual(
    [update.order_id, update.message, typeof update.draft_id],
    [ORDER_ID, 'Margin unclear on 16, please rescan', 'number'],
  );
  await byTestId(page, 'status-main').waitFor({state: 'detached', timeout: 10000});

  // Submit sends the status change with the reason.
  reason = await openRejectModal(page);
  await waitUntil(
    async () => (await reason.inputValue()) === 'Margin unclear on 16, please rescan',
  );
  await shown(page, 'status-rejected-submit').click();
  await waitUntil(() => harness.bodies(ROLLBACK).length === 1);
  assert.deepEqual(harness.bodies(ROLLBACK)[0], {
    order_id: ORDER_ID,
    status_id: 2,
    rejection_reason: 'Margin unclear on 16, please rescan',
  });
  const title = shown(page, 'global-bottomSheet-title');
  await title.waitFor({timeout: 10000});
  assert.equal(
    await title.innerText(),
    `Order #${ORDER_ID} status has been updated to Incomplete Submission`,
  );
  assert.equal(harness.bodies(CREATE_DRAFT).length, 1);
  assert.equal(page.lastError, undefined);
});
