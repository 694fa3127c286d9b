/*
 * Describes the input rows of two form steps as data. The specification step is a function,
 * because its shoe size rows depend on the unit passed in, while the additional information step
 * is a frozen constant. Dropdown rows tie a form field path under `prescription` to a test id, a
 * translation key and a list of options.
 */
import type {FieldRow} from '@/forms/labForm/fieldRows';
import {shoeSizeRows} from '@/forms/labForm/patientRows';

import {EVA_MATERIALS, SHOE_TYPES} from './selvaneOrthoticsRules';

export const SHOE_TYPE = 'prescription.patient.shoe_type';
export const EVA_MATERIAL = 'prescription.eva_material';
export const ORDER_PRIORITY = 'prescription.order_priority';
export const LAB_NOTES = 'prescription.lab_notes';
export const ORDER_PRIORITIES: readonly string[] = Object.freeze(['Regular', 'Urgent']);

/**
 * `never` fits whatever option type `FieldRow` asks for, so the compiler does not check the
 * options passed here. `as const` keeps `kind` the literal 'dropdown'.
 */
const dropdown = (name: string, testID: string, label: string, options: readonly unknown[]) =>
  ({kind: 'dropdown', name, testID, label, options: options as never}) as const;

/** Step 2's rows: the shoe, its size in the chosen `unit`, and the shell's material. */
export const orthoticsSpecificationFields = (unit: unknown): readonly FieldRow[] => [
  dropdown(
    SHOE_TYPE,
    'selvane-patient-shoe-type',
    'selvane.orthoticsSpecification.shoeType',
    SHOE_TYPES,
  ),
  ...shoeSizeRows('selvane-patient', unit),
  dropdown(
    EVA_MATERIAL,
    'selvane-patient-eva-material',
    'selvane.orthoticsSpecification.evaMaterial',
    EVA_MATERIALS,
  ),
];

/** Step 5's rows: the order's priority and a message for the lab. */
export const ADDITIONAL_INFORMATION_FIELDS: readonly FieldRow[] = Object.freeze([
  dropdown(
    ORDER_PRIORITY,
    'selvane-order-priority',
    'selvane.additionalInformation.orderPriority',
    ORDER_PRIORITIES,
  ),
  {
    kind: 'input',
    name: LAB_NOTES,
    testID: 'selvane-lab-notes',
    label: 'selvane.additionalInformation.messageForLab',
    multiline: true,
  },
]);
