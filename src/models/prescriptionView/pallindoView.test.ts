/*
 * Checks the sections of form type 6, first as a whole through formEntries and then piece by piece
 * through pallindoView with single fields of the fixture replaced. The cases cover the optional
 * shipping section, the two names a grinding record may come under, and the fallback texts for
 * missing answers. Those fallbacks differ from row to row: undefined, an empty text, a dash or a
 * composed text with dashes inside.
 */
import {Order} from '../Order';
import {pallindoView} from './pallindoView';
import {formEntries} from './testSupport';
import {PALLINDO_GRINDING, PALLINDO_PRESCRIPTION} from '@/testing/fixtures/sampleOrders';

/**
 * Fields are replaced at the top level only: a given patient or grinding record takes the place of
 * the fixture's whole one, and passing undefined removes it.
 */
const view = (fields: Record<string, unknown>) =>
  pallindoView(
    new Order({common_form_type_id: 6, prescription: {...PALLINDO_PRESCRIPTION, ...fields}}),
  );

describe('Pallindo view', () => {
  it('lists the ten sections of a prescription that is not shipped to the patient', () => {
    // The expected list has no shippingDetails section. A heel raise joins amount and unit without
    // a blank, so "5mm" has both, while "-mm" has a dash for the amount.
    expect(formEntries({common_form_type_id: 6, prescription: PALLINDO_PRESCRIPTION})).toEqual([
      [
        'patientInformation',
        [
          ['patientRef', 'PL-3'],
          ['firstName', 'Eve'],
          ['lastName', 'Sun'],
          ['gender', 'Female'],
          ['dob', '2/2/1980'],
          ['height', '5 feet 6'],
          ['weight', '58'],
          ['shoeSize', '6'],
          ['shoeSizeUnit', 'US'],
        ],
      ],
      [
        'generalInformation',
        [
          ['specialRequest', 'Slim fit'],
          ['orthoticInfo', 'Dress'],
          ['template', 'Narrow'],
          ['heelSeat', '12 mm'],
          ['orthoticLength', 'Full'],
          ['shoeType', 'Heels'],
          ['shellThickness', '2 mm'],
          ['archReinforcement', 'No'],
        ],
      ],
      [
        'orthoticChoices',
        [
          ['selected', 'Custom'],
          ['values', ['A', 'B']],
        ],
      ],
      [
        'topCoversAndCushions',
        [
          ['midlayerThickness', '1/16'],
          ['midlayerCoverage', 'Full'],
        ],
      ],
      [
        'topCoverMaterial',
        [
          ['vinyl', 'Black'],
          ['spenco', 'No'],
          ['bottomCover', 'Cork'],
          ['plastazote', 'Soft'],
        ],
      ],
      [
        'grindingModification',
        [
          ['selected', 'Standard'],
          ['medialFlange', 'High'],
          ['lateralFlange', 'Low'],
          ['lateralClip', 'Yes'],
          ['mediaHeelSkive', '2 mm'],
          ['planterFasicaGrove', 'No'],
          ['navicularBottomOut', 'Yes'],
          ['heelRaiseLeft', '5mm'],
          ['heelRaiseRight', '-mm'],
          ['firstRayCutout', 'Left'],
          ['fifthRayCutout', 'Right'],
          ['barRayCutout', 'None'],
          ['fullArchContour', 'Yes'],
          ['other', 'Smooth edges'],
        ],
      ],
      [
        'modification',
        [
          ['dancersPad', 'L'],
          ['heelPunch', 'R'],
          ['metPad', 'Both'],
          ['matatarsalBar', 'L'],
          ['neuromaPad', 'R'],
          ['neuromaPlug', 'No'],
          ['reverseDancersPad', 'L'],
          ['heelSpur', 'R'],
          ['scaphoidPad', 'Both'],
          ['toeFillerButress', 'No'],
          ['toeCrestPad', 'L'],
          ['cuboidPad', 'R'],
          ['balanceForFifthMetBase', 'Yes'],
          ['rigidMortons', 'No'],
          ['mortonsExtension', 'L'],
          ['reverseMortonsExtension', 'R'],
          ['forefootPost', '2'],
          ['halluxLimitusWedge', 'Yes'],
        ],
      ],
      [
        'rearfoot',
        [
          ['type', 'Intrinsic'],
          ['valgusLeft', '1'],
          ['valgusRight', '2'],
          ['varusLeft', '0'],
          ['varusRight', '0'],
        ],
      ],
      [
        'forefoot',
        [
          ['type', 'Extrinsic'],
          ['valgusLeft', '3'],
          ['valgusRight', '4'],
          ['varusLeft', '5'],
          ['varusRight', '6'],
        ],
      ],
      ['additionalNotes', [['additionalNotes', 'Ship quickly']]],
    ]);
  });

  it('puts the recipient before the notes when the order ships to the patient', () => {
    const address = {
      name: 'Eve Sun',
      email: 'eve@example.com',
      phone: '555-0102',
      address: '2 High St',
      city: 'Leeds',
      state: 'West Yorkshire',
      country: 'UK',
      postal_code: 'LS1 1AA',
    };
    const shipped = view({ship_to_patient: true, patient_address: address});
    // Only the tail is compared, which pins the new section between forefoot and the notes.
    expect(Object.keys(shipped).slice(-3)).toEqual([
      'forefoot',
      'shippingDetails',
      'additionalNotes',
    ]);
    // Compared as entries, so the order of the rows counts too. Some keys differ from the address
    // fields they come from: state is shown as provinceState and postal_code as postalCode.
    expect(Object.entries(shipped.shippingDetails)).toEqual([
      ['receipientName', 'Eve Sun'],
      ['receipientEmail', 'eve@example.com'],
      ['receipientPhone', '555-0102'],
      ['address', '2 High St'],
      ['city', 'Leeds'],
      ['provinceState', 'West Yorkshire'],
      ['country', 'UK'],
      ['postalCode', 'LS1 1AA'],
    ]);
  });

  it('keeps the eight recipient rows, empty, when the address is missing', () => {
    // The flag is 1 here, which counts as set just as true does.
    const rows = view({ship_to_patient: 1}).shippingDetails;
    expect(Object.keys(rows)).toHaveLength(8);
    // This check would also pass on an empty list, so the row count above is what gives it
    // meaning.
    expect(Object.values(rows).every(value => value === undefined)).toBe(true);
  });

  // A set flag adds exactly one section to the usual ten; false, 0, an empty text and a missing
  // flag add none.
  it.each([
    [true, 11],
    [1, 11],
    [false, 10],
    [0, 10],
    ['', 10],
    [undefined, 10],
  ])('with ship_to_patient %p has %p sections', (ship_to_patient, count) => {
    expect(Object.keys(view({ship_to_patient}))).toHaveLength(count);
  });

  // The camel-case record is used only when the snake-case one is missing or null. The second case
  // has to clear the snake-case name first, because the fixture is spread underneath. With both
  // present the snake-case record wins, so "Other" must not appear.
  it.each([
    ['the snake-case name', {grinding_modification: PALLINDO_GRINDING}],
    [
      'the camel-case name',
      {grinding_modification: undefined, grindingModification: PALLINDO_GRINDING},
    ],
    [
      'a null snake-case record',
      {grinding_modification: null, grindingModification: PALLINDO_GRINDING},
    ],
    [
      'both names',
      {grinding_modification: PALLINDO_GRINDING, grindingModification: {value: 'Other'}},
    ],
  ])('reads every grinding row from the record under %s', (_case, fields) => {
    const rows = view(fields).grindingModification;
    // Six of the fourteen rows are compared, enough to show that they come from the same record.
    expect(rows).toMatchObject({
      selected: 'Standard',
      medialFlange: 'High',
      lateralFlange: 'Low',
      lateralClip: 'Yes',
      heelRaiseLeft: '5mm',
      other: 'Smooth edges',
    });
  });

  it('shows a missing grinding record as empty rows and "--" heel raises', () => {
    const rows = view({grinding_modification: undefined}).grindingModification;
    expect(Object.keys(rows)).toHaveLength(14);
    // A missing record leaves neither amount nor unit, so each heel raise shows one dash for
    // either part.
    expect([rows.selected, rows.heelRaiseLeft, rows.heelRaiseRight]).toEqual([
      undefined,
      '--',
      '--',
    ]);
  });

  // Feet and inches fall back separately, so one known part is still shown. An inch value of 0 is
  // an answer and stays "0", while null counts as missing. A height sent as plain text has neither
  // part and gives two dashes.
  it.each([
    [undefined, '- feet -'],
    [{}, '- feet -'],
    [{feet: 5}, '5 feet -'],
    [{feet: '5', inch: 0}, '5 feet 0'],
    [{feet: null, inch: '11'}, '- feet 11'],
    ['5ft', '- feet -'],
  ])('writes a height of %p as %p', (height, text) => {
    // The other patient fields are copied along, because view replaces the patient as a whole.
    const patient = {...PALLINDO_PRESCRIPTION.patient, height};
    expect(view({patient}).patientInformation.height).toBe(text);
  });

  it('shows the fallbacks of a prescription without its optional answers', () => {
    // The patient is cut down to a first name, so the date of birth is missing as well and falls
    // back to an empty text.
    const bare = view({
      patient: {first_name: 'Eve'},
      additional_note: undefined,
      orthotic_choices: undefined,
    });
    expect(bare.patientInformation.dob).toBe('');
    expect(bare.additionalNotes.additionalNotes).toBe('-');
    expect(bare.orthoticChoices).toEqual({selected: undefined, values: '-'});
    // An empty note is kept as it is; the dash above is for a missing one only.
    expect(view({additional_note: ''}).additionalNotes.additionalNotes).toBe('');
  });
});
