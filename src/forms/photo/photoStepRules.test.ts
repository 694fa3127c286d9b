/*
 * Pins down how the form's steps turn their values into stored data. It follows the laboratory's
 * specification from stored text to dropdown choice and back, then the drafts that steps 1 and 2
 * produce, the texts of a picked patient, and the attachment update of the upload step.
 */
import {Order} from '@/models';

import {
  attachmentUpdateOf,
  labNotesChoice,
  labNotesText,
  patientFieldTexts,
  patientStepDraft,
  requiredDateDraft,
  specificationOf,
} from './photoStepRules';

describe('the specifications for the laboratory', () => {
  // A stored text that is neither choice, such as 'Shade A2, no stain', means it was written by
  // hand, so it starts as 'Write now' with that text. A value that is no text, such as 42, starts
  // with no choice.
  it.each<[unknown, string | undefined, string]>([
    [undefined, undefined, ''],
    ['', undefined, ''],
    ['Add later', 'Add later', ''],
    ['Write now', 'Write now', ''],
    ['Shade A2, no stain', 'Write now', 'Shade A2, no stain'],
    [42, undefined, ''],
  ])('stored %j starts as %j with the text %j', (stored, choice, text) => {
    expect(labNotesChoice(stored)).toBe(choice);
    expect(labNotesText(stored)).toBe(text);
  });

  // Typed text counts only under 'Write now'. Blank or missing text gives undefined rather than
  // '', which lets the merge keep the stored text.
  it.each<[string, string | undefined, unknown]>([
    ['Add later', 'typed before', 'Add later'],
    ['Write now', 'Shade A2', 'Shade A2'],
    ['Write now', undefined, undefined],
    ['Write now', '   ', undefined],
  ])('%s with %j stores %j', (choice, typed, stored) => {
    expect(specificationOf(choice, typed)).toBe(stored);
  });
});

describe('storing step 1', () => {
  const draft = new Order({
    order_id: 5,
    required_date: '2027-01-01',
    prescription: {
      lab_notes: 'Shade A2',
      indications: [{type_of_work: 'Crown', teeth: [11]}, {type_of_work: 'Denture'}],
    },
  });
  // lab_notes carries the dropdown's choice, as the form does; the third argument of
  // patientStepDraft is what gets stored in its place.
  const step = (fields: Record<string, unknown>) => ({
    order: {prescription: {order_priority: 'Priority', lab_notes: 'Write now', ...fields}},
  });

  it('merges the step into the draft and keeps later indications', () => {
    const next = patientStepDraft(draft, step({indications: [{type_of_work: 'Bridges'}]}), 'New');
    expect(next).toMatchObject({
      order_id: 5,
      required_date: '2027-01-01',
      prescription: {order_priority: 'Priority', lab_notes: 'New'},
    });
    // The step sends one indication: its type replaces 'Crown' while teeth [11] stay, and the
    // second entry is kept though the step does not mention it.
    expect((next.prescription as Record<string, unknown>).indications).toEqual([
      expect.objectContaining({type_of_work: 'Bridges', teeth: [11]}),
      expect.objectContaining({type_of_work: 'Denture'}),
    ]);
  });

  it('keeps the stored specification when "Write now" was left empty', () => {
    // specificationOf gives undefined here, so neither the choice 'Write now' nor an empty text
    // overwrites 'Shade A2'.
    const next = patientStepDraft(draft, step({}), specificationOf('Write now', undefined));
    expect(next.prescription).toMatchObject({lab_notes: 'Shade A2'});
  });

  it('sets the required date and keeps what step 1 stored', () => {
    const day = new Date(Date.UTC(2027, 4, 9));
    // The result of step 1 is built into an Order again, so step 2 starts from a stored draft as
    // it does in the form.
    const next = requiredDateDraft(new Order(patientStepDraft(draft, step({}), 'Typed')), day);
    // toBe asks for the same Date object, so the day must pass through unconverted.
    expect(next.required_date).toBe(day);
    expect(next.prescription).toMatchObject({lab_notes: 'Typed'});
  });
});

it('writes every plain field of a picked patient as text', () => {
  // The number 1207 becomes '1207' and null becomes an empty text, while height, an object, is
  // left out because it has no plain text form.
  expect(
    patientFieldTexts({ref_num: 1207, first_name: 'Ada', dob: '01/02/1990', age: null, height: {}}),
  ).toEqual([
    ['ref_num', '1207'],
    ['first_name', 'Ada'],
    ['dob', '01/02/1990'],
    ['age', ''],
  ]);
});

describe('the attachment update', () => {
  const details = new Order({
    order_id: 8,
    prescription: {attachment: {photos: ['8/p1', '8/p2'], documents: ['8/d1']}},
  });

  it('sends the stored files without the deleted ones, then the new ones', () => {
    // Photo 8/p1 is deleted, so 8/p2 comes first and the new file after it. The lists of deleted
    // files are still sent, and order_id is taken from the order details.
    const body = attachmentUpdateOf(details, {
      left_leg_scan_obj: '8/left.stl',
      deleted_photos: ['8/p1'],
      deleted_documents: [],
      attachment: {photos: ['8/new.jpeg'], documents: ['8/new.pdf']},
    });
    expect(body).toEqual({
      left_leg_scan_obj: '8/left.stl',
      deleted_photos: ['8/p1'],
      deleted_documents: [],
      attachment: {photos: ['8/p2', '8/new.jpeg'], documents: ['8/d1', '8/new.pdf']},
      order_id: 8,
    });
  });

  it('reads an order without stored files as empty lists', () => {
    // These details are a plain record with no prescription, so only the new photo is left in the
    // result.
    const body = attachmentUpdateOf({order_id: 9}, {attachment: {photos: ['9/a'], documents: []}});
    expect(body.attachment).toEqual({photos: ['9/a'], documents: []});
  });
});
