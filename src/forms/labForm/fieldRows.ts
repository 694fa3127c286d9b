import type {KeyboardTypeOptions, StyleProp, ViewStyle} from 'react-native';

import {asRecord} from '@/core/utils';
import type {OptionEntry} from '@/ui/choice/Dropdown';
import {optionChoice} from '@/ui/choice/selectOption';

interface BoundRow {
  /** The form field, dotted from `prescription.` (or the form's own root). */
  name: string;
  testID: string;
  /** Translation key of the title; `labelText` when the title is already a text. */
  label?: string;
  labelText?: string;
  /** Fills the label's "{{…}}" places. */
  labelParams?: Readonly<Record<string, string | number>>;
  /** The row shows only while this flag of the step's visibility record is true. */
  shownWhen?: string;
  /** The starting value made of the stored one; without it, the kind's own rule. */
  start?: (stored: unknown) => unknown;
}

/**
 * One control of a step or an editor, drawn by `LabFormFields`; labels, placeholders and titles
 * are translation keys, options show as stored.
 */
export type FieldRow =
  | (BoundRow & {
      kind: 'dropdown';
      options: readonly OptionEntry[];
      placeholder?: string;
      /** Title of the open list. */
      selectTitle?: string;
    })
  | (BoundRow & {
      kind: 'segment';
      options: readonly OptionEntry[];
      multiple?: boolean;
      itemPerRow?: number;
      /** Added to every option cell (taller cells for long labels). */
      itemStyle?: StyleProp<ViewStyle>;
    })
  | (BoundRow & {kind: 'checkbox'})
  | (BoundRow & {
      kind: 'input';
      placeholder?: string;
      textarea?: boolean;
      multiline?: boolean;
      keyboardType?: KeyboardTypeOptions;
      /** Shown, not typed in. */
      disabled?: boolean;
    })
  | {kind: 'heading'; label: string; shownWhen?: string};

/** The numbers `from` to `to`, `by` apart. */
export function numbersFrom(from: number, to: number, by = 1): readonly number[] {
  const numbers: number[] = [];
  for (let n = from; n <= to; n += by) numbers.push(n);
  return Object.freeze(numbers);
}

/** Numbers offered as label and value pairs, the label the decimal text. */
export const numberPairs = (numbers: readonly number[]): readonly OptionEntry[] =>
  Object.freeze(numbers.map(value => ({label: String(value), value})));

function storedAt(prescription: unknown, name: string): unknown {
  let node: unknown = prescription;
  for (const key of name.split('.').slice(1)) {
    if (Array.isArray(node)) {
      node = /^\d+$/.test(key) ? node[Number(key)] : undefined;
      continue;
    }
    const record = asRecord(node);
    node = Object.hasOwn(record, key) ? record[key] : undefined;
  }
  return node;
}

/**
 * A dropdown's starting choice: the stored value, or the option it is written as (a cast
 * dressing stored as "2" and one stored as 2 both show the option 2). A held value that no
 * option has is kept as it is, of whatever kind: it is sent until the user picks another.
 */
function dropdownStart(stored: unknown, options: readonly OptionEntry[]): unknown {
  if (stored === undefined || stored === null) return '';
  const choices = options.map(optionChoice);
  if (choices.includes(stored as never)) return stored;
  if (typeof stored === 'object') return stored;
  return choices.find(choice => String(choice) === String(stored)) ?? stored;
}

/**
 * What a field starts from when its step is shown: the row's own rule over the stored answer,
 * else the stored answer with an absent list as the empty list, an absent flag unticked and any
 * other absent answer empty. A stored value is kept as it is (an untapped flag stays "", an
 * unchosen side stays []).
 */
export function fieldStart(field: FieldRow, prescription: unknown): unknown {
  if (field.kind === 'heading') return undefined;
  const stored = storedAt(prescription, field.name);
  if (field.start) return field.start(stored);
  switch (field.kind) {
    case 'checkbox':
      return stored ?? false;
    case 'segment':
      if (field.multiple) return Array.isArray(stored) ? stored : [];
      return stored ?? '';
    case 'input':
      return stored ?? '';
    default:
      return dropdownStart(stored, field.options);
  }
}

/** Each bound field's starting value, by name. */
export const fieldStarts = (
  fields: readonly FieldRow[],
  prescription: unknown,
): Record<string, unknown> =>
  Object.fromEntries(
    fields.flatMap(field =>
      field.kind === 'heading' ? [] : [[field.name, fieldStart(field, prescription)]],
    ),
  );

/** The bound fields' names of a step. */
export const fieldNames = (fields: readonly FieldRow[]): string[] =>
  fields.flatMap(field => (field.kind === 'heading' ? [] : [field.name]));

/** Whether a visibility record shows a row: one without a flag always, else while its flag is true. */
export const isShown = (field: FieldRow, shown: Readonly<Record<string, boolean>> = {}): boolean =>
  field.shownWhen === undefined || shown[field.shownWhen] === true;
