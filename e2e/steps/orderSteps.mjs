// The roads to an order's screens: from the orders tab's lists or its search, to its chat and its
// status sheet.
import {byTestId, shown, waitUntil} from '../harness.mjs';

/** Waits until the order screen in front names this order. */
export const orderInFront = (page, orderId) =>
  waitUntil(
    async () => (await shown(page, 'orderDetail-header-orderId').innerText()) === `#${orderId}`,
    15000,
  );

/** The orders tab, its In Production list, then the order's card. */
export async function openInProductionOrder(page, orderId) {
  await byTestId(page, 'tab-order').click();
  await byTestId(page, 'in_production-order-tab-title').click();
  const card = shown(page, `order-${orderId}`);
  await card.waitFor({timeout: 10000});
  await card.click();
}

/** An In Production order opened on its chat. */
export async function openOrderChat(page, orderId) {
  await openInProductionOrder(page, orderId);
  await shown(page, 'message-list').waitFor({timeout: 10000});
}

/** Finds the order through the orders tab's search and opens it. */
export async function openOrderFromSearch(page, orderId) {
  await byTestId(page, 'tab-order').click();
  await byTestId(page, 'order-header-search').click();
  await byTestId(page, 'order-search-input-field').fill(String(orderId));
  const card = byTestId(page, 'order-search-list').locator(
    `[data-testid="order-${orderId}-patient"]`,
  );
  await card.waitFor({state: 'visible', timeout: 15000});
  await card.click();
  await orderInFront(page, orderId);
}

/** Finds the order through the search, opens it and its status sheet. */
export async function openStatusSheet(page, orderId) {
  await openOrderFromSearch(page, orderId);
  await byTestId(page, 'orderDetail-status').click();
  await byTestId(page, 'status-main').waitFor({state: 'visible', timeout: 10000});
}

/** The order screen's More, then Adjust, then the sheet's `orderDetail-${choice}`. */
export async function openAdjust(page, choice) {
  await shown(page, 'orderDetail-header-more').click();
  await page.getByText('Adjust', {exact: true}).click();
  await shown(page, `orderDetail-${choice}`).click();
}
