/*
 * Pins down the pure rules behind the gallery: which picture opens first, which entries count as
 * pictures, what the heading says and how large a picture is drawn. The tables concentrate on
 * malformed input, since the rules take route params and order data as unknown and must still
 * return something displayable.
 */
import {Order} from '@/models';

import {
  clampIndex,
  fitPicture,
  galleryImages,
  positionText,
  previewHeading,
} from './imagePreviewRules';

describe('the picture shown first', () => {
  it.each([
    [4, 7, 4],
    [9, 7, 6],
    [-2, 7, 0],
    [2.7, 7, 2],
    [undefined, 7, 0],
    [Number.NaN, 7, 0],
    ['3', 7, 0],
    [4, 0, 0],
  ])('initialIndex %p of %p pictures opens %p', (wanted, count, index) => {
    // With seven pictures the last index is 6, so 9 becomes 6, -2 becomes 0 and 2.7 is floored to
    // 2. The text "3" is not converted but counts as no index.
    expect(clampIndex(wanted, count)).toBe(index);
  });

  it.each([
    [4, 7, '5 of 7'],
    [0, 1, '1 of 1'],
    [0, 0, '0 of 0'],
  ])('index %p of %p reads %p', (index, count, text) => {
    expect(positionText(index, count)).toBe(text);
  });

  it('keeps only pictures with an address, in order', () => {
    // Extra fields are dropped as well: the last entry comes back as its url alone.
    expect(galleryImages([{url: 'a'}, {url: ''}, null, {name: 'x'}, {url: 'b', extra: 1}])).toEqual(
      [{url: 'a'}, {url: 'b'}],
    );
    expect(galleryImages(undefined)).toEqual([]);
  });
});

describe('the heading', () => {
  const order = (patient: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
    new Order({
      first_name: 'Hana',
      last_name: 'Okafor',
      submitted_date: '02-Jan-24 03:00',
      prescription: {patient},
      ...fields,
    });
  // Tokyo is nine hours ahead of UTC, so 09:20 reads 18:20 and 03:00 reads 12:00.
  const tokyo = {timezone_identifier: 'Asia/Tokyo', timezone_abbreviation: 'JST'};

  it.each([
    [
      'the message date in the patient’s zone',
      order(tokyo),
      '11-May-24 09:20',
      'Hana Okafor',
      '11-May-24 18:20 (JST)',
    ],
    [
      'the submitted date without a message date',
      order(tokyo),
      undefined,
      'Hana Okafor',
      '02-Jan-24 12:00 (JST)',
    ],
    [
      'the server time for a patient without a zone',
      order({}),
      '11-May-24 09:20',
      'Hana Okafor',
      '11-May-24 09:20',
    ],
    [
      'no name and no conversion without an open order',
      null,
      '11-May-24 09:20',
      '',
      '11-May-24 09:20',
    ],
    ['"-" without any date', null, undefined, '', '-'],
  ])('shows %s', (_label, open, createdDate, name, date) => {
    expect(previewHeading(open, createdDate)).toEqual({name, date});
  });
});

describe('the size a picture is drawn at', () => {
  // A 100 by 400 picture could grow 3 times in width but 1.5 times in height; the smaller factor
  // wins and gives 150 by 600.
  const box = {width: 300, height: 600};
  it.each([
    ['a tall picture fills the width', {width: 150, height: 200}, {width: 300, height: 400}],
    ['a wide picture fills the width', {width: 1200, height: 600}, {width: 300, height: 150}],
    ['a very tall one fills the height', {width: 100, height: 400}, {width: 150, height: 600}],
    ['its own proportions exactly', {width: 30, height: 60}, box],
    ['no size read yet fills the box', undefined, box],
    ['a zero size fills the box', {width: 0, height: 400}, box],
    ['a size that is not a number fills the box', {width: Number.NaN, height: 10}, box],
  ])('%s', (_case, picture, drawn) => {
    expect(fitPicture(picture, box)).toEqual(drawn);
  });
});
