/*
 * Checks the pure rules behind a chat entry: its kind, the banner's words and colour, its pictures
 * and its date. Entries and orders are built through the real models, so values the models derive
 * take part in the result, while translation is replaced by a small local function.
 */
import {Message, Order} from '@/models';
import {Colors} from '@/ui/theme';

import {bannerColor, bannerText, entryDate, entryImages, entryKind} from './messageEntryRules';

const TEXTS: Record<string, string> = {
  'order.manually': 'Manually Submitted',
  'order.incomplete': 'Incomplete Submission',
};
/**
 * Puts status and party into the sentence so that both can be checked; a key without a text comes
 * back unchanged.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  key === 'orderDetails.statusChanged'
    ? `Status Changed to ${String(values?.status)} by ${String(values?.party)}`
    : (TEXTS[key] ?? key);
const entry = (fields: Record<string, unknown>) => new Message(fields);
/**
 * The fields are spread last, so a case can replace the name "Mara" or the activity flag.
 */
const change = (fields: Record<string, unknown>) =>
  entry({is_activity: true, changed_by_name: 'Mara', ...fields});

describe('entryKind', () => {
  // An activity needs a text or a record as content to be a banner; without content it falls
  // through to a text bubble.
  it.each([
    ['an activity text', {is_activity: true, content: 'Scan approved'}, 'banner'],
    ['a status change', {is_activity: true, content: {new_status: 'Submitted'}}, 'banner'],
    ['a dispute', {is_dispute: true, dispute_message: 'Wrong size'}, 'banner'],
    ['an activity without content', {is_activity: true}, 'text'],
    ['pictures', {is_image: true}, 'image'],
    ['a text', {message_text: 'hi'}, 'text'],
  ])('%s is a %s', (_name, fields, kind) => {
    expect(entryKind(entry(fields))).toBe(kind);
  });
});

describe('bannerText', () => {
  // For a dispute or a resolution, status and party come from status and user_name: "Disputed by
  // Lab" wins over "Delivered" and "Mara". The resolution row has neither, so both become "-"
  // although new_status is "x".
  it.each([
    ['an activity text', entry({is_activity: true, content: 'Scan approved'}), 'Scan approved'],
    [
      'a plaster cast submitted',
      change({scan_type: 3, content: {new_status: 'Submitted'}}),
      'Status Changed to Manually Submitted by Mara',
    ],
    [
      'another scan submitted',
      change({scan_type: 1, content: {new_status: 'Submitted'}}),
      'Status Changed to Submitted by Mara',
    ],
    [
      'a change to "Pending"',
      change({content: {new_status: 'Pending'}}),
      'Status Changed to Incomplete Submission by Mara',
    ],
    [
      'a change without status or name',
      entry({is_activity: true, content: {}}),
      'Status Changed to - by -',
    ],
    [
      'an open dispute that changed the status',
      change({
        is_dispute: true,
        status_id: 1,
        status: 'Disputed',
        user_name: 'Lab',
        content: {new_status: 'Delivered'},
        dispute_message: 'Wrong size',
      }),
      'Status Changed to Disputed by Lab\nWrong size',
    ],
    [
      'a resolution without status or name',
      change({is_dispute: true, status_id: 4, content: {new_status: 'x'}}),
      'Status Changed to - by -',
    ],
  ])('%s', (_name, message, text) => {
    expect(bannerText(message, t)).toBe(text);
  });

  // The model tells an open dispute, status_id 1, from a resolution, status_id 4, and bannerColor
  // picks the colour from that.
  it.each([
    ['a status change', {is_activity: true, content: {}}, Colors.blue],
    ['an open dispute', {is_dispute: true, status_id: 1}, Colors.error],
    ['a resolution', {is_dispute: true, status_id: 4}, Colors.success],
  ])('colours %s', (_name, fields, colour) => {
    expect(bannerColor(entry(fields))).toBe(colour);
  });
});

describe('entryImages', () => {
  // The single address counts only when the list is missing or empty. A list such as [{}, 'x'] is
  // not empty, so its records are filtered out and nothing is left.
  it.each([
    ['its pictures', {images: [{image_url: 'a'}, {image_url: 'b'}]}, ['a', 'b']],
    ['its one address without a list', {image_url: 'only'}, ['only']],
    ['its one address with an empty list', {images: [], image_url: 'only'}, ['only']],
    ['nothing from records without an address', {images: [{}, 'x']}, []],
  ])('reads %s', (_name, fields, urls) => {
    expect(entryImages(entry(fields)).map(image => image.image_url)).toEqual(urls);
  });
});

describe('entryDate', () => {
  const order = (patient: Record<string, unknown>) => new Order({prescription: {patient}});

  // The zone moves 09:20 to 17:20 and adds the abbreviation; without a zone or an order, the time
  // stays as sent.
  it.each([
    [
      'in the patient zone with its abbreviation',
      order({timezone_identifier: 'Asia/Hong_Kong', timezone_abbreviation: 'HKT'}),
      '11-May-24 17:20 (HKT)',
    ],
    ['as sent without a zone', order({}), '11-May-24 09:20'],
    ['as sent without an order', undefined, '11-May-24 09:20'],
  ])('shows the time %s', (_name, forOrder, shown) => {
    expect(entryDate('11-May-24 09:20', forOrder)).toBe(shown);
  });

  // A date in a form the converter cannot read is shown as sent, while a missing one gives "-".
  it.each([
    ['2024-05-11 09:20:00', '2024-05-11 09:20:00'],
    [undefined, '-'],
  ])('shows %j as %j', (createdOn, shown) => {
    expect(entryDate(createdOn, undefined)).toBe(shown);
  });
});
