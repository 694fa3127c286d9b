/*
 * Pins down which sections an order's description has for each form type, and in which order. The
 * lists below hold just the sections that a form adds, and the table test puts COMMON_SECTIONS in
 * front of them. Names are compared as arrays from Object.keys, so a section in the wrong place
 * fails as surely as a missing one. The rows inside the sections are touched lightly here.
 */
import {Order} from '../Order';
import {COMMON_SECTIONS} from './testSupport';
import {buildViewInfo} from './buildViewInfo';

const PEDORTHIC = ['patientInformation', 'prescription', 'modifications'];
const TARVIK = ['patientInformation', 'selectedDevice', 'modifications', 'accommodations'];
const ORTHO_PHOTO = ['patientInformation', 'labInfo'];
const UK = ['patientInformation', 'modifications', 'accomodations'];
const PALLINDO = [
  'patientInformation',
  'generalInformation',
  'orthoticChoices',
  'topCoversAndCushions',
  'topCoverMaterial',
  'grindingModification',
  'modification',
  'rearfoot',
  'forefoot',
  'additionalNotes',
];
const MIRAVO = ['patientInformation', 'indication#1'];
const KESTRIN = [
  'patientInformation',
  'orderInformation',
  'posting',
  'caseModification',
  'castDressing',
  'shellModification',
  'shellRigidity',
  'forefootAdditions',
  'rearfootAdditions',
  'topCover',
  'forefootBottomCover',
  'specialInstructions',
];
const DENTAL_PHOTO = ['patientInformation', 'indication'];
const SELVANE = [
  'patientInformation',
  'orthoticsSpecification',
  'LEFT',
  'RIGHT',
  'additionalInformation',
];
/**
 * The shoes belong here because the table's orders carry dr_specialty 1; with specialty 2 the
 * default view is the patient alone.
 */
const DEFAULT = ['patientInformation', 'shoes'];

describe('buildViewInfo', () => {
  // Numbers and their text forms must choose the same view, and ' 3 ' shows that blanks around the
  // digits are ignored. Values without a view, such as 3.5 or 0, fall back to the default. [3]
  // guards against plain coercion: Number([3]) is 3 in JavaScript, which would wrongly select the
  // Tarvik sections.
  it.each([
    [2, PEDORTHIC],
    ['2', PEDORTHIC],
    [3, TARVIK],
    ['3', TARVIK],
    [' 3 ', TARVIK],
    [4, ORTHO_PHOTO],
    ['4', ORTHO_PHOTO],
    [5, UK],
    ['5', UK],
    [6, PALLINDO],
    ['6', PALLINDO],
    [130, MIRAVO],
    ['130', MIRAVO],
    [150, KESTRIN],
    ['150', KESTRIN],
    [170, DENTAL_PHOTO],
    ['170', DENTAL_PHOTO],
    [230, SELVANE],
    ['230', SELVANE],
    [99, DEFAULT],
    ['99', DEFAULT],
    [3.5, DEFAULT],
    [0, DEFAULT],
    [undefined, DEFAULT],
    [null, DEFAULT],
    ['', DEFAULT],
    ['Tarvik', DEFAULT],
    [[3], DEFAULT],
    [{id: 3}, DEFAULT],
  ])('gives form type %p the common sections, then %p', (common_form_type_id, sections) => {
    // One indication is needed for type 170, whose view drops its indication section when the list
    // is missing or empty.
    const prescription = {indications: [{category: 'Denture'}]};
    const order = new Order({common_form_type_id, dr_specialty: 1, prescription});
    expect(Object.keys(buildViewInfo(order))).toEqual([...COMMON_SECTIONS, ...sections]);
  });

  it('gives the same rows to a form type sent as text and as a number', () => {
    const prescription = {patient: {ref_num: 'T-1', dob: '1/1/2000'}, device: {title: 'Sport'}};
    // User type 2 is a laboratory, so the comparison also covers the two order rows that other
    // viewers don't get.
    expect(buildViewInfo(new Order({common_form_type_id: '3', prescription}), 2)).toEqual(
      buildViewInfo(new Order({common_form_type_id: 3, prescription}), 2),
    );
  });
});

describe('buildViewInfo of an order', () => {
  it('describes the order, then the patient, and the shoes only for orthopaedic orders', () => {
    const prescription = {
      patient: {
        ref_num: 'P1',
        first_name: 'Bo',
        last_name: 'Ek',
        shoe_size: '9',
        shoe_size_unit: 'UK',
      },
    };
    const common = ['doctorDetails', 'orderDetails', 'clinicDetails', 'addressDetails'];
    // Without a form type the order gets the default view, the one whose shoes depend on the
    // doctor's specialty.
    const ortho = buildViewInfo(new Order({dr_specialty: 1, prescription}));
    expect(Object.keys(ortho)).toEqual([...common, 'patientInformation', 'shoes']);
    expect(ortho.patientInformation).toMatchObject({patientRef: 'P1', name: 'Bo Ek'});
    expect(ortho.shoes).toEqual({shoeSize: '9', shoeUnit: 'UK'});
    expect(Object.keys(buildViewInfo(new Order({dr_specialty: 2, prescription})))).toEqual([
      ...common,
      'patientInformation',
    ]);
  });
});
