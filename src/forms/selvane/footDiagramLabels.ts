import {Colors} from '@/ui/theme';

import {SECTION_TYPE, type SectionType} from './sectionType';

/** What the diagram shows: the foot, the section being edited and the 25 picked values. */
export interface FootDiagramValues {
  /** Draws the left foot when true, the right one when false. */
  isLeft: boolean;
  /** The section whose labels are drawn dark; empty or absent when none is chosen. */
  section?: SectionType | '';
  /** Toe 1 to 5. */
  toes?: readonly unknown[];
  /** Toe lift 1 to 5. */
  toeLifts?: readonly unknown[];
  /** Metatarsophalangeal points 1 to 5. */
  mtps?: readonly unknown[];
  metBarMedial?: unknown;
  metBar?: unknown;
  metBarLateral?: unknown;
  archSupport?: unknown;
  base5?: unknown;
  tibialisElement?: unknown;
  plantarFasciaMedial?: unknown;
  fibularisElement?: unknown;
  heelSpurMedial?: unknown;
  heel?: unknown;
}

/** A point in the diagram's 163 × 444 view box. */
export interface FootPoint {
  x: number;
  y: number;
}

type ListValue = 'toes' | 'toeLifts' | 'mtps';
type SingleValue = Exclude<keyof FootDiagramValues, ListValue | 'isLeft' | 'section'>;

interface FootLabelPlace {
  abbreviation: string;
  section: SectionType;
  /** Where the label's value is read: a single prop, or a list prop and a position. */
  source: SingleValue | readonly [ListValue, number];
  left: FootPoint;
  right: FootPoint;
}

const place = (
  abbreviation: string,
  section: SectionType,
  source: FootLabelPlace['source'],
  [lx, ly]: readonly [number, number],
  [rx, ry]: readonly [number, number],
): FootLabelPlace => ({abbreviation, section, source, left: {x: lx, y: ly}, right: {x: rx, y: ry}});

const {TOE, TOE_LIFT, MTP, MET_BAR, REARFOOT} = SECTION_TYPE;

/**
 * The 25 measurement points in drawing order, each at its left-foot and right-foot point. The
 * right foot's points are near, not exactly at, the left ones mirrored, so each foot keeps its own.
 */
export const FOOT_LABEL_PLACES: readonly FootLabelPlace[] = Object.freeze([
  place('T1', TOE, ['toes', 0], [134, 62], [29, 62]),
  place('T2', TOE, ['toes', 1], [97, 58], [67, 57]),
  place('T3', TOE, ['toes', 2], [72, 81], [90, 80]),
  place('T4', TOE, ['toes', 3], [46, 99], [117, 98]),
  place('T5', TOE, ['toes', 4], [18, 129], [145, 129]),
  place('TL1', TOE_LIFT, ['toeLifts', 0], [129, 100], [33, 100]),
  place('TL2', TOE_LIFT, ['toeLifts', 1], [98, 99], [65, 99]),
  place('TL3', TOE_LIFT, ['toeLifts', 2], [73, 113], [90, 114]),
  place('TL4', TOE_LIFT, ['toeLifts', 3], [46, 130], [117, 129]),
  place('TL5', TOE_LIFT, ['toeLifts', 4], [19, 158], [144, 157]),
  place('MTP1', MTP, ['mtps', 0], [131, 145], [32, 145]),
  place('MTP2', MTP, ['mtps', 1], [98, 138], [65, 138]),
  place('MTP3', MTP, ['mtps', 2], [72, 142], [91, 142]),
  place('MTP4', MTP, ['mtps', 3], [46, 160], [118, 160]),
  place('MTP5', MTP, ['mtps', 4], [19, 191], [144, 191]),
  place('MBL', MET_BAR, 'metBarLateral', [19, 226], [144, 226]),
  place('MB', MET_BAR, 'metBar', [79, 180], [84, 179]),
  place('MBM', MET_BAR, 'metBarMedial', [132, 186], [31, 186]),
  place('AS', REARFOOT, 'archSupport', [110, 263], [51, 263]),
  place('B5', REARFOOT, 'base5', [29, 284], [134, 284]),
  place('PFM', REARFOOT, 'plantarFasciaMedial', [75, 310], [87, 310]),
  place('TE', REARFOOT, 'tibialisElement', [110, 311], [52, 311]),
  place('FE', REARFOOT, 'fibularisElement', [26, 333], [135, 333]),
  place('HSM', REARFOOT, 'heelSpurMedial', [80, 357], [83, 356]),
  place('Heel', REARFOOT, 'heel', [74, 398], [90, 397]),
]);

/** One label as drawn. */
export interface FootLabel extends FootPoint {
  abbreviation: string;
  /** The picked value, or the abbreviation while none is picked. */
  text: string;
  /** Dark for the section being edited, grey otherwise. */
  stroke: string;
}

/**
 * The label's text: the picked value when it is a non-empty text ("0" included), else the
 * abbreviation. A number from an older record reads as its text rather than vanishing.
 */
export function labelText(value: unknown, abbreviation: string): string {
  if (typeof value === 'string') return value.length > 0 ? value : abbreviation;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : abbreviation;
}

/** The label's outline colour. */
export function labelStroke(labelSection: SectionType, section: unknown): string {
  return section === labelSection ? Colors.black : Colors.gray4;
}

function valueOf(values: FootDiagramValues, source: FootLabelPlace['source']): unknown {
  if (typeof source === 'string') return values[source];
  const [list, position] = source;
  const entries = values[list];
  return Array.isArray(entries) ? entries[position] : undefined;
}

/** The 25 labels of one foot in drawing order. */
export function footLabels(values: FootDiagramValues): FootLabel[] {
  return FOOT_LABEL_PLACES.map(place => {
    const point = values.isLeft ? place.left : place.right;
    return {
      abbreviation: place.abbreviation,
      x: point.x,
      y: point.y,
      text: labelText(valueOf(values, place.source), place.abbreviation),
      stroke: labelStroke(place.section, values.section),
    };
  });
}

/** Where one foot's labels stand, in drawing order (the artwork puts a disc behind each). */
export function footLabelPoints(isLeft: boolean): FootPoint[] {
  return FOOT_LABEL_PLACES.map(place => (isLeft ? place.left : place.right));
}
