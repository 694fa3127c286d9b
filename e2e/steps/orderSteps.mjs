// The roads to an order's screens: from the orders tab's lists or its search, to its chat and its
// status sheet.
import {byTestId, shown, waitUntil} from '../harness.mjs';

/** Waits until the order screen in front names this order. */
export const orderInFront = (page, orderId) =>
  waitUntil(
    async () => (await shown(page, 'orderDetail-header-orderId').innerText()) === `#${orderId}`,
    15000,
  );

// The orders and messages screens slide their header up as the list scrolls: still up to an
// offset of 120, then up with the list, 80 px up (gone) from 200. In the browser the header and
// the tab area below it move a redraw after the list does.
const HEADER_STILL_UNTIL = 120;
const HEADER_TRAVEL = 80;

/**
 * Taps a card of a tab's list as a user does: scrolled into view, then tapped once the header
 * and the list under it stand where the list's offset puts them, so the card stays under the
 * press.
 */
export async function tapTabCard(card) {
  await card.scrollIntoViewIfNeeded();
  await card.evaluate(
    (element, [stillUntil, travel]) =>
      new Promise(resolve => {
        const ancestors = [];
        for (let node = element.parentElement; node; node = node.parentElement) {
          ancestors.push(node);
        }
        const list = ancestors.find(node =>
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
        );
        // How far up the card's ancestors are moved, all transforms summed.
        const moved = () =>
          ancestors.reduce((sum, node) => {
            const {transform} = getComputedStyle(node);
            return transform === 'none' ? sum : sum + new DOMMatrixReadOnly(transform).m42;
          }, 0);
        const settled = () => {
          const shift = -Math.min(travel, Math.max(0, (list?.scrollTop ?? 0) - stillUntil));
          return Math.abs(moved() - shift) < 0.5;
        };
        const frame = () => (settled() ? resolve() : requestAnimationFrame(frame));
        frame();
      }),
    [HEADER_STILL_UNTIL, HEADER_TRAVEL],
  );
  await card.click();
}

/** The orders tab, its In Production list, then the order's card. */
export async function openInProductionOrder(page, orderId) {
  await byTestId(page, 'tab-order').click();
  await byTestId(page, 'in_production-order-tab-title').click();
  const card = shown(page, `order-${orderId}`);
  await card.waitFor({timeout: 10000});
  await tapTabCard(card);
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
