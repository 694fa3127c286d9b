/*
 * Checks the twelve sections of the Kestrin form from a full prescription down to an empty order.
 * The full case fixes the order of sections and rows and the form of each value; the others remove
 * or empty parts of the prescription and check that no row disappears. Together they keep apart
 * three outcomes that are easily confused: a dash for a missing answer, an empty value for an
 * untouched one, and 'Yes' or 'No' for two of the padding questions.
 */
import {KestrinPrescription} from '../KestrinPrescription';
import {Order} from '../Order';
import {kestrinView} from './kestrinView';
import {KESTRIN_PRESCRIPTION} from '@/testing/fixtures/sampleOrders';
import {formEntries} from './testSupport';

// The age depends on today's date, so the clock is fixed. On 15 June 2024 the sample's birth date
// 2/10/2011, read month first as 10 February, gives 13; read day first it would give 12.
beforeAll(() => jest.useFakeTimers({now: new Date('2024-06-15T12:00:00Z')}));
afterAll(() => jest.useRealTimers());

/**
 * Calls the form's view directly, so the common sections are absent and the form type isn't used
 * to choose a view.
 */
const view = (prescription: Record<string, unknown>) =>
  kestrinView(new Order({common_form_type_id: 150, prescription}));

describe('Kestrin view', () => {
  it('lists the twelve sections of a full prescription in order', () => {
    // Values keep their types: lists stay lists, even empty ones, and metRaisePad stays true.
    // metBarRaisePad and ffAccommodationFillWithPadding are the exceptions, being turned into
    // 'Yes' or 'No'.
    expect(formEntries({common_form_type_id: 150, prescription: KESTRIN_PRESCRIPTION})).toEqual([
      [
        'patientInformation',
        [
          ['patientRef', 'K-8'],
          ['firstName', 'Ida'],
          ['lastName', 'Lund'],
          ['gender', 'Female'],
          ['dob', '2/10/2011'],
          ['age', 13],
          ['weight', 40],
          ['shoeSize', '5'],
          ['shoeSizeUnit', 'EU'],
        ],
      ],
      [
        'orderInformation',
        [
          ['orderType', 'Original'],
          ['additionalRequest', ['Ship to patient']],
          ['childrensOutgrowth', 'Initial'],
          ['orthotics', 'Sport'],
        ],
      ],
      [
        'posting',
        [
          ['rearfootPost', 'Intrinsic'],
          ['rearfootLeft', 'Varus'],
          ['rearfootLeftDegree', '2'],
          ['rearfootRight', 'Valgus'],
          ['rearfootRightDegree', '3'],
          ['forefootPost', 'Extrinsic'],
          ['forefootPostAdjustment', 'Tip'],
          ['forefootLeft', 'Varus'],
          ['forefootLeftDegree', '1'],
          ['forefootRight', 'Valgus'],
          ['forefootRightDegree', '4'],
        ],
      ],
      [
        'caseModification',
        [
          ['skiveL', '2 mm'],
          ['skiveR', '3 mm'],
          ['invertL', '5'],
          ['invertR', '10'],
        ],
      ],
      ['castDressing', [['castDressing', 'Standard']]],
      [
        'shellModification',
        [
          ['orthoticWidth', 'Narrow'],
          ['firstMetCutOut', ['L']],
          ['medialFlange', ['L', 'R']],
          ['lateralFlange', []],
          ['fascialAccom', ['R']],
          ['sweetSpot', ['L']],
          ['rigidFirstExtension', ['R']],
          ['shaftPadL', '2'],
          ['shaftPadR', '3'],
          ['heelCupDepth', '14 mm'],
        ],
      ],
      [
        'shellRigidity',
        [
          ['shellRigidity', 'Semi Rigid'],
          ['archFill', 'Flex'],
        ],
      ],
      [
        'forefootAdditions',
        [
          ['metRaise', ['L']],
          ['metRaiseThickness', '3'],
          ['metRaisePad', true],
          ['metBarRaise', ['R']],
          ['metBarRaiseThickness', '4'],
          ['metBarRaisePad', 'Yes'],
          ['neuromaPad', ['L']],
          ['neuromaPadLocation', '3rd interspace'],
          ['mortonExt', ['L']],
          ['mortonExtThickness', '2'],
          ['revMortonExt', ['R']],
          ['revMortonExtThickness', '5'],
          ['revMortonExtFillWithPadding', false],
          ['fhlAccommodation', ['L', 'R']],
          ['fhlAccommodationThickness', '3'],
          ['fhlAccommodationFillWithPadding', true],
          ['sulcusCrest', ['R']],
          ['ffAccommodationFillWithPadding', 'No'],
          ['ffAccommodationL', ['1st met head']],
          ['ffAccommodationR', []],
          ['ffAccommodationThickness', '2'],
          ['ffPadding', 'Sulcus'],
          ['ffPaddingThicknessL', '2'],
          ['ffPaddingThicknessR', '3'],
        ],
      ],
      [
        'rearfootAdditions',
        [
          ['heelWellOut', ['L']],
          ['horseshoeHeelPad', ['R']],
          ['horseshoeHeelPadThickness', '3'],
          ['heelLift', ['L']],
          ['heelLiftThickness', '4'],
          ['heelPadL', '2'],
          ['heelPadR', '2'],
        ],
      ],
      [
        'topCover',
        [
          ['topCover', ['Vinyl']],
          ['topCoverLength', 'Full'],
        ],
      ],
      ['forefootBottomCover', [['bottomCover', 'Cork']]],
      [
        'specialInstructions',
        [
          ['specialInstructions', 'Deep heel cup'],
          ['orderPriority', 'Rush'],
        ],
      ],
    ]);
  });

  // Each pair gives a prescription record and the section built from it. The names don't always
  // correspond: cast_modification fills caseModification.
  it.each([
    ['posting', 'posting'],
    ['cast_modification', 'caseModification'],
    ['shell_modification', 'shellModification'],
    ['rearfoot_additions', 'rearfootAdditions'],
    ['top_cover', 'topCover'],
  ])('shows every row of %s as "-" when the record is missing', (record, section) => {
    const rows = view({...KESTRIN_PRESCRIPTION, [record]: undefined})[section];
    // The section of the complete prescription serves as the reference for the keys, so a row that
    // vanished with its record would be noticed.
    const full = view(KESTRIN_PRESCRIPTION)[section];
    expect(Object.keys(rows)).toEqual(Object.keys(full));
    expect(Object.values(rows).every(value => value === '-')).toBe(true);
  });

  // A string or a list in place of the record counts as a missing record, since neither has the
  // named fields.
  it.each([undefined, null, 'none', ['L']])(
    'shows forefoot additions of %p as "-", with "No" in the two padding questions',
    forefoot_additions => {
      const rows = view({...KESTRIN_PRESCRIPTION, forefoot_additions}).forefootAdditions;
      expect(Object.keys(rows)).toHaveLength(24);
      // Of the 24 rows, 22 must be dashes. The two left over are the questions answered through
      // yesNo, which turns a missing answer into 'No'.
      const answers = Object.entries(rows).filter(([, value]) => value !== '-');
      expect(answers).toEqual([
        ['metBarRaisePad', 'No'],
        ['ffAccommodationFillWithPadding', 'No'],
      ]);
    },
  );

  // Only the plain extension is answered here, so a reverse row that read the plain fields by
  // mistake would show ['R'] or '4' instead of a dash.
  it('shows the two Morton extensions each from its own answers', () => {
    const forefoot_additions = {morton_ext: ['R'], morton_ext_thickness: '4'};
    const rows = view({forefoot_additions}).forefootAdditions;
    expect([
      rows.mortonExt,
      rows.mortonExtThickness,
      rows.revMortonExt,
      rows.revMortonExtThickness,
      rows.revMortonExtFillWithPadding,
    ]).toEqual([['R'], '4', '-', '-', '-']);
  });

  it('shows the untouched answers of a new form as empty, not "-"', () => {
    // A new form already holds its fields with empty values, and an empty string or list isn't
    // missing, so it passes through without a dash.
    const fresh = view(new KestrinPrescription({}));
    expect(fresh.posting.rearfootPost).toBe('');
    expect(fresh.shellModification.medialFlange).toEqual([]);
    expect(fresh.forefootAdditions.metRaisePad).toBe('');
    // The same kind of untouched question reads '' for metRaisePad but 'No' here, because this row
    // goes through yesNo.
    expect(fresh.forefootAdditions.metBarRaisePad).toBe('No');
    expect(fresh.patientInformation.dob).toBe('');
    expect(fresh.patientInformation.age).toBe('');
    // The view only copies the priority, so 'Regular' comes from the new form itself and not from
    // a default in the view.
    expect(fresh.specialInstructions).toEqual({specialInstructions: '', orderPriority: 'Regular'});
  });

  it('keeps all twelve sections with all their rows for an empty order', () => {
    const sections = kestrinView(new Order({}));
    expect(Object.keys(sections)).toHaveLength(12);
    // The counts follow the order of the sections: 9 for the patient, 11 for the posting, 24 for
    // the forefoot additions and so on. Adding or removing a row in the view means changing the
    // matching number here.
    expect(Object.values(sections).map(rows => Object.keys(rows).length)).toEqual([
      9, 4, 11, 4, 1, 10, 2, 24, 7, 2, 1, 2,
    ]);
    // The birth date is the exception to the dash: it falls back to an empty string even when
    // there is no patient record.
    expect(sections.patientInformation.dob).toBe('');
  });
});
