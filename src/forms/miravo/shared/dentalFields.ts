import type {FieldRow} from '@/forms/labForm/fieldRows';
import type {OptionEntry} from '@/ui/choice/Dropdown';

import {YES_NO} from './dentalOptions';
import {indicationField, storedText} from './indicationField';

/** A flag stored as true starts as yes; anything else as no. */
const isYes = (stored: unknown) => stored === true;

/** A dropdown over a key of the indication at `index`, offering exactly `options`. */
export const dentalDropdown = (
  index: number,
  key: string,
  testID: string,
  label: string | undefined,
  options: readonly OptionEntry[],
  shownWhen?: string,
): FieldRow => ({
  kind: 'dropdown',
  name: indicationField(index, key),
  testID,
  label,
  options,
  shownWhen,
});

/** The indication's type of work, offering exactly `options`. */
export const dentalTypeOfWork = (index: number, options: readonly OptionEntry[]): FieldRow =>
  dentalDropdown(
    index,
    'type_of_work',
    'miravo-type-of-work',
    'miravo.indication.typeOfWork',
    options,
  );

/** A yes-or-no question over a key of the indication at `index`, stored as true or false. */
export const dentalYesNo = (
  index: number,
  key: string,
  testID: string,
  label: string,
  shownWhen?: string,
): FieldRow => ({
  kind: 'segment',
  name: indicationField(index, key),
  testID,
  label,
  options: YES_NO,
  start: isYes,
  shownWhen,
});

/** A text field over a key of the indication at `index`; a stored text or number starts it. */
export const dentalInput = (
  index: number,
  key: string,
  testID: string,
  label: string,
  extra: Partial<Extract<FieldRow, {kind: 'input'}>> = {},
): FieldRow => ({
  kind: 'input',
  name: indicationField(index, key),
  testID,
  label,
  start: storedText,
  ...extra,
});
