// Journey: a signed-in clinician opens the Order tab, looks at a second tab, scrolls the first
// one to its end, pages the search's results, searches within a status, and opens an order from
// the results.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, journeyHarness, signInWithPin, waitUntil} from './harness.mjs';

const LIST = '/admin/orders/get_order_list';

const harness = journeyHarness();

const filters = () => harness.requests(LIST).map(request => request.body.filter);

test('a clinician pages an order tab and its search, searches within a status and opens an order', async () => {
  const page = await signInWithPin(harness);

  await byTestId(page, 'tab-order').click();
  await byTestId(page, 'order-header').waitFor({state: 'visible', timeout: 10000});
  const incomplete = byTestId(page, 'incomplete-list');
  await incomplete.waitFor({state: 'visible', timeout: 10000});
  await waitUntil(() => filters().length === 1);
  assert.deepEqual(
    [filters()[0].type, filters()[0].order_status, filters()[0].start_index],
    ['incomplete', 2, 0],
  );

  // A second tab asks for its own first page; coming back asks nothing.
  await byTestId(page, 'submitted-order-tab-title').click();
  await byTestId(page, 'submitted-list').waitFor({state: 'visible', timeout: 10000});
  await waitUntil(() => filters().length === 2);
  assert.deepEqual(
    [filters()[1].type, filters()[1].order_status, filters()[1].start_index],
    ['submitted', 3, 0],
  );
  await byTestId(page, 'incomplete-order-tab-title').click();

  // The clinician has 22 incomplete orders: the end of the first 20 brings the last two.
  await incomplete.evaluate(list => {
    list.scrollTop = list.scrollHeight;
  });
  await waitUntil(() => filters().length === 3);
  assert.deepEqual([filters()[2].type, filters()[2].start_index], ['incomplete', 20]);
  await byTestId(page, 'incomplete-list-end').waitFor({state: 'visible', timeout: 10000});
  await incomplete.evaluate(list => {
    list.scrollTop = list.scrollHeight;
  });
  assert.equal(filters().length, 3);
  // Scrolled that far the header has slid away; back at the top it returns.
  await incomplete.evaluate(list => {
    list.scrollTop = 0;
  });

  // The search starts empty over every status, then narrows to a status and a text.
  await byTestId(page, 'order-header-search').click();
  await byTestId(page, 'order-search-bar').waitFor({state: 'visible', timeout: 10000});
  await waitUntil(() => filters().length === 4);
  assert.deepEqual(
    [filters()[3].order_status, filters()[3].is_disputed, filters()[3].search_value],
    ['', false, ''],
  );
  // Its results page like the tabs: scrolled to the end of the first 20, it asks for the next.
  const results = byTestId(page, 'order-search-list');
  await results
    .locator('[data-testid^="order-"][data-testid$="-patient"]')
    .first()
    .waitFor({state: 'visible', timeout: 10000});
  await results.evaluate(list => {
    list.scrollTop = list.scrollHeight;
  });
  await waitUntil(() => filters().length === 5);
  const next = filters()[4];
  assert.deepEqual(
    [next.order_status, next.is_disputed, next.search_value, next.type, next.start_index],
    ['', false, '', undefined, 20],
  );
  await byTestId(page, 'order-search-submitted-order-tab').click();
  await byTestId(page, 'order-search-selected').waitFor({state: 'visible'});
  await byTestId(page, 'order-search-input-field').fill('KV-40');
  await waitUntil(() => filters().at(-1).search_value === 'KV-40');
  const last = filters().at(-1);
  assert.deepEqual([last.order_status, last.is_disputed, last.type], [3, false, undefined]);

  // A result opens its order: patient, number and the orthopaedic info pills.
  const card = byTestId(page, 'order-search-list')
    .locator('[data-testid^="order-"][data-testid$="-patient"]')
    .first();
  await card.waitFor({state: 'visible', timeout: 10000});
  const patient = await card.innerText();
  await card.click();
  const name = byTestId(page, 'orderDetail-header-patientName');
  await name.waitFor({state: 'visible', timeout: 10000});
  await waitUntil(async () => (await name.innerText()) === patient);
  assert.match(await byTestId(page, 'orderDetail-header-orderId').innerText(), /^#4\d{4}$/);
  for (const item of ['createdDate', 'refNo', 'genderAge', 'vendor']) {
    const value = byTestId(page, `orderDetail-${item}-value`);
    await value.waitFor({state: 'visible', timeout: 10000});
    assert.notEqual((await value.innerText()).trim(), '');
  }
  assert.match(
    await byTestId(page, 'orderDetail-genderAge-value').innerText(),
    /^(Male|Female) \/ \d+$/,
  );
  // A submitted order reads "Submitted", or "Manually Submitted" when its records came by mail.
  assert.match(await byTestId(page, 'orderDetail-status').innerText(), /^(Manually )?Submitted$/);

  assert.equal(page.lastError, undefined);
});
