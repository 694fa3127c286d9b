import type {FootDiagramValues} from './footDiagramLabels';
import {MATERIAL_FIELDS, MEASUREMENT_FIELDS} from './supportReleaseFields';

/** The two names a foot decides: its record in the prescription and its word in test ids. */
export function footNames(isLeft: boolean) {
  return isLeft
    ? ({key: 'left_foot', word: 'leftfoot'} as const)
    : ({key: 'right_foot', word: 'rightfoot'} as const);
}

/** Form field name of a material choice of the foot. */
export const materialName = (isLeft: boolean, key: string) =>
  `prescription.${footNames(isLeft).key}.${key}`;

/** Form field name of a measurement of the foot. */
export const measurementName = (isLeft: boolean, key: string) =>
  `prescription.${footNames(isLeft).key}.measurement.${key}`;

/** Every form field name of one foot: the nine materials, then the 25 measurements. */
export function footFieldNames(isLeft: boolean): string[] {
  return [
    ...MATERIAL_FIELDS.map(field => materialName(isLeft, field.key)),
    ...MEASUREMENT_FIELDS.map(field => measurementName(isLeft, field.key)),
  ];
}

/** The wedge's measurement matters only for a wedge to one side. */
export const showsWedgeMeasurement = (wedge: unknown) => wedge === 'Lateral' || wedge === 'Medial';

/** Glue is asked for once any cover is chosen, "None" included. */
export const showsGlueApplication = (cover: unknown) => typeof cover === 'string' && cover !== '';

function recordOf(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function ownValue(record: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * A stored answer as the text a dropdown holds: texts as they are, a number from an older record
 * as its text (so it still matches its option), anything else as nothing picked.
 */
export function choiceText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Each field's starting value, by form field name, from the foot as stored in the prescription. A
 * foot or a `measurement` that is missing or not a record starts empty.
 */
export function footStarts(prescription: unknown, isLeft: boolean): Record<string, string> {
  const foot = recordOf(ownValue(recordOf(prescription), footNames(isLeft).key));
  const measurement = recordOf(ownValue(foot, 'measurement'));
  return Object.fromEntries([
    ...MATERIAL_FIELDS.map(f => [materialName(isLeft, f.key), choiceText(ownValue(foot, f.key))]),
    ...MEASUREMENT_FIELDS.map(f => [
      measurementName(isLeft, f.key),
      choiceText(ownValue(measurement, f.key)),
    ]),
  ]);
}

/**
 * What ticking "copy from the left foot" writes into the right foot's fields: the nine material
 * choices of the left foot as stored (missing ones empty); the measurements are left alone.
 */
export function copiedFromLeft(prescription: unknown): Record<string, string> {
  const left = recordOf(ownValue(recordOf(prescription), footNames(true).key));
  return Object.fromEntries(
    MATERIAL_FIELDS.map(f => [materialName(false, f.key), choiceText(ownValue(left, f.key))]),
  );
}

/** What unticking the copy writes: every right-foot field empty, the measurements included. */
export function emptiedRightFoot(): Record<string, string> {
  return Object.fromEntries(footFieldNames(false).map(name => [name, '']));
}

/** The diagram's values out of the 25 measurements, in the order of `MEASUREMENT_FIELDS`. */
export function diagramValues(
  measurements: readonly unknown[],
): Omit<FootDiagramValues, 'isLeft' | 'section'> {
  const byKey = new Map(MEASUREMENT_FIELDS.map((field, i) => [field.key, measurements[i]]));
  const points = (stem: string) => [1, 2, 3, 4, 5].map(n => byKey.get(`${stem}_${n}`));
  return {
    toes: points('toe'),
    toeLifts: points('toe_lift'),
    mtps: points('metatarsophalangeal'),
    metBarMedial: byKey.get('met_bar_medial'),
    metBar: byKey.get('met_bar'),
    metBarLateral: byKey.get('met_bar_lateral'),
    archSupport: byKey.get('arch_support'),
    base5: byKey.get('base_5'),
    tibialisElement: byKey.get('tibialis_element'),
    plantarFasciaMedial: byKey.get('plantar_fascia_medial'),
    fibularisElement: byKey.get('fibularis_element'),
    heelSpurMedial: byKey.get('heel_spur_medial'),
    heel: byKey.get('heel'),
  };
}
