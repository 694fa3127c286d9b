import {stripTags} from './stripTags';

describe('stripTags', () => {
  it.each([
    ['<b>Order</b> failed', 'Order failed'],
    ['a < b', 'a < b'],
    ['empty <> stays', 'empty <> stays'],
    ['<p>Line<br/>two</p>', 'Linetwo'],
    ['<span class="x">5 > 3</span>', '5 > 3'],
    ['no tags', 'no tags'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p reads %p', (input, expected) => {
    expect(stripTags(input)).toBe(expected);
  });
});
