/*
 * Turns an order's prescription into the ordered sections of the Selvane form. selvaneView builds
 * the patient and orthotic sections first, adds LEFT and RIGHT through footSection, and puts the
 * additional information last; objects keep insertion order, so the build order is the order
 * shown. Values are fetched with read, so an absent or malformed record leaves its rows in place,
 * holding undefined, a dash or an empty text.
 */
import type {Order} from '../Order';
import {fieldRows, millimetres, orDash, partText, read, withBlank} from './rowValues';
import {Entry, record, ViewInfo, ViewSection} from './viewInfo';

export type FootKey = 'LEFT' | 'RIGHT';

const FOOT_RECORDS: Record<FootKey, string> = {LEFT: 'left_foot', RIGHT: 'right_foot'};

/**
 * Pairs a row key with its prescription field: numbered('mtp', 'metatarsophalangeal_') runs from
 * ['mtp1', 'metatarsophalangeal_1'] to ['mtp5', 'metatarsophalangeal_5'].
 */
const numbered = (key: string, field: string): Entry<string>[] =>
  [1, 2, 3, 4, 5].map(n => [`${key}${n}`, `${field}${n}`]);

// The 25 support and release points, in the order of the foot diagram.
const MEASUREMENT_ROWS: readonly Entry<string>[] = [
  ...numbered('toe', 'toe_'),
  ...numbered('toeLift', 'toe_lift_'),
  ...numbered('mtp', 'metatarsophalangeal_'),
  ['metBarMedial', 'met_bar_medial'],
  ['metBar', 'met_bar'],
  ['metBarLateral', 'met_bar_lateral'],
  ['archSupport', 'arch_support'],
  ['base5', 'base_5'],
  ['tibialisElement', 'tibialis_element'],
  ['plantarFasciaMedial', 'plantar_fascia_medial'],
  ['fibularisElement', 'fibularis_element'],
  ['heelSpurMedial', 'heel_spur_medial'],
  ['heel', 'heel'],
];

/**
 * Ten fixed rows and the 25 measurements make 35, even when the foot is missing or not a record.
 * Lengths go through millimetres, so '3' shows as '3 mm' and a missing one as ''; the other
 * materials are passed on as stored.
 */
function footRows(foot: unknown): ViewSection {
  return record([
    ['materialThickness', millimetres(read(foot, 'material_thickness'))],
    ['heelHeight', millimetres(read(foot, 'heel_height'))],
    ['wedge', read(foot, 'wedge')],
    ['measurement', millimetres(read(foot, 'wedge_measurement'))],
    ['placement', read(foot, 'placement')],
    ['cushioningMaterial', read(foot, 'cushioning_material')],
    ['areaCushioning', read(foot, 'area_of_cushionings')],
    ['coverMaterial', read(foot, 'cover_material')],
    ['glueApplication', read(foot, 'glue_application')],
    // A heading between the materials and the measurements.
    ['section', ''],
    ...Object.entries(fieldRows(read(foot, 'measurement'), MEASUREMENT_ROWS)),
  ]);
}

/** The sections so far followed by the section of one foot, with all 35 rows. */
export function footSection(sections: ViewInfo, foot: FootKey, prescription: unknown): ViewInfo {
  // Returns a new object; a foot already in sections would keep its place and take the new rows.
  return {...sections, [foot]: footRows(read(prescription, FOOT_RECORDS[foot]))};
}

/** A measure followed by its unit; a missing measure reads "-". */
const withUnit = (value: unknown, unit: string) => `${partText(orDash(value))} ${unit}`;

/** Sections of the Selvane form: patient, orthotic details, both feet, additional information. */
export const selvaneView = (order: Order): ViewInfo => {
  const prescription = order.prescription;
  const patient = read(prescription, 'patient');
  // Shoe details come from the patient record, the EVA material from the prescription itself.
  // Height is nested, so {cm: 180} gives '180 cm' and a height without cm gives '- cm'.
  const head: ViewInfo = {
    patientInformation: record([
      ['patientRef', read(patient, 'ref_num')],
      ['name', withBlank(read(patient, 'first_name'), read(patient, 'last_name'))],
      ['weight', withUnit(read(patient, 'weight'), 'kg')],
      ['height', withUnit(read(patient, 'height', 'cm'), 'cm')],
    ]),
    orthoticsSpecification: record([
      ['shoeType', orDash(read(patient, 'shoe_type'))],
      ['sizingUnit', orDash(read(patient, 'shoe_size_unit'))],
      ['shoeSize', orDash(read(patient, 'shoe_size'))],
      ['evaMaterial', orDash(read(prescription, 'eva_material'))],
    ]),
  };
  // The const assertion keeps the literals usable as FootKey, and the array's order puts LEFT
  // before RIGHT.
  const feet = (['LEFT', 'RIGHT'] as const).reduce<ViewInfo>(
    (sections, foot) => footSection(sections, foot, prescription),
    head,
  );
  return {
    ...feet,
    additionalInformation: record([
      ['orderPriority', read(prescription, 'order_priority')],
      ['specificationsForLab', read(prescription, 'lab_notes')],
    ]),
  };
};
