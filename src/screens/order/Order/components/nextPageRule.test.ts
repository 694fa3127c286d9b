/*
 * Checks the next-page decision over view, permission and the row count of the last ask.
 */
import {shouldAskNextPage} from './nextPageRule';

describe('shouldAskNextPage', () => {
  // Holding 40 rows after asking at 20 asks again; 20 against 20 stays quiet.
  it.each([
    ['end in view, never asked', true, true, 20, undefined, true],
    ['end in view, a page added rows since the ask', true, true, 40, 20, true],
    ['end in view, already asked for these rows (the page failed)', true, true, 20, 20, false],
    ['end in view, a page on its way or the list complete', true, false, 20, undefined, false],
    ['end out of view', false, true, 20, undefined, false],
  ])('%s: %p', (_case, endInView, canAsk, rows, askedAtRows, asks) => {
    expect(shouldAskNextPage({endInView, canAsk, rows, askedAtRows})).toBe(asks);
  });
});
