import {asRecord} from '@/core/utils';
import type {FieldRow} from '@/forms/labForm/fieldRows';

import {
  ARCH_REINFORCEMENT,
  CUT_OUT,
  LAB_NOTES,
  LAB_NOTES_INPUT,
  ORDER_PRIORITY,
  optionTexts,
} from './tarvikAccommodationsRules';

const A = 'tarvik.accommodations.';

/**
 * The accommodations step's rows offered from the form's default data: the first ray cut, and
 * the arch reinforcement with the notes for the laboratory (the typed note under flag
 * `writeNow`) and the priority. Pads, extensions and heel lifts are the step's own parts.
 */
export function accommodationRows(defaultData: unknown) {
  const data = asRecord(defaultData);
  const accommodations = asRecord(data.accomodations);
  const cutOut: readonly FieldRow[] = [
    {
      kind: 'segment',
      name: CUT_OUT,
      testID: 'tarvik-accommodation-cut-out',
      label: `${A}firstRayCut`,
      multiple: true,
      itemPerRow: 2,
      options: optionTexts(accommodations.cut_out),
    },
  ];
  const closing: readonly FieldRow[] = [
    {
      kind: 'segment',
      name: ARCH_REINFORCEMENT,
      testID: 'tarvik-accommodation-arch-reinforcement',
      label: `${A}archReinforcement`,
      itemPerRow: 2,
      options: optionTexts(accommodations.arch_reinforcement),
    },
    {
      kind: 'dropdown',
      name: LAB_NOTES,
      testID: 'tarvik-accommodation-lab-notes',
      label: `${A}specificationsForLab`,
      options: optionTexts(data.lab_notes),
    },
    {
      kind: 'input',
      name: LAB_NOTES_INPUT,
      testID: 'tarvik-accommodation-lab-notes-input',
      placeholder: `${A}addInsole`,
      textarea: true,
      shownWhen: 'writeNow',
    },
    {
      kind: 'dropdown',
      name: ORDER_PRIORITY,
      testID: 'tarvik-accommodation-order-priority',
      label: `${A}orderPriority`,
      options: optionTexts(data.order_priority),
    },
  ];
  return {cutOut, closing};
}
