/*
 * Checks the Miravo form at three depths: a whole prescription through formEntries, the sections
 * of chosen indications through miravoView, and the rows of a single indication through
 * indicationRows. Expected values are mostly lists of entries or keys, because toEqual ignores the
 * key order of plain objects and the order of sections and rows is part of the result. The clock
 * is fixed for the whole run, since the patient's age depends on the current date.
 */
import {Order} from '../Order';
import {indicationRows} from './miravoIndicationRows';
import {miravoView} from './miravoView';
import {CROWN_INDICATION, MIRAVO_PRESCRIPTION} from '@/testing/fixtures/sampleOrders';
import {formEntries} from './testSupport';

// The patient born on 1/15/2000 has had the birthday of 2024 by this date, so the expected age is
// 24. With the real clock that number would go stale.
beforeAll(() => jest.useFakeTimers({now: new Date('2024-06-15T12:00:00Z')}));
afterAll(() => jest.useRealTimers());

/**
 * The given indications replace the whole list of the fixture, even when they are undefined,
 * because the key is spread last. The patient stays, so patientInformation appears in each result.
 */
const view = (indications: unknown) =>
  miravoView(
    new Order({common_form_type_id: 130, prescription: {...MIRAVO_PRESCRIPTION, indications}}),
  );
/**
 * Suits cases that look up single rows: of two entries with the same key, the object keeps the
 * later value. Cases about repeated rows compare the list from indicationRows directly.
 */
const rowsOf = (indication: Record<string, unknown>) =>
  Object.fromEntries(indicationRows(indication));

