import type {SelectOption} from '@/ui/choice/Dropdown';

/** The kinds of typed segment the forms draw. */
export const SEGMENT_TYPE = Object.freeze({GENDER: 'gender'} as const);

export type SegmentType = (typeof SEGMENT_TYPE)[keyof typeof SEGMENT_TYPE];

type Translate = (key: string) => string;

// The stored value is the English text in every language; only the label is translated.
const GENDER_OPTIONS: readonly {key: string; value: string}[] = Object.freeze([
  {key: 'create.quickSave.male', value: 'Male'},
  {key: 'create.quickSave.female', value: 'Female'},
]);

/** The options of a typed segment; a type the table does not know offers none. */
export function segmentOptionsOf(type: unknown, translate: Translate): SelectOption[] {
  if (type !== SEGMENT_TYPE.GENDER) return [];
  return GENDER_OPTIONS.map(({key, value}) => ({label: translate(key), value}));
}
