import type {FieldRow} from '@/forms/labForm/fieldRows';

import {OtherDeviceTypes, WaxUpPresets, WaxUpWorkTypes} from './archIndicationOptions';
import {indicationField} from './shared/indicationField';

const I = 'miravo.indication.';

// The arch-wide editors start every field from what is stored, absent included, so an absent
// answer stays absent in what Continue stores.
const asStored = (stored: unknown) => stored;

const typeOfWork = (index: number) => ({
  name: indicationField(index, 'type_of_work'),
  testID: 'miravo-type-of-work',
  label: `${I}typeOfWork`,
  start: asStored,
});

const notes = (index: number): FieldRow => ({
  kind: 'input',
  name: indicationField(index, 'notes'),
  testID: 'miravo-notes',
  label: `${I}others`,
  placeholder: `${I}additionalNotes`,
  textarea: true,
  start: asStored,
});

/** A diagnostic wax-up's rows; the preset shows by the `preset` flag. */
export const waxUpFields = (index: number): readonly FieldRow[] => [
  {kind: 'dropdown', ...typeOfWork(index), options: WaxUpWorkTypes},
  {
    kind: 'segment',
    name: indicationField(index, 'indication_preset'),
    testID: 'miravo-diagnostic-wax-up',
    options: WaxUpPresets,
    itemPerRow: 3,
    start: asStored,
    shownWhen: 'preset',
  },
  notes(index),
];

/** A custom tray's, bite block's or other device's rows. */
export const otherDeviceFields = (index: number): readonly FieldRow[] => [
  {kind: 'segment', ...typeOfWork(index), options: OtherDeviceTypes, itemPerRow: 2},
  notes(index),
];
