/*
 * Checks the round trip of the accommodations step: the values its fields open with, taken from a
 * prescription and the server's default data, and the answers Continue stores. The two forms
 * differ, since the lab notes are one stored text but two fields on screen, and the pads get their
 * sides from maps kept outside the form values. Malformed records and default data must leave the
 * step open with nothing chosen.
 */
import {TarvikPrescription} from '@/models';

import {rememberSide, rememberedSidesOf} from './footSides';
import {
  ARCH_REINFORCEMENT,
  CUT_OUT,
  HEEL_LIFT_LEFT,
  LAB_NOTES,
  LAB_NOTES_INPUT,
  ORDER_PRIORITY,
  PADS,
  accommodationAnswers,
  accommodationStarts,
} from './tarvikAccommodationsRules';

/**
 * `default_value` holds a position in `values`, so 0 picks 'Standard' for the notes and 'Rush' for
 * the priority.
 */
const DATA = {
  lab_notes: {values: ['Standard', 'Write now'], default_value: [0]},
  order_priority: {values: ['Rush', 'Regular'], default_value: [0]},
};
/**
 * Already in stored form, so it can serve as input and as expected output.
 */
const PAD = {key: 'Met Pad', value: 'Left', is_selected: true};

describe('the accommodations a prescription opens with', () => {
  it('opens a new prescription on the server defaults and empty answers', () => {
    const starts = accommodationStarts(new TarvikPrescription({}), DATA);
    expect(starts).toMatchObject({
      [PADS]: [],
      [CUT_OUT]: [],
      [HEEL_LIFT_LEFT]: '',
      [ARCH_REINFORCEMENT]: [],
      [LAB_NOTES]: 'Standard',
      [LAB_NOTES_INPUT]: '',
      [ORDER_PRIORITY]: 'Rush',
    });
  });

  it('opens a stored prescription on what it stores', () => {
    // The note matches no option and so opens as free text. 'Regular' equals the record's own
    // default and gives way to 'Rush', even though it is stored.
    const stored = new TarvikPrescription({
      accomodations: {pads: [PAD], cut_out: ['Left'], heel_lift: {left: 3, right: '2 mm'}},
      lab_notes: 'Soft top please',
      order_priority: 'Regular',
    });
    const starts = accommodationStarts(stored, DATA);
    expect(starts).toMatchObject({
      [PADS]: [PAD],
      [CUT_OUT]: ['Left'],
      [HEEL_LIFT_LEFT]: '3',
      'prescription.accomodations.heel_lift.right': '2 mm',
      [LAB_NOTES]: 'Write now',
      [LAB_NOTES_INPUT]: 'Soft top please',
      [ORDER_PRIORITY]: 'Rush',
    });
  });

  it('keeps a priority chosen before', () => {
    // The text begins with 'Regular' but is not equal to it, so it counts as a real choice.
    const stored = new TarvikPrescription({order_priority: 'Regular Plus'});
    expect(accommodationStarts(stored, DATA)[ORDER_PRIORITY]).toBe('Regular Plus');
  });

  it('opens without data on nothing to choose', () => {
    // A plain object stands in for the record class here; its `pads` is a text, which must open as
    // an empty list.
    const starts = accommodationStarts({accomodations: {pads: 'x'}}, undefined);
    expect(starts[PADS]).toEqual([]);
    expect(starts[LAB_NOTES]).toBeUndefined();
    expect(starts[ORDER_PRIORITY]).toBeUndefined();
  });
});

describe('what Continue stores', () => {
  const noSides = {pads: rememberedSidesOf([]), extensions: rememberedSidesOf([])};

  it('stores the written note for "Write now", with each pad and extension at its side', () => {
    // The free text sits at the top level under its own form name, outside `prescription`. The
    // patient and modifications sections belong to other steps and must be missing from the
    // result.
    const acc = {
      prescription: {
        patient: {first_name: 'Ada'},
        modifications: {top_cover: 'Vinyl'},
        accomodations: {
          pads: [PAD, {label: 'Heel Pad', key: 'Heel Pad'}],
          extensions: [{label: 'Sulcus', key: 'Sulcus'}],
          cut_out: ['Left'],
          heel_lift: {left: '3', right: ''},
        },
        lab_notes: 'Write now',
        order_priority: 'Rush',
      },
      [LAB_NOTES_INPUT]: 'Soft top please',
    };
    // 'Met Pad' takes Left from its stored entry and 'Heel Pad' takes Right from the later choice.
    // The extensions map is empty, so 'Sulcus' is stored with both feet.
    const sides = {
      pads: rememberSide(rememberedSidesOf([PAD]), 'Heel Pad', 'Right'),
      extensions: rememberedSidesOf([]),
    };
    expect(accommodationAnswers(acc, sides)).toEqual({
      prescription: {
        accomodations: {
          pads: [PAD, {key: 'Heel Pad', value: 'Right', is_selected: true}],
          extensions: [{key: 'Sulcus', value: 'Both Feet', is_selected: true}],
          cut_out: ['Left'],
          heel_lift: {left: '3', right: ''},
        },
        lab_notes: 'Soft top please',
        order_priority: 'Rush',
      },
    });
  });

  it('stores the chosen option as the notes, dropping a written text', () => {
    const acc = {prescription: {lab_notes: 'Standard'}, [LAB_NOTES_INPUT]: 'old'};
    const stored = accommodationAnswers(acc, noSides).prescription as Record<string, unknown>;
    expect(stored.lab_notes).toBe('Standard');
    // Pads and extensions are written as empty lists even when the step's values hold no
    // accommodations at all.
    expect(stored.accomodations).toEqual({pads: [], extensions: []});
  });
});

describe('default data of the wrong shape', () => {
  // In the last entry `lab_notes` is a text instead of a record, and `order_priority` has a value
  // but names no default.
  it.each([undefined, null, 'x', [], {lab_notes: 'Write now', order_priority: {values: [{}]}}])(
    'opens the step on nothing to choose for %p',
    data => {
      // The stored notes are a list, which reads as no text, so the missing server default decides
      // and the choice stays undefined.
      const starts = accommodationStarts({lab_notes: ['x'], accomodations: []}, data);
      expect(starts[LAB_NOTES]).toBeUndefined();
      expect(starts[ORDER_PRIORITY]).toBeUndefined();
      expect(starts[PADS]).toEqual([]);
    },
  );
});
