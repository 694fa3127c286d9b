import type {OptionEntry} from '@/ui/choice/Dropdown';

import type {FieldRow} from './fieldRows';
import {SHOE_SIZE_UNITS, shoeSizesOf} from './shoeSizes';

export const WEIGHT_FIELD = 'prescription.patient.weight';
export const SHOE_SIZE_UNIT_FIELD = 'prescription.patient.shoe_size_unit';
export const SHOE_SIZE_FIELD = 'prescription.patient.shoe_size';

/** The patient's weight, typed as a whole number; test id `<prefix>-weight`. */
export const weightRow = (prefix: string): FieldRow => ({
  kind: 'input',
  name: WEIGHT_FIELD,
  testID: `${prefix}-weight`,
  label: 'create.weight',
  keyboardType: 'number-pad',
});

/** A shoe size picked from `options`; test id `<prefix>-shoe-size`. */
export const shoeSizeRow = (prefix: string, options: readonly OptionEntry[]): FieldRow => ({
  kind: 'dropdown',
  name: SHOE_SIZE_FIELD,
  testID: `${prefix}-shoe-size`,
  label: 'create.shoeSize',
  options,
});

/** The shoe size's unit and the sizes of the `unit` chosen now. */
export const shoeSizeRows = (prefix: string, unit: unknown): readonly FieldRow[] => [
  {
    kind: 'dropdown',
    name: SHOE_SIZE_UNIT_FIELD,
    testID: `${prefix}-shoe-size-unit`,
    label: 'create.unit',
    options: SHOE_SIZE_UNITS,
  },
  shoeSizeRow(prefix, shoeSizesOf(unit)),
];
