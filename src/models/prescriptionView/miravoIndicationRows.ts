/*
 * Turns one indication of a prescription into an ordered list of key and value rows. The
 * indication's exact category text picks a row builder, and the builder reads the fields it needs
 * by name and gives missing answers a fallback text. Rows that depend on another answer are spread
 * in conditionally, so an unmet condition leaves no row at all instead of a dash. The builders
 * keep no state, and the order of their entries matters, because the view puts them between the
 * category and the price rows.
 */
import {IndicationType} from '@/core/config';

import {isSetAnswer, orDash, partText, read, withBlank, yesNo} from './rowValues';
import {Entry, when} from './viewInfo';

/**
 * The input stays unknown, so a builder has to reach each field through read. The result is a list
 * and not a record, so a key may still occur twice in it.
 */
type Rows = (indication: unknown) => Entry[];

// Each text is the option of the editor that writes it; the two differ in the letter case of "p".
const OTHER_IMPLANT_MATERIAL = 'Others (Please specify)';
const OTHER_ABUTMENT = 'Others (please specify)';

/**
 * The field specify_materials can appear twice: under specifyMaterials when specific_materials is
 * "Others", and under specifyMaerials when an implant is set and materials is "Others". The two
 * keys differ, so both rows survive in one record. The notes are passed on raw, so a missing note
 * is undefined here and not a dash.
 */
const crownAndBridgeRows: Rows = indication => {
  const at = (field: string) => read(indication, field);
  const dash = (field: string) => orDash(at(field));
  // Gates the implant rows below, so a material or abutment still present in the data stays hidden
  // once the implant answer is false, 0 or empty.
  const implant = isSetAnswer(at('implant'));
  const pontics = isSetAnswer(at('pontics'));
  return [
    ['typeOfWork', dash('type_of_work')],
    ['materials', dash('materials')],
    ['specificMaterial', dash('specific_materials')],
    ...when(at('specific_materials') === 'Others', ['specifyMaterials', dash('specify_materials')]),
    ['implant', yesNo(at('implant'))],
    ...when(
      implant,
      ['treatmentPlanning', dash('treatment_planning')],
      ['prostheticOption', dash('prosthetic_option')],
      ['implantSystem', dash('implant_system')],
      ['implantMaterial', dash('implant_material')],
    ),
    ...when(implant && at('implant_material') === OTHER_IMPLANT_MATERIAL, [
      'specifyImplantMaterial',
      dash('specify_implant_material'),
    ]),
    ...when(implant, ['abutment', dash('abutment')]),
    ...when(implant && at('abutment') === OTHER_ABUTMENT, [
      'specifyAbutment',
      dash('specify_abutment'),
    ]),
    ...when(implant && at('materials') === 'Others', [
      'specifyMaerials',
      dash('specify_materials'),
    ]),
    ['pontics', yesNo(at('pontics'))],
    ...when(
      pontics,
      ['ponticsDiagram', dash('pontics_position')],
      ['ponticsContact', dash('pontics_contact')],
      ['teethGap', dash('pontics_teeth_gap')],
    ),
    ['notes', at('notes')],
  ];
};

/**
 * One row per try-in procedure: "Add Tooth" names its tooth, every other procedure is keyed by
 * its own text. A repeated procedure keeps its first place and takes the later position.
 */
function tryInRows(procedures: unknown): Entry[] {
  if (!Array.isArray(procedures)) {
    return [];
  }
  // The list still holds both entries of a repeated procedure; they fold into one only when a
  // record is built from it. "Repair" at "Upper" and later at "Both" gives two entries here and a
  // single "Both" in the section.
  return procedures.flatMap((entry: unknown): Entry[] => {
    const procedure = read(entry, 'try_in_procedure');
    if (procedure === 'Add Tooth') {
      return [['addToothPosition', orDash(read(entry, 'try_in_procedure_tooth_position'))]];
    }
    // A procedure without a name has no key to show it under.
    return typeof procedure === 'string' && procedure !== ''
      ? [[procedure, orDash(read(entry, 'try_in_procedure_position'))]]
      : [];
  });
}

/**
 * An empty list stays an empty list; only a value that is no list becomes a dash. A clasp reads
 * like "Wire Clasp (14)".
 */
