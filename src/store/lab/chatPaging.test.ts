/*
 * Checks the chat offset case by case; the expected numbers rest on a page limit of 25.
 */
import {nextChatsOffset} from './chatPaging';

describe('nextChatsOffset', () => {
  // Columns: current offset, page answered, entries in it, expected offset. A full page at 25
  // gives 25 + 25 = 50.
  it.each<[string, number, unknown, unknown, number]>([
    ['a full first page', 0, 0, 25, 25],
    ['a short first page', 0, 0, 24, 0],
    ['a full further page', 25, 25, 25, 50],
    ['a short further page', 25, 25, 3, 25],
    ['a page over the limit', 0, 0, 30, 25],
    ['a full first page after paging, in the same chat or another', 50, 0, 25, 25],
    ['a short first page after paging', 50, 0, 2, 0],
    ['an answer to no known page', 50, undefined, 25, 75],
    ['an answer to a page that is not an offset', 50, -25, 25, 75],
    ['a page count that is not a number', 25, 25, '25', 25],
  ])('after %s', (_label, current, page, total, next) => {
    expect(nextChatsOffset(current, page, total)).toBe(next);
  });
});
