/*
 * Pins the overlay label around its limit: 4 pictures give none, 5 give "+ 1".
 */
import {moreLabel} from './pictureTiles';

describe('moreLabel', () => {
  it.each([
    [4, undefined],
    [5, '+ 1'],
    [6, '+ 2'],
  ])('counts %i pictures on the overlay as %s', (count, label) => {
    expect(moreLabel(count)).toBe(label);
  });
});
