// Journey: the eye of an order chat's compose bar opens the order's prescription, read-only, from
// the order already open: the rows follow the user's side, the order is not asked again, and the
// sheet closes back to the chat.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  byTestId,
  CLINICIAN,
  journeyHarness,
  LAB,
  shown,
  signInWithPin,
  waitUntil,
} from './harness.mjs';
import {openOrderChat} from './steps/orderSteps.mjs';

const ORDER_ID = 50250;

const harness = journeyHarness();

for (const [who, account, companyRow] of [
  ['a clinician', CLINICIAN, false],
  ['a laboratory', LAB, true],
]) {
  test(`${who} reads the order’s prescription from the chat`, async () => {
    const page = await signInWithPin(harness, account);
    await openOrderChat(page, ORDER_ID);
    const asked = harness.requests().length;

    await shown(page, 'orderDetails-view').click();
    const sheet = shown(page, 'prescription-details');
    await sheet.waitFor({timeout: 10000});
    const rows = [
      'Prescription Details',
      'Doctor Name\nMara Ellison',
      'Order Number\nKV-50250',
      'Lab Form\nKestrin Form',
      'First Name\nJonas',
      'Date of Birth\n04/12/1974',
    ];
    // The list draws its rows in batches.
    await waitUntil(async () => {
      const drawn = await sheet.innerText();
      return rows.every(row => drawn.includes(row));
    });
    const text = await sheet.innerText();
    assert.equal(text.includes('Company Name\nEllison Foot & Gait Clinic'), companyRow);
    // The sheet reads the order already open: no order is asked again.
    assert.deepEqual(
      harness
        .requests()
        .slice(asked)
        .filter(request => request.path.includes('/order'))
        .map(request => request.path),
      [],
    );

    // The tall sheet covers the backdrop's middle: tap its top.
    await byTestId(page, 'bottomSheet-backdrop').click({position: {x: 20, y: 20}});
    await sheet.waitFor({state: 'detached', timeout: 10000});
    await shown(page, 'orderDetail-input-field').waitFor();
    assert.equal(page.lastError, undefined);
  });
}