describe('Miravo view', () => {
  it('lists the patient, each indication with its rows and prices, and the stained teeth', () => {
    // The stain sections stand right after the indication that first names their tooth, not at the
    // end. An empty text stays empty, as in the others row of the third indication, while a
    // missing answer gives a dash, as in the fourth. The last indication has the category
    // "Dentures", which is not the known text "Denture", so it shows its category alone.
    expect(formEntries({common_form_type_id: 130, prescription: MIRAVO_PRESCRIPTION})).toEqual([
      [
        'patientInformation',
        [
          ['patientRef', 'M-5'],
          ['name', 'Gus Holm'],
          ['gender', 'Male'],
          ['dob', '1/15/2000'],
          ['age', 24],
          ['orderedPreviousDevice', 'Yes'],
          ['additionalInformation', 'Bruxism'],
        ],
      ],
      [
        'indication#1',
        [
          ['category', 'Crown & Bridges'],
          ['typeOfWork', 'Crown'],
          ['materials', 'Others'],
          ['specificMaterial', 'Others'],
          ['specifyMaterials', 'Gold'],
          ['implant', 'Yes'],
          ['treatmentPlanning', 'Guided'],
          ['prostheticOption', 'Screw retained'],
          ['implantSystem', 'Nobel'],
          ['implantMaterial', 'Others (Please specify)'],
          ['specifyImplantMaterial', 'PEEK'],
          ['abutment', 'Others (please specify)'],
          ['specifyAbutment', 'Custom'],
          ['specifyMaerials', 'Gold'],
          ['pontics', 'Yes'],
          ['ponticsDiagram', 'Ovate'],
          ['ponticsContact', 'Light'],
          ['teethGap', '1 mm'],
          ['notes', 'Check the bite'],
          ['estimatedPrice', 'USD 300'],
          ['finalPrice', 'USD 320'],
        ],
      ],
      // Tooth 21 is stained again by the denture: first place, the denture's rows.
      ['stain#21', [['bottomStain', 'Vita Classical B1']]],
      ['stain#11', [['middleStain', 'Vita 3D 2M2']]],
      [
        'indication#2',
        [
          ['category', 'Denture'],
          ['typeOfWork', 'Denture'],
          ['dentureType', 'New'],
          ['stage', 'Try In'],
          ['typeOfWorkPosition', 'Upper'],
          ['dentureMaterial', 'Acrylic'],
          ['dentureBase', 'Pink'],
          ['softLining', 'Yes'],
          ['teethPosition', 'Normal'],
          ['clasp', ['Wire Clasp (14)', 'Clear Clasp (15)']],
          ['mesh', 'WireUpper'],
          ['implantOverdenture', 'Yes'],
          ['treatmentPlanning', 'Free hand'],
          ['implantSystem', 'Straumann'],
          ['overdentureCateogry', 'Bar'],
          ['implantOverdentureMaterial', 'Titanium'],
          ['additionalNotes', '-'],
          ['stain', '-'],
          ['estimatedPrice', 'HKD 250'],
          ['finalPrice', 'HKD 260.5'],
        ],
      ],
      [
        'indication#3',
        [
          ['category', 'Diagnostic Wax-Up & Mounting'],
          ['typeOfWork', 'Wax-up'],
          ['indicationPreset', 'Full arch'],
          ['others', ''],
          ['notes', 'Smile design'],
          ['maxillary', 'Yes'],
          ['mandibular', '-'],
        ],
      ],
      [
        'indication#4',
        [
          ['category', 'Orthodontics'],
          ['typeOfWork', 'Retainer'],
          ['others', '-'],
          ['notes', '-'],
          ['maxillary', '-'],
          ['mandibular', 'Yes'],
        ],
      ],
      [
        'indication#5',
        [
          ['category', 'Custom Tray, Bite Block, and other devices'],
          ['typeOfWork', 'Bite Block'],
          ['additionalNotes', ''],
        ],
      ],
      ['indication#6', [['category', 'Dentures']]],
    ]);
  });

  // Each inner array is one argument list, so the first case passes an empty list and the last a
  // bare object instead of a list of one. The empty list leaves the reduce at its starting value,
  // the patient section; the other four fail the list check.
  it.each([[[]], [undefined], [null], ['Crown'], [{category: 'Denture'}]])(
    'shows only the patient for indications of %p',
    indications => {
      expect(Object.keys(view(indications))).toEqual(['patientInformation']);
    },
  );

  it('numbers indications by their place in the list, whatever their own index says', () => {
    // The indexes run against the list order, so numbering by them would give 5, 3 and 1. The
    // position plus one gives 1, 2 and 3.
    const indications = [5, 3, 1].map(index => ({category: 'Orthodontics', index}));
    expect(Object.keys(view(indications))).toEqual([
      'patientInformation',
      'indication#1',
      'indication#2',
      'indication#3',
    ]);
  });

  // Prices do not depend on the category: they are added after the category's rows, even when
  // there are none of those.
  it.each([
    ['no category', {}],
    ['an unknown category', {category: 'Dentures'}],
    ['another letter case', {category: 'crown & bridges'}],
    ['a category that is no text', {category: ['Denture']}],
  ])('gives an indication with %s only its category and prices', (_case, fields) => {
    // The type of work is filled in so that a row builder picked by mistake would show up as an
    // extra row.
    const indication = {
      ...fields,
      type_of_work: 'Crown',
      estimated_price_lab_to_company: 80,
      final_price_lab_to_company: 90,
      currency_lab_to_company: 'HKD',
    };
    // The category is shown as it came, even when it is a list; only an absent one becomes a dash.
    expect(Object.entries(view([indication])['indication#1'])).toEqual([
      ['category', 'category' in fields ? fields.category : '-'],
      ['estimatedPrice', 'HKD 80'],
      ['finalPrice', 'HKD 90'],
    ]);
  });

  it('gives a new denture without extras the denture row set', () => {
    // Three kinds of empty answer are covered at once: an empty clasp list stays a list, an empty
    // mesh becomes a dash and an empty note stays an empty text. The material and base are left
    // out and come through as undefined, because their rows are raw.
    const denture = {
      category: 'Denture',
      denture_type: 'New',
      stage: 'Try In',
      type_of_work: 'Denture',
      clasps: [],
      mesh: '',
      implant_overdenture: false,
      notes: '',
    };
    expect(indicationRows(denture)).toEqual([
      ['typeOfWork', 'Denture'],
      ['dentureType', 'New'],
      ['stage', 'Try In'],
      ['typeOfWorkPosition', '-'],
      ['dentureMaterial', undefined],
      ['dentureBase', undefined],
      ['softLining', 'No'],
      ['teethPosition', '-'],
      ['clasp', []],
      ['mesh', '-'],
      ['implantOverdenture', 'No'],
      ['additionalNotes', ''],
      ['stain', '-'],
    ]);
  });

  it('gives an existing denture a row per try-in procedure instead of the stage', () => {
    // The type of work is "Partial", which keeps the rows from material to mesh out. Of the five
    // procedures the fourth has no name and gives no row, "Reline" has no position and gets a
    // dash, and the tooth 14 stays a number.
    const denture = {
      category: 'Denture',
      denture_type: 'Existing',
      type_of_work: 'Partial',
      try_in_procedures: [
        {try_in_procedure: 'Repair', try_in_procedure_position: 'Upper'},
        {try_in_procedure: 'Add Tooth', try_in_procedure_tooth_position: 14},
        {try_in_procedure: 'Reline'},
        {try_in_procedure_position: 'Lower'},
        {try_in_procedure: 'Repair', try_in_procedure_position: 'Both'},
      ],
    };
    // Both "Repair" entries are expected here, because the list is not yet folded into a record.
    expect(indicationRows(denture)).toEqual([
      ['typeOfWork', 'Partial'],
      ['dentureType', 'Existing'],
      ['Repair', 'Upper'],
      ['addToothPosition', 14],
      ['Reline', '-'],
      ['Repair', 'Both'],
      ['implantOverdenture', 'No'],
      ['additionalNotes', '-'],
      ['stain', '-'],
    ]);
    // In the section a repeated procedure keeps its first place and takes the later position.
    const section = view([denture])['indication#1'];
    // Positions 0 to 2 hold the category, type of work and denture type, so the slice starts at
    // the first try-in row. The four entries above have become three.
    expect(Object.entries(section).slice(3, 6)).toEqual([
      ['Repair', 'Both'],
      ['addToothPosition', 14],
      ['Reline', '-'],
    ]);
  });

  // The flag may be any set value, such as 1. A missing shade still leaves the joining blank,
  // hence " A1" with a leading one. An empty list, a text in place of the list and a missing field
  // all end in a dash.
  it.each([
    [
      {stains: [{top_stain: true, shade_match_level_1: 'Vita', color_code_level_1: 'A1'}]},
      'Vita A1',
    ],
    [{stains: [{top_stain: false, shade_match_level_1: 'Vita'}]}, '-'],
    [{stains: [{top_stain: 1, color_code_level_1: 'A1'}]}, ' A1'],
    [{stains: []}, '-'],
    [{stains: 'A1'}, '-'],
    [{notes: 'Soft', clasps: 'Wire'}, '-'],
  ])('shows the denture stain of %p as %p', (fields, stain) => {
    expect(rowsOf({category: 'Denture', ...fields}).stain).toBe(stain);
  });

  // The mesh and its position are joined without a blank, so "Wire" and "Upper" read "WireUpper",
  // and a missing position adds nothing.
  it.each([
    [{mesh: 'Wire', mesh_tooth_position: 'Upper'}, 'WireUpper'],
    [{mesh: 'Wire'}, 'Wire'],
    [{mesh: ''}, '-'],
    [{clasps: undefined}, '-'],
  ])('shows a full denture with %p', (fields, shown) => {
    const rows = rowsOf({category: 'Denture', type_of_work: 'Denture', ...fields});
    // The case's own fields choose the row to look at: the one without a mesh checks the clasp
    // row, where a missing list gives a dash.
    expect('mesh' in fields ? rows.mesh : rows.clasp).toEqual(shown);
  });

  it.each([false, '', 0, undefined])(
    'shows a crown whose implant is %p no implant rows, whatever its material and abutment',
    implant => {
      const rows = rowsOf({...CROWN_INDICATION, implant});
      expect(rows.implant).toBe('No');
      // Four rows come before the implant: typeOfWork, materials, specificMaterial and
      // specifyMaterials. Finding pontics directly after it proves that no implant row slipped in
      // between.
      expect(Object.keys(rows).slice(4, 6)).toEqual(['implant', 'pontics']);
    },
  );

  it('asks to specify each "Others" option only in its own letter case', () => {
    // The two spellings are swapped on purpose: the implant material carries the abutment's text
    // and the other way round, so each misses its match by one letter's case.
    const rows = rowsOf({
      ...CROWN_INDICATION,
      implant_material: 'Others (please specify)',
      abutment: 'Others (Please specify)',
    });
    // The rows themselves must be there, or the two checks below would also pass for a crown
    // without an implant.
    expect(Object.keys(rows)).toEqual(expect.arrayContaining(['implantMaterial', 'abutment']));
    expect(Object.keys(rows)).not.toContain('specifyImplantMaterial');
    expect(Object.keys(rows)).not.toContain('specifyAbutment');
  });

  it('keeps the crown rows that do not depend on an implant or pontics', () => {
    const rows = indicationRows({category: 'Crown & Bridges'});
    expect(rows).toEqual([
      ['typeOfWork', '-'],
      ['materials', '-'],
      ['specificMaterial', '-'],
      ['implant', 'No'],
      ['pontics', 'No'],
      ['notes', undefined],
    ]);
  });

  const PRICES = ['estimatedPrice', 'finalPrice'];
  // Each case gives the laboratory's estimate, final price and currency, then the producer's. Only
  // the estimate decides whether a party counts: in the first case the producer's 0 fails, the
  // laboratory's 500 passes, and its final price of 0 is still shown. The text "99.50" is shown as
  // 99.5, and a missing final price leaves the currency with a trailing blank. When neither
  // estimate is above zero, no price row is expected.
  it.each([
    [
      [500, 0, 'HKD'],
      [0, 0, 'USD'],
      ['HKD 500', 'HKD 0'],
    ],
    [
      [500, 0, 'HKD'],
      [300, 320, 'USD'],
      ['USD 300', 'USD 320'],
    ],
    [
      [0, 10, 'HKD'],
      [300, 320, 'USD'],
      ['USD 300', 'USD 320'],
    ],
    [
      ['250', '99.50', 'HKD'],
      [undefined, undefined, undefined],
      ['HKD 250', 'HKD 99.5'],
    ],
    [
      [120.0, 119.99, 'HKD'],
      ['', 5, 'USD'],
      ['HKD 120', 'HKD 119.99'],
    ],
    [
      [40, undefined, 'HKD'],
      ['abc', 5, 'USD'],
      ['HKD 40', 'HKD '],
    ],
    [[0, 10, 'HKD'], ['', 5, 'USD'], undefined],
    [[-5, 10, 'HKD'], [null, 5, 'USD'], undefined],
    [['abc', 10, 'HKD'], [undefined, 5, 'USD'], undefined],
  ])(
    'with laboratory price %p and producer price %p shows %p',
    ([labEstimate, labFinal, labCurrency], [estimate, final, currency], shown) => {
      // Both parties' prices sit side by side in one indication and differ only in the ending of
      // the field name.
      const indication = {
        category: 'Orthodontics',
        estimated_price_lab_to_company: labEstimate,
        final_price_lab_to_company: labFinal,
        currency_lab_to_company: labCurrency,
        estimated_price_producer_to_lab: estimate,
        final_price_producer_to_lab: final,
        currency_producer_to_lab: currency,
      };
      const rows = Object.entries(view([indication])['indication#1']);
      // Without prices the section ends in the two arch rows of the orthodontics set, so finding
      // those last proves that no price row was added.
      expect(rows.slice(-2)).toEqual(
        shown
          ? PRICES.map((key, i) => [key, shown[i]])
          : [
              ['maxillary', '-'],
              ['mandibular', '-'],
            ],
      );
    },
  );

  // A tooth number may come as text, and 0 is accepted. A stain without a set level still gets its
  // section, with no rows in it. A set level without shade and color code shows the lone joining
  // blank.
  it.each([
    [
      {
        selected_tooth_index: 11,
        middle_stain: true,
        shade_match_level_2: 'V',
        color_code_level_2: 'B',
      },
      'stain#11',
      {middleStain: 'V B'},
    ],
    [{selected_tooth_index: 11}, 'stain#11', {}],
    [
      {selected_tooth_index: '12', top_stain: 'yes', bottom_stain: 1},
      'stain#12',
      {topStain: ' ', bottomStain: ' '},
    ],
    [{selected_tooth_index: 0}, 'stain#0', {}],
  ])('makes the stain %p the section %s with %p', (stain, key, rows) => {
    const sections = view([{category: 'Crown & Bridges', stains: [stain]}]);
    // Stains follow their indication, so with one of each the stain is the last key.
    expect(Object.keys(sections).slice(-1)).toEqual([key]);
    expect(sections[key]).toEqual(rows);
  });

  // Several of these would pass a plain Number conversion: null and the empty text would become
  // tooth 0 and a list holding 11 would become 11. The others are missing, not numeric, not whole
  // or negative.
  it.each([[undefined], [null], [''], ['abc'], [2.5], [-1], [{n: 11}], [[11]]])(
    'makes no section of a stain whose tooth is %p',
    selected_tooth_index => {
      // The top stain is set, so only the tooth decides whether a section appears.
      const stains = [{selected_tooth_index, top_stain: true}];
      expect(Object.keys(view([{category: 'Denture', stains}]))).toEqual([
        'patientInformation',
        'indication#1',
      ]);
    },
  );

  it('keeps the first place of a tooth stained by two indications, with the later rows', () => {
    // The computed key sets a single level, which lets the two indications stain the same tooth at
    // different levels.
    const stain = (flag: string) => ({selected_tooth_index: 21, [flag]: true});
    const sections = view([
      {category: 'Orthodontics', stains: [stain('top_stain')]},
      {category: 'Orthodontics', stains: [stain('middle_stain')]},
    ]);
    expect(Object.keys(sections)).toEqual([
      'patientInformation',
      'indication#1',
      'stain#21',
      'indication#2',
    ]);
    // The later stain replaces the section's rows and does not merge with them, so topStain is
    // gone.
    expect(Object.keys(sections['stain#21'])).toEqual(['middleStain']);
  });

  it('reads a form type sent as text as the Miravo form', () => {
    const sections = formEntries({common_form_type_id: '130', prescription: MIRAVO_PRESCRIPTION});
    expect(sections.map(([key]) => key)).toContain('indication#1');
    // Finding one key above shows that the Miravo form was chosen; this compares the complete
    // result with that of the numeric type.
    expect(formEntries({common_form_type_id: '130', prescription: MIRAVO_PRESCRIPTION})).toEqual(
      formEntries({common_form_type_id: 130, prescription: MIRAVO_PRESCRIPTION}),
    );
  });
});