function claspTexts(clasps: unknown): unknown {
  if (!Array.isArray(clasps)) {
    return '-';
  }
  return clasps.map(
    clasp => `${partText(read(clasp, 'description'))} (${partText(read(clasp, 'tooth_number'))})`,
  );
}

/**
 * Two answers steer the rows independently: denture_type "New" adds the stage, "Existing" adds the
 * try-in rows and another value adds neither, while type_of_work "Denture" adds the rows from
 * material to mesh.
 */
const dentureRows: Rows = indication => {
  const at = (field: string) => read(indication, field);
  const dash = (field: string) => orDash(at(field));
  const fullDenture = at('type_of_work') === 'Denture';
  const overdenture = isSetAnswer(at('implant_overdenture'));
  // The stain row looks at the first stain alone. The list check keeps a missing field from being
  // indexed, which would throw, and a text such as "A1" from yielding its first letter.
  const firstStain = Array.isArray(at('stains')) ? (at('stains') as unknown[])[0] : undefined;
  return [
    ['typeOfWork', dash('type_of_work')],
    ['dentureType', dash('denture_type')],
    ...when(
      at('denture_type') === 'New',
      ['stage', dash('stage')],
      ['typeOfWorkPosition', dash('type_of_work_position')],
    ),
    ...(at('denture_type') === 'Existing' ? tryInRows(at('try_in_procedures')) : []),
    ...when(
      fullDenture,
      ['dentureMaterial', at('denture_material')],
      ['dentureBase', at('denture_base')],
      ['softLining', yesNo(at('add_soft_lining'))],
      ['teethPosition', dash('teeth_position')],
      ['clasp', claspTexts(at('clasps'))],
      [
        'mesh',
        isSetAnswer(at('mesh'))
          ? `${partText(at('mesh'))}${partText(at('mesh_tooth_position'))}`
          : '-',
      ],
    ),
    ['implantOverdenture', yesNo(at('implant_overdenture'))],
    ...when(
      overdenture,
      ['treatmentPlanning', dash('treatment_planning')],
      ['implantSystem', dash('implant_system')],
      ['overdentureCateogry', dash('overdenture_category')],
      ['implantOverdentureMaterial', dash('implant_overdenture_material')],
    ),
    ['additionalNotes', dash('notes')],
    [
      'stain',
      isSetAnswer(read(firstStain, 'top_stain'))
        ? withBlank(read(firstStain, 'shade_match_level_1'), read(firstStain, 'color_code_level_1'))
        : '-',
    ],
  ];
};

/** Orthodontics and wax-ups; only the wax-up has a preset. */
const archRows =
  (withPreset: boolean): Rows =>
  indication => {
    const at = (field: string) => read(indication, field);
    // An arch that is not set shows a dash, unlike the yesNo rows of the other builders, which say
    // "No".
    return [
      ['typeOfWork', orDash(at('type_of_work'))],
      ...when(withPreset, ['indicationPreset', orDash(at('indication_preset'))]),
      ['others', orDash(at('others'))],
      ['notes', orDash(at('notes'))],
      ['maxillary', isSetAnswer(at('isMaxillary')) ? 'Yes' : '-'],
      ['mandibular', isSetAnswer(at('isMandibular')) ? 'Yes' : '-'],
    ];
  };

const otherDeviceRows: Rows = indication => [
  ['typeOfWork', orDash(read(indication, 'type_of_work'))],
  ['additionalNotes', orDash(read(indication, 'notes'))],
];

// Category texts are matched exactly: another letter case is another (unknown) category.
const ROWS_BY_CATEGORY: ReadonlyMap<unknown, Rows> = new Map<unknown, Rows>([
  [IndicationType.CROWN_BRIDGES, crownAndBridgeRows],
  [IndicationType.DENTURES, dentureRows],
  [IndicationType.ORTHODONTICS, archRows(false)],
  [IndicationType.DIAGNOSTIC_WAX_UP, archRows(true)],
  [IndicationType.OTHER, otherDeviceRows],
]);

/** The rows of the indication's category; none for a category outside the five. */
export function indicationRows(indication: unknown): Entry[] {
  // An unknown category finds no builder, so the optional call is skipped and the empty list is
  // returned. The map compares without converting, so a list holding "Denture" does not match the
  // text "Denture".
  return ROWS_BY_CATEGORY.get(read(indication, 'category'))?.(indication) ?? [];
}
