/*
 * Checks the modifications and accommodations schemas by the messages they give for each field
 * path. The inputs include fields that are left out altogether, which must fail in the same way as
 * empty ones.
 */
import {ValidationError} from 'yup';

import {tarvikAccommodationsSchema} from './tarvikAccommodationsSchema';
import {tarvikModificationsSchema} from './tarvikModificationsSchema';

/** The message of each failing field, by path. */
function messages(schema: {validateSync: (v: unknown, o: object) => unknown}, values: unknown) {
  try {
    schema.validateSync(values, {abortEarly: false});
    return {};
  } catch (error) {
    // Should a path fail twice, the later message replaces the earlier one.
    return Object.fromEntries(
      (error as ValidationError).inner.map(issue => [issue.path, issue.message]),
    );
  }
}

/**
 * Leaving out `text` gives an undefined lab_notes_input, which differs from the empty text of a
 * field that was shown but not filled in.
 */
const accommodations = (labNotes: unknown, priority: unknown, text?: unknown) => ({
  prescription: {lab_notes: labNotes, order_priority: priority},
  lab_notes_input: text,
});

describe('the modifications rule', () => {
  // With `modifications` missing, the error still names the full path to top_cover, because yup
  // fills in an absent nested object before it checks the fields. An empty shell_type is accepted.
  it.each([
    [
      {prescription: {modifications: {top_cover: ''}}},
      {'prescription.modifications.top_cover': 'tarvik.validation.topCover'},
    ],
    [{prescription: {}}, {'prescription.modifications.top_cover': 'tarvik.validation.topCover'}],
    [{prescription: {modifications: {top_cover: 'Vinyl', shell_type: ''}}}, {}],
  ])('%j fails with %j', (values, expected) => {
    expect(messages(tarvikModificationsSchema, values)).toEqual(expected);
  });
});

describe('the accommodations rules', () => {
  // Both an empty and an undefined text fail under "Write now", while 'Standard' passes with an
  // empty one.
  it.each([
    [
      'both missing',
      accommodations('', undefined),
      {
        'prescription.lab_notes': 'tarvik.validation.specificationsForLab',
        'prescription.order_priority': 'tarvik.validation.orderPriority',
      },
    ],
    [
      '"Write now" with no text',
      accommodations('Write now', 'Regular', ''),
      {
        lab_notes_input: 'tarvik.validation.specificationsForLab',
      },
    ],
    [
      '"Write now" with no text field at all',
      accommodations('Write now', 'Regular'),
      {
        lab_notes_input: 'tarvik.validation.specificationsForLab',
      },
    ],
    ['"Write now" with a text', accommodations('Write now', 'Regular', 'Soft top'), {}],
    ['an option without text', accommodations('Standard', 'Rush', ''), {}],
  ])('%s', (_case, values, expected) => {
    expect(messages(tarvikAccommodationsSchema, values)).toEqual(expected);
  });
});
