/*
 * Checks the pure rules that turn a laboratory record into the tag, lines, sections, pictures and
 * button state of its page. Each case builds a record from a few fields, or passes null for a page
 * that has not arrived, and compares one rule's result. Missing and wrongly typed fields are
 * included on purpose, since the rules answer those with a fallback instead of throwing.
 */
import {LabDetail} from '@/models';

import {
  carouselEntries,
  countryTypeLine,
  detailTagKey,
  isPlaceOrderDisabled,
  serviceSections,
  shippingLine,
} from './labDetailRules';

/**
 * The loose object type lets a case hand over a value of the wrong type, such as the text 'true'
 * for a flag.
 */
const page = (fields: object) => new LabDetail(fields);

describe('Place Order', () => {
  // Both flags are compared with true itself. A missing chat history therefore blocks the order
  // just as false does, while a featured flag sent as text counts as not featured and leaves the
  // button enabled.
  it.each([
    ['no page yet', null, false],
    ['featured without chat history', page({is_marketplace_featured: true}), true],
    [
      'featured with chat history false',
      page({is_marketplace_featured: true, has_chat_history: false}),
      true,
    ],
    [
      'featured with chat history',
      page({is_marketplace_featured: true, has_chat_history: true}),
      false,
    ],
    ['featured as text', page({is_marketplace_featured: 'true'}), false],
    ['not featured without chat history', page({is_marketplace_featured: false}), false],
    ['a failed page', page({}), false],
  ])('with %s is disabled: %j', (_case, detail, disabled) => {
    expect(isPlaceOrderDisabled(detail)).toBe(disabled);
  });
});

describe('the tag of a page', () => {
  // Being featured wins over the status: the first case is active yet gets the "new" key. "Active"
  // with a capital still finds the lower-case key, and a null status gives no tag.
  it.each([
    [
      'featured and active',
      page({is_marketplace_featured: true, invitation_status: 'active'}),
      'lab.detail.new',
    ],
    ['not featured and active', page({invitation_status: 'Active'}), 'lab.detail.active'],
    ['not featured and pending', page({invitation_status: 'pending'}), 'lab.detail.pending'],
    ['not featured without status', page({invitation_status: null}), undefined],
    ['no page yet', null, undefined],
  ])('%s', (_case, detail, key) => {
    expect(detailTagKey(detail)).toBe(key);
  });
});

describe('the country-and-type line', () => {
  // The bullet depends on the type alone, so a missing country still leaves "• Dental". An address
  // that is plain text has no country to read and ends the same way.
  it.each([
    ['country and type', {address: {country: 'Germany'}, type_of_lab: 'Dental'}, 'Germany• Dental'],
    ['no type', {address: {country: 'Germany'}, type_of_lab: ''}, 'Germany'],
    ['no country', {address: {}, type_of_lab: 'Dental'}, '• Dental'],
    ['no address', {type_of_lab: 'Dental'}, '• Dental'],
    ['an address that is only text', {address: '9 Elm Avenue', type_of_lab: 'Dental'}, '• Dental'],
    ['neither', {}, ''],
  ])('with %s', (_case, fields, line) => {
    expect(countryTypeLine(page(fields))).toBe(line);
  });
});

describe('the shipping line', () => {
  it.each([
    ['two options', ['Courier', 'Post'], 'Courier • Post'],
    ['one option', ['Courier'], 'Courier'],
    ['none', [], ''],
    ['no list', undefined, ''],
  ])('with %s', (_case, options, line) => {
    expect(shippingLine(page({shipping_options: options}))).toBe(line);
  });
});

describe('the service sections', () => {
  // Each entry keeps its place: the plain text 'not a service' becomes a row with empty texts and
  // is not dropped.
  it('gives both sections in order, rows named after their section', () => {
    const detail = page({
      popular_services: [{type_of_work: 'Crowns', waiting_time: '10 days'}],
      other_services: [{type_of_work: 'Repairs'}, 'not a service'],
    });
    expect(serviceSections(detail)).toEqual([
      {title: 'popular', data: [{workType: 'Crowns', waitTime: '10 days', type: 'popular'}]},
      {
        title: 'others',
        data: [
          {workType: 'Repairs', waitTime: '', type: 'others'},
          {workType: '', waitTime: '', type: 'others'},
        ],
      },
    ]);
  });

  it('keeps both headers when the lists are missing', () => {
    expect(serviceSections(null)).toEqual([
      {title: 'popular', data: []},
      {title: 'others', data: []},
    ]);
  });
});

describe('the carousel', () => {
  it('has one page a picture, and none without pictures or a page', () => {
    expect(carouselEntries(page({images: ['/a.png', '/b.png']}))).toEqual([
      {image: '/a.png'},
      {image: '/b.png'},
    ]);
    expect(carouselEntries(page({}))).toEqual([]);
    expect(carouselEntries(null)).toEqual([]);
  });
});
