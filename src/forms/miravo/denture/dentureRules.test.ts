/*
 * Checks the denture editor's pure rules: how clasps, procedures and the shade are read from
 * stored data and written back, how a typed price is read, and which controls and bases given
 * values lead to. Nothing is rendered and no store is set up; the cases pass plain values in and
 * compare what comes out. Readers and writers are partly tested together, because what one reads
 * from a stored record is what the other gets back when the editor stores it again.
 */
import {claspRecords, readClasps} from './claspRules';
import {
  dentureShadeStains,
  readProcedurePositions,
  storedDentureShade,
  tryInProcedures,
} from './dentureRecords';
import {dentureBasesFor} from './dentureOptions';
import {dentureVisibility, procedureSegmentId} from './dentureRules';
import {readPrice} from './priceRules';

describe('clasps', () => {
  // The blank ' ' typed for the clear clasp counts as no number, so its record carries the
  // description alone instead of an empty tooth number.
  it('stores a chosen clasp with its number and one without', () => {
    expect(
      claspRecords(['Wire Clasp', 'Clear Clasp'], {'Wire Clasp': '14', 'Clear Clasp': ' '}),
    ).toEqual([{description: 'Wire Clasp', tooth_number: '14'}, {description: 'Clear Clasp'}]);
  });

  // The chosen list decides which records exist; the map of numbers is only looked up by name, so
  // a leftover '14' for the wire clasp creates nothing.
  it('leaves out a number typed for a clasp no longer chosen', () => {
    expect(claspRecords(['Clear Clasp'], {'Wire Clasp': '14'})).toEqual([
      {description: 'Clear Clasp'},
    ]);
  });

  it('reads stored records back into the same records', () => {
    const stored = [{description: 'Wire Clasp', tooth_number: '14'}, {description: 'Clear Clasp'}];
    const {chosen, teeth} = readClasps(stored);
    expect(chosen).toEqual(['Wire Clasp', 'Clear Clasp']);
    expect(teeth).toEqual({'Wire Clasp': '14'});
    expect(claspRecords(chosen, teeth)).toEqual(stored);
  });

  // Malformed stored data must still open the editor: a value that is not a list reads as empty,
  // and nameless entries are skipped. A numeric 21 becomes the text '21'. For a repeated name the
  // first entry wins even without a number, so the later '3' is dropped.
  it.each([
    ['no list', {description: 'Wire Clasp'}, [], {}],
    [
      'entries without a name',
      [{tooth_number: '12'}, null, 'Wire Clasp', {description: ''}],
      [],
      {},
    ],
    [
      'a number as number',
      [{description: 'Roach Clasp', tooth_number: 21}],
      ['Roach Clasp'],
      {'Roach Clasp': '21'},
    ],
    [
      'a repeated name',
      [{description: 'Roach Clasp'}, {description: 'Roach Clasp', tooth_number: '3'}],
      ['Roach Clasp'],
      {},
    ],
  ])('reads %s', (_, stored, chosen, teeth) => {
    expect(readClasps(stored)).toEqual({chosen, teeth});
  });
});

describe('readPrice', () => {
  // The stored text is normalised as well as checked: ',5' becomes '.5' and then gets a leading
  // zero, '3.' loses its bare mark, and the number 40 turns into text before the pattern sees it.
  it.each([
    ['12,5', '12.5'],
    ['12.5', '12.5'],
    ['0', '0'],
    [' 7 ', '7'],
    [',5', '0.5'],
    ['3.', '3'],
    [40, '40'],
  ])('reads %j as %s', (typed, text) => {
    expect(readPrice(typed)).toEqual({ok: true, text});
  });

  // Number() would accept '1e3' and 'Infinity', so it is the digit pattern that refuses them, as
  // it does the sign in '-1'. null is read as empty text, which the pattern refuses too.
  it.each(['-1', '', 'abc', '1.2.3', '1e3', 'Infinity', '1,2,3', null])('refuses %j', typed => {
    expect(readPrice(typed)).toEqual({ok: false});
  });
});

