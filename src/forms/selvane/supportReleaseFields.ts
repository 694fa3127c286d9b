/*
 * Holds the tables that describe one foot's answers: nine material choices and 25 measurement
 * points. Keys and suffixes leave the foot out, so the same tables serve left and right;
 * supportReleaseRules.ts adds the foot to form names and supportReleaseRows.ts turns the entries
 * into rows. Options are texts, which is why stored numbers are converted to text before they are
 * matched. The order of `MEASUREMENT_FIELDS` is a contract, because `diagramValues` pairs its
 * entries with measured values by position.
 */
import {SECTION_TYPE, type SectionType} from './sectionType';

/** Whole numbers from `from` to `to` as texts, ascending, leaving out `skip`. */
export function numberTexts(from: number, to: number, skip: readonly number[] = []): string[] {
  const texts: string[] = [];
  // Both ends are included: -8 to -1 gives eight texts, '-8' first. A `from` above `to` gives an
  // empty list.
  for (let n = from; n <= to; n++) if (!skip.includes(n)) texts.push(String(n));
  return texts;
}

/** One of the nine material choices of a foot. */
export interface MaterialField {
  /** Key under `left_foot` / `right_foot`. */
  key: string;
  /** Added after "selvane-" and the foot word. */
  suffix: string;
  /** Translation key of the label (and placeholder); the segment has none. */
  label?: string;
  kind: 'dropdown' | 'segment';
  /**
   * Rules compare these exact texts: `showsWedgeMeasurement` looks for 'Lateral' and 'Medial', so
   * renaming those options here alone would keep the wedge's measurement hidden.
   */
  options: readonly string[];
}

/** One of the 25 measurement points of a foot. */
export interface MeasurementField {
  /** Key under the foot's `measurement`. */
  key: string;
  /**
   * Begins with "measurement-", giving test ids such as `selvane-leftfoot-measurement-toe-lift-3`.
   */
  suffix: string;
  label: string;
  /** Fills "{{index}}" in the label of the indexed points. */
  index?: number;
  /**
   * Passed on as the row's `shownWhen`, so points of one section appear and disappear together.
   */
  section: SectionType;
  options: readonly string[];
}

const LABELS = 'selvane.supportReleaseSpecification';

/** The material fields, top to bottom. */
export const MATERIAL_FIELDS: readonly MaterialField[] = Object.freeze([
  {
    key: 'material_thickness',
    suffix: 'material-thickness',
    label: `${LABELS}.materialThickness`,
    kind: 'dropdown',
    options: numberTexts(1, 10),
  },
  {
    key: 'heel_height',
    suffix: 'heel-height',
    label: `${LABELS}.heelHeight`,
    kind: 'dropdown',
    options: numberTexts(0, 24),
  },
  {
    key: 'wedge',
    suffix: 'wedge',
    label: `${LABELS}.wedge`,
    kind: 'dropdown',
    options: ['None', 'Lateral', 'Medial'],
  },
  {
    key: 'wedge_measurement',
    suffix: 'wedge-measurement',
    label: `${LABELS}.measurement`,
    kind: 'dropdown',
    options: numberTexts(1, 10),
  },
  {
    key: 'placement',
    suffix: 'placement',
    label: `${LABELS}.placement`,
    kind: 'dropdown',
    options: ['None', 'Rearfoot', 'Forefoot', 'All'],
  },
  {
    key: 'cushioning_material',
    suffix: 'cushioning-material',
    label: `${LABELS}.cushioningMaterial`,
    kind: 'dropdown',
    options: ['None', 'Lumafoam 2mm', 'Lumafoam 3mm', 'Lumafoam 5mm', 'Lumafoam 10mm'],
  },
  {
    key: 'area_of_cushionings',
    suffix: 'area-of-cushionings',
    kind: 'segment',
    options: ['Forefoot', 'Rearfoot', 'Met Bar', 'All'],
  },
  {
    key: 'cover_material',
    suffix: 'cover-material',
    label: `${LABELS}.coverMaterial`,
    kind: 'dropdown',
    options: [
      'None',
      'Alcantara',
      'PU Leather',
      'EVA Shore C 50 3mm',
      'EVA Shore C 60 3mm',
      'EVA Shore C 70 2mm',
      'EVA Shore C 70 3mm',
    ],
  },
  {
    key: 'glue_application',
    suffix: 'glue-application',
    label: `${LABELS}.glueApplication`,
    kind: 'dropdown',
    options: ['Before fitting', 'After fitting'],
  },
]);

/**
 * `diagramValues` looks up points 1 to 5 from its own list, so a change here must be made there
 * too.
 */
const TOE_POINTS = [1, 2, 3, 4, 5] as const;

function indexed(
  keyStem: string,
  suffixStem: string,
  label: string,
  section: SectionType,
  options: readonly string[],
): MeasurementField[] {
  // The five entries share one label key and one options array; `index` tells their labels apart.
  // The stem 'toe_lift' at index 3 becomes the key `toe_lift_3`.
  return TOE_POINTS.map(index => ({
    key: `${keyStem}_${index}`,
    suffix: `measurement-${suffixStem}-${index}`,
    label: `${LABELS}.${label}`,
    index,
    section,
    options,
  }));
}

function single(
  key: string,
  label: string,
  section: SectionType,
  options: readonly string[],
): MeasurementField {
  // The suffix is derived from the key: 'plantar_fascia_medial' becomes
  // `measurement-plantar-fascia-medial`. Renaming a key therefore changes its test id as well as
  // its form field name.
  return {
    key,
    suffix: `measurement-${key.replaceAll('_', '-')}`,
    label: `${LABELS}.${label}`,
    section,
    options,
  };
}

const METATARSAL = numberTexts(0, 15);
/**
 * Zero is not among the options, so a stored '0' matches none of them.
 */
const HEEL_DROP = numberTexts(-8, -1);

/** The 25 measurement dropdowns in their order on the page. */
export const MEASUREMENT_FIELDS: readonly MeasurementField[] = Object.freeze([
  ...indexed('toe', 'toe', 'toeIndex', SECTION_TYPE.TOE, numberTexts(-5, 5)),
  ...indexed('toe_lift', 'toe-lift', 'toeLiftIndex', SECTION_TYPE.TOE_LIFT, numberTexts(0, 8)),
  ...indexed(
    'metatarsophalangeal',
    'metatarsophalangeal',
    'mtpIndex',
    SECTION_TYPE.MTP,
    numberTexts(-5, 3),
  ),
  single('met_bar_medial', 'metBarMedial', SECTION_TYPE.MET_BAR, METATARSAL),
  single('met_bar', 'metBar', SECTION_TYPE.MET_BAR, METATARSAL),
  single('met_bar_lateral', 'metBarLateral', SECTION_TYPE.MET_BAR, METATARSAL),
  single('arch_support', 'archSupport', SECTION_TYPE.REARFOOT, numberTexts(0, 40)),
  single('base_5', 'base5', SECTION_TYPE.REARFOOT, numberTexts(-5, 5)),
  single('tibialis_element', 'tibialisElement', SECTION_TYPE.REARFOOT, numberTexts(0, 40)),
  single(
    'plantar_fascia_medial',
    'plantarFasciaMedial',
    SECTION_TYPE.REARFOOT,
    numberTexts(-10, 0),
  ),
  single('fibularis_element', 'fibularisElement', SECTION_TYPE.REARFOOT, numberTexts(0, 25)),
  single('heel_spur_medial', 'heelSpurMedial', SECTION_TYPE.REARFOOT, HEEL_DROP),
  single('heel', 'heel', SECTION_TYPE.REARFOOT, HEEL_DROP),
]);
