import type {FieldRow} from '@/forms/labForm/fieldRows';

import {MATERIAL_FIELDS, MEASUREMENT_FIELDS} from './supportReleaseFields';
import {footNames, materialName, measurementName} from './supportReleaseRules';

// Materials that show only under another choice; their flag is their key.
const DEPENDENT_MATERIALS: readonly string[] = Object.freeze([
  'wedge_measurement',
  'glue_application',
]);

/**
 * One foot's rows: its materials, and its measurements each shown by the flag of its section.
 * Test ids are "selvane-", the foot word and the field's suffix.
 */
export function supportReleaseRows(isLeft: boolean) {
  const {word} = footNames(isLeft);
  const materials: readonly FieldRow[] = MATERIAL_FIELDS.map(field => ({
    kind: field.kind,
    name: materialName(isLeft, field.key),
    testID: `selvane-${word}-${field.suffix}`,
    label: field.label,
    options: field.options,
    shownWhen: DEPENDENT_MATERIALS.includes(field.key) ? field.key : undefined,
  }));
  const measurements: readonly FieldRow[] = MEASUREMENT_FIELDS.map(field => ({
    kind: 'dropdown',
    name: measurementName(isLeft, field.key),
    testID: `selvane-${word}-${field.suffix}`,
    label: field.label,
    labelParams: field.index === undefined ? undefined : {index: field.index},
    options: field.options,
    shownWhen: field.section,
  }));
  return {materials, measurements};
}