describe('try-in procedures', () => {
  // The positions are keyed the other way round on purpose: the order of the result comes from the
  // chosen list alone.
  it('writes one record per chosen procedure in chosen order with its position', () => {
    expect(
      tryInProcedures(['Add Tooth', 'Repair'], {Repair: 'Upper', 'Add Tooth': 'Both'}, []),
    ).toEqual([
      {try_in_procedure: 'Add Tooth', try_in_procedure_position: 'Both'},
      {try_in_procedure: 'Repair', try_in_procedure_position: 'Upper'},
    ]);
  });

  it('keeps other stored fields of a procedure and drops unchosen ones', () => {
    const stored = [
      {
        try_in_procedure: 'Add Tooth',
        try_in_procedure_position: 'Lower',
        try_in_procedure_tooth_position: '36',
      },
      {try_in_procedure: 'Reline', try_in_procedure_position: 'Upper'},
    ];
    // Reline is read here because it is stored, yet it yields no record below since it is not
    // chosen. Rebase is the reverse: chosen but with no stored record or position, so its record
    // holds just the name.
    const positions = readProcedurePositions(stored);
    expect(positions).toEqual({'Add Tooth': 'Lower', Reline: 'Upper'});
    expect(tryInProcedures(['Add Tooth', 'Rebase'], positions, stored)).toEqual([
      {
        try_in_procedure: 'Add Tooth',
        try_in_procedure_position: 'Lower',
        try_in_procedure_tooth_position: '36',
      },
      {try_in_procedure: 'Rebase'},
    ]);
  });

  // In both cases the stored lookup ends up empty, so a chosen procedure still gets a fresh record
  // with no position.
  it.each([
    ['no list', 'Repair'],
    ['entries without a name', [{try_in_procedure_position: 'Upper'}, null]],
  ])('reads %s as no positions', (_, stored) => {
    expect(readProcedurePositions(stored)).toEqual({});
    expect(tryInProcedures(['Repair'], {}, stored)).toEqual([{try_in_procedure: 'Repair'}]);
  });
});

describe('denture shade', () => {
  it('marks the first entry as a top Vita Classical shade, keeping the rest', () => {
    const stored = [{index: 0, note: 'kept', color_code_level_1: 'B1'}, {index: 1}];
    expect(storedDentureShade(stored)).toBe('B1');
    // The new fields are laid over the old entry, so 'A2' replaces 'B1' while the note survives;
    // the second entry passes through unchanged.
    expect(dentureShadeStains(stored, 'A2')).toEqual([
      {
        index: 0,
        note: 'kept',
        top_stain: true,
        color_code_level_1: 'A2',
        shade_match_level_1: 'Vita Classical',
      },
      {index: 1},
    ]);
  });

  // With no usable first entry the record is built from nothing, so the shade can be stored on an
  // order that never had a stain.
  it.each([
    ['no list', null, []],
    ['an empty list', [], []],
  ])('writes a first entry into %s', (_, stored, rest) => {
    expect(dentureShadeStains(stored, 'A2')).toEqual([
      {index: 0, top_stain: true, color_code_level_1: 'A2', shade_match_level_1: 'Vita Classical'},
      ...rest,
    ]);
    expect(storedDentureShade(stored)).toBe('');
  });

  it('leaves the stored list as it was without a shade', () => {
    expect(dentureShadeStains([{index: 0}], '')).toEqual([{index: 0}]);
  });
});

describe('dentureVisibility', () => {
  // The expected names stand in the key order of the object dentureVisibility returns, because
  // Object.keys keeps that order. The existing denture with a stage hides the stage control but
  // still shows the arch position, which depends on the stage value and not on the type.
  it.each([
    ['a new denture', {denture_type: 'New'}, false, ['stage']],
    ['a stage chosen', {denture_type: 'New', stage: 'Try In'}, false, ['stage', 'archPosition']],
    [
      'an existing one keeping its stage',
      {denture_type: 'Existing', stage: 'Finish'},
      false,
      ['archPosition', 'procedures'],
    ],
    ['a mesh', {mesh: 'Gold'}, false, ['meshPosition']],
    ['the overdenture', {implant_overdenture: true}, false, ['overdentureBlock']],
    ['a laboratory', {}, true, ['price']],
  ])('%s', (_, values, isLab, shown) => {
    const visible = dentureVisibility(values, isLab);
    expect(Object.keys(visible).filter(key => visible[key as keyof typeof visible])).toEqual(shown);
  });

  it.each([
    ['Finish', ['Clear Permanent base']],
    ['Try In', ['Normal wax base', 'Temporary acrylic base', 'Clear Permanent base']],
    ['', ['Normal wax base', 'Temporary acrylic base', 'Clear Permanent base']],
  ])('stage %j offers the bases %j', (stage, bases) => {
    expect(dentureBasesFor(stage)).toEqual(bases);
  });

  // The first word goes to lower case and later ones are capitalised: 'Add Tooth' splits into
  // 'Add' and 'Tooth' and joins as 'addTooth'.
  it.each([
    ['Repair', 'miravo-restorative-procedure-repair'],
    ['Reline', 'miravo-restorative-procedure-reline'],
    ['Rebase', 'miravo-restorative-procedure-rebase'],
    ['Add Tooth', 'miravo-restorative-procedure-addTooth'],
  ])('names the %s segment %s', (name, id) => {
    expect(procedureSegmentId(name)).toBe(id);
  });
});
