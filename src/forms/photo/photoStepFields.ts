/*
 * Describes the input rows of the photo form's first page as plain data, in three frozen lists.
 * Each row ties a form path to its test ID and text keys; dropdown rows also carry their choices,
 * and a flag limits one row to dental orders.
 */
import type {FieldRow} from '@/forms/labForm/fieldRows';

import {ORDER_PRIORITY_OPTIONS, SPECIFICATION_OPTIONS, TYPE_OF_WORK_OPTIONS} from './photoOptions';

/**
 * Paths start at the same root as the step schemas, so a failed rule and its row share one field.
 */
const P = 'order.prescription';

/** The patient's name, first and last. */
export const PHOTO_NAME_FIELDS: readonly FieldRow[] = Object.freeze([
  {
    kind: 'input',
    name: `${P}.patient.first_name`,
    testID: 'photo-patient-first-name',
    label: 'create.patientName',
    placeholder: 'create.firstName',
  },
  {
    kind: 'input',
    name: `${P}.patient.last_name`,
    testID: 'photo-patient-last-name',
    placeholder: 'create.lastName',
  },
]);

/**
 * One text key serves as label, placeholder and list title. The const assertion keeps kind as the
 * literal 'dropdown' rather than any string, which lets it tell row kinds apart.
 */
const dropdown = (name: string, testID: string, label: string, options: readonly string[]) =>
  ({
    kind: 'dropdown',
    name,
    testID,
    label,
    placeholder: label,
    selectTitle: label,
    options,
  }) as const;

/** The written form's count, the dental type of work (flag `dental`) and the lab's specifications. */
export const PHOTO_ORDER_FIELDS: readonly FieldRow[] = Object.freeze([
  {
    kind: 'input',
    name: `${P}.physical_prescription_form_count`,
    testID: 'photo-patient-writtenForm',
    label: 'photo.writtenForm',
    placeholder: 'photo.writtenForm',
  },
  {
    ...dropdown(
      `${P}.indications.0.type_of_work`,
      'photo-type-of-work',
      'photo.typeOfWork',
      TYPE_OF_WORK_OPTIONS,
    ),
    shownWhen: 'dental',
  },
  dropdown(
    `${P}.lab_notes`,
    'photo-type-of-work-specify',
    'photo.specificationsForLab',
    SPECIFICATION_OPTIONS,
  ),
]);

/** The order's priority, under the typed specifications. */
export const PHOTO_PRIORITY_FIELDS: readonly FieldRow[] = Object.freeze([
  dropdown(
    `${P}.order_priority`,
    'photo-order-priority',
    'photo.orderPriority',
    ORDER_PRIORITY_OPTIONS,
  ),
]);
