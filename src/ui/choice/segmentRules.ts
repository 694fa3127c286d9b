import {optionChoice, type OptionChoice, type OptionEntry} from './selectOption';

/** A selection: one choice, or a list of choices when several may be chosen. */
export type SegmentValue = OptionChoice | readonly OptionChoice[];

const DEFAULT_PER_ROW = 2;

const isElement = (value: unknown): value is OptionChoice =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  (typeof value === 'object' && value !== null && !Array.isArray(value));

/**
 * The selection a grid holds for the `value` it is given: with one choice the value itself
 * (false and 0 included; nothing at all selects nothing, as ""), with several the value when it is
 * a list, otherwise an empty list. Elements that cannot be choices are left out.
 */
export function heldSelection(value: unknown, multiple: boolean): SegmentValue {
  if (multiple) return Array.isArray(value) ? value.filter(isElement) : [];
  return isElement(value) ? value : '';
}

/**
 * Whether an option is chosen, compared by choice value (key, else value, else the entry): with
 * one choice against the selection, with several against each element.
 */
export function isSelected(option: OptionEntry, selection: SegmentValue, multiple: boolean) {
  const choice = optionChoice(option);
  if (Array.isArray(selection)) return multiple && selectedIndex(option, selection, true) !== -1;
  return !multiple && optionChoice(selection as OptionChoice) === choice;
}

/** With several choices, the position of the first element of the option's choice value; else -1. */
export function selectedIndex(option: OptionEntry, selection: SegmentValue, multiple: boolean) {
  if (!multiple || !Array.isArray(selection)) return -1;
  const choice = optionChoice(option);
  return (selection as readonly OptionChoice[]).findIndex(
    element => optionChoice(element) === choice,
  );
}

/**
 * The selection after a press that gives `pressed`: with one choice, `pressed` itself; with
 * several, the list without every element of the same choice value, or with `pressed` appended
 * when it held none.
 */
export function pressSelection(
  selection: SegmentValue,
  pressed: OptionChoice,
  multiple: boolean,
): SegmentValue {
  if (!multiple) return pressed;
  const list = Array.isArray(selection) ? (selection as readonly OptionChoice[]) : [];
  const choice = optionChoice(pressed);
  const kept = list.filter(element => optionChoice(element) !== choice);
  return kept.length === list.length ? [...list, pressed] : kept;
}

/** Width of a default cell: 100 / per row - 1 per cent; a count that is not a whole number above 0 gives 2. */
export function cellWidth(itemPerRow: unknown): `${number}%` {
  const perRow =
    typeof itemPerRow === 'number' && Number.isInteger(itemPerRow) && itemPerRow > 0
      ? itemPerRow
      : DEFAULT_PER_ROW;
  return `${100 / perRow - 1}%`;
}
