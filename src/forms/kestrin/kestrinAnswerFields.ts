import {asRecord} from '@/core/utils';
import type {OptionEntry} from '@/ui';
import {optionChoice} from '@/ui/selectOption';

/** One control of an answer step; labels are translation keys, options show as stored. */
export type KestrinAnswerField =
  | {
      kind: 'dropdown';
      name: string;
      label: string;
      options: readonly OptionEntry[];
      testID: string;
    }
  | {
      kind: 'segment';
      name: string;
      /** Without one the segment has no title. */
      label?: string;
      options: readonly OptionEntry[];
      testID: string;
      multiple?: boolean;
    }
  | {kind: 'checkbox'; name: string; label: string; testID: string}
  | {kind: 'heading'; label: string};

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
    const record = asRecord(node);
    node = Object.hasOwn(record, key) ? record[key] : undefined;
  }
  return node;
}

/**
 * A dropdown's starting choice: the stored value, or the option it is written as (a cast
 * dressing stored as "2" and one stored as 2 both show the option 2).
 */
function dropdownStart(stored: unknown, options: readonly OptionEntry[]): unknown {
  if (stored === undefined || stored === null) return '';
  const choices = options.map(optionChoice);
  if (choices.includes(stored as never)) return stored;
  return choices.find(choice => String(choice) === String(stored)) ?? stored;
}

/**
 * What a field starts from when its step is shown: the stored answer, with an absent list as
 * the empty list, an absent flag unticked and any other absent answer empty. A stored value is
 * kept as it is (an untapped flag stays "", an unchosen side stays []).
 */
export function fieldStart(field: KestrinAnswerField, prescription: unknown): unknown {
  if (field.kind === 'heading') return undefined;
  const stored = storedAt(prescription, field.name);
  switch (field.kind) {
    case 'checkbox':
      return stored ?? false;
    case 'segment':
      if (field.multiple) return Array.isArray(stored) ? stored : [];
      return stored ?? '';
    default:
      return dropdownStart(stored, field.options);
  }
}

/** The bound fields' names of a step. */
export const fieldNames = (fields: readonly KestrinAnswerField[]): string[] =>
  fields.flatMap(field => (field.kind === 'heading' ? [] : [field.name]));
