import {asRecord, isRecord, type JsonRecord} from '@/core/utils';
import {
  choiceValues,
  defaultChoice,
  defaultChoices,
  kebabCaseKey,
  type Choice,
} from '@/forms/labForm/formDefaultData';
import {answerText} from '@/forms/labForm/answerText';

import {startingValue} from './startingValue';

/** A single-choice dropdown of the step, read from the device's `modifications`. */
export interface ModificationChoiceField {
  /** The key under `modifications`, both in the prescription and in the device's data. */
  key: string;
  testID: string;
  label: string;
}

const choice = (key: string, testID: string, label: string): ModificationChoiceField => ({
  key,
  testID: `tarvik-${testID}`,
  label: `tarvik.modification.${label}`,
});

/** The dropdowns above the top-cover colour, top to bottom. */
export const CHOICES_ABOVE_COLOR: readonly ModificationChoiceField[] = [
  choice('shell_type', 'shell-type', 'shellType'),
  choice('arch_height', 'arch-height', 'archHeight'),
  choice('shell_thickness', 'shell-thickness', 'shellThickness'),
  choice('heel_cup', 'heel-cup', 'heelCup'),
  choice('shell_grind', 'shell-grind', 'shellGrind'),
  choice('top_cover', 'top-cover', 'topCover'),
];

/** The dropdowns below the top-cover colour. */
export const CHOICES_BELOW_COLOR: readonly ModificationChoiceField[] = [
  choice('padding', 'padding', 'padding'),
  choice('bottom_cover', 'bottom-cover', 'bottomCover'),
  choice('length', 'length', 'length'),
];

export type Foot = 'forefoot' | 'rearfoot';
export type AngleSide = 'valgus.left' | 'valgus.right' | 'varus.left' | 'varus.right';

/** The four angles of a foot, two to a row: valgus left and right, then varus. */
export const ANGLES: readonly {side: AngleSide; label: string}[] = [
  {side: 'valgus.left', label: 'tarvik.modification.valgusLeft'},
  {side: 'valgus.right', label: 'tarvik.modification.valgusRight'},
  {side: 'varus.left', label: 'tarvik.modification.varusLeft'},
  {side: 'varus.right', label: 'tarvik.modification.varusRight'},
];

/** The posting type that hides a foot's extras and angles. */
export const NO_POSTING = 'None';

/** A foot's extras and angles show unless its type is "None" (no type yet counts as shown). */
export const isPostingShown = (type: unknown): boolean => type !== NO_POSTING;

/** The form name of an answer under `modifications`. */
export const modificationName = (path: string) => `prescription.modifications.${path}`;
export const SPECIAL_ACCOMMODATION = 'prescription.special_accomodation';

/** Fields that keep their values together: each foot's posting type with its extras and angles. */
export const FOOT_GROUPS: readonly (readonly string[])[] = (['forefoot', 'rearfoot'] as const).map(
  foot => [
    modificationName(`${foot}.type`),
    modificationName(`${foot}.additional_info`),
    ...ANGLES.map(({side}) => modificationName(`${foot}.${side}`)),
  ],
);

/** An own field of a record, so a key such as "constructor" never reads a prototype. */
function own(record: unknown, key: string): unknown {
  return isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}

function at(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => own(node, key), record);
}

/** The device's `modifications` data. */
const modificationsOf = (device: unknown): JsonRecord => asRecord(own(device, 'modifications'));

/** The options of a single-choice dropdown under the device's `modifications`. */
export const choiceOptions = (device: unknown, key: string): Choice[] =>
  choiceValues(own(modificationsOf(device), key));

/** The posting types offered for a foot. */
export const postingTypeOptions = (device: unknown, foot: Foot): Choice[] =>
  choiceValues(at(modificationsOf(device), `${foot}.types`));

/** The extras list of a foot for a type: under the type's kebab-case key. */
const extrasList = (device: unknown, foot: Foot, type: unknown): unknown =>
  own(at(modificationsOf(device), `${foot}.additional_info`), kebabCaseKey(type));

/** The extras offered for a foot while `type` is chosen; none for a type the data lacks. */
export const extrasOptions = (device: unknown, foot: Foot, type: unknown): Choice[] =>
  choiceValues(extrasList(device, foot, type));

/** The special accommodations offered. */
export const specialAccommodationOptions = (device: unknown): Choice[] =>
  choiceValues(own(device, 'special_accomodations'));

/**
 * What every field of the step opens with, by form name: a choice stored in the prescription
 * (other than the record's own default), else the device's default. The forefoot angles fall
 * back to "0", the rearfoot ones to nothing; the extras follow the type the step opens with.
 */
export function modificationStarts(
  prescription: unknown,
  device: unknown,
): Record<string, unknown> {
  const stored = asRecord(own(prescription, 'modifications'));
  const data = modificationsOf(device);
  const starts: Record<string, unknown> = {};
  for (const field of [...CHOICES_ABOVE_COLOR, ...CHOICES_BELOW_COLOR]) {
    starts[modificationName(field.key)] = startingValue(
      own(stored, field.key),
      '',
      defaultChoice(own(data, field.key)),
    );
  }
  starts[modificationName('top_cover_values')] = startingValue(
    own(stored, 'top_cover_values'),
    '',
    defaultChoice(own(data, 'top_cover_values')),
  );
  for (const foot of ['forefoot', 'rearfoot'] as const) {
    const storedFoot = own(stored, foot);
    const type = startingValue(
      own(storedFoot, 'type'),
      '',
      defaultChoice(at(data, `${foot}.types`)),
    );
    starts[modificationName(`${foot}.type`)] = type;
    starts[modificationName(`${foot}.additional_info`)] = startingValue(
      own(storedFoot, 'additional_info'),
      [],
      defaultChoices(extrasList(device, foot, type)),
    );
    for (const {side} of ANGLES) {
      const angle = startingValue(
        at(storedFoot, side),
        '0',
        defaultChoice(at(data, `${foot}.${side}`)),
        foot === 'forefoot' ? '0' : '',
      );
      starts[modificationName(`${foot}.${side}`)] = answerText(angle);
    }
  }
  starts[SPECIAL_ACCOMMODATION] = startingValue(
    own(prescription, 'special_accomodation'),
    [],
    defaultChoices(own(device, 'special_accomodations')),
  );
  return starts;
}
