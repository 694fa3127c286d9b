/*
 * Pins snappedPage for three pages of 375: 374.6 is 0.4 off page 1 and counts as on it, 500 is 125
 * off and gives none, and bounces clamp to the end pages.
 */
import {snappedPage} from './carouselRules';

describe('the page a carousel rests on', () => {
  it.each([
    ['the start', 0, 0],
    ['the third page', 750, 2],
    ['a page edge off by a fraction', 374.6, 1],
    ['between pages', 500, undefined],
    ['past the last page (a bounce)', 1125, 2],
    ['before the first page (a bounce)', -375, 0],
  ])('at %s', (_case, offset, page) => {
    expect(snappedPage(offset, 375, 3)).toBe(page);
  });

  it.each([
    ['no width', 0, 3],
    ['no pages', 375, 0],
  ])('is none with %s', (_case, width, count) => {
    expect(snappedPage(0, width, count)).toBeUndefined();
  });
});
