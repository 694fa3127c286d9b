import {asRecord, isRecord, type JsonRecord} from '@/core/utils';

/** One option of a server choice list: a text as a rule, a number for some measurements. */
export type Choice = string | number;

/** One option node of the server's default data. */
export interface ChoiceList {
  /** The options, in display order; the chosen one is what a prescription stores. */
  values?: readonly Choice[];
  /** Positions in `values`: a single choice takes the first, a multiple choice every one. */
  default_value?: readonly number[];
}

/** One foot section (forefoot or rearfoot) of a device's modifications. */
export interface FootDefaults {
  types?: ChoiceList;
  /** Keyed by the kebab-case key of the chosen type. */
  additional_info?: Readonly<Record<string, ChoiceList>>;
  valgus?: {left?: ChoiceList; right?: ChoiceList};
  varus?: {left?: ChoiceList; right?: ChoiceList};
}

/** The defaults of one device model. */
export interface DeviceDefaults {
  modifications?: {
    shell_type?: ChoiceList;
    arch_height?: ChoiceList;
    shell_thickness?: ChoiceList;
    heel_cup?: ChoiceList;
    shell_grind?: ChoiceList;
    top_cover?: ChoiceList;
    top_cover_values?: ChoiceList;
    padding?: ChoiceList;
    bottom_cover?: ChoiceList;
    length?: ChoiceList;
    forefoot?: FootDefaults;
    rearfoot?: FootDefaults;
  };
  special_accomodations?: ChoiceList;
}

/** An item of the pad and extension lists: `key` is shown and stored. */
export interface AccommodationItem {
  key: string;
  [field: string]: unknown;
}

/**
 * The server's option lists and default choices of a laboratory form. Every part may be absent;
 * an absent part gives a field without options and without a default.
 */
export interface FormDefaultData {
  /** One entry per device model, under the snake-case key of the device. */
  devices?: Readonly<Record<string, DeviceDefaults>>;
  accomodations?: {
    pads?: readonly AccommodationItem[];
    extensions?: readonly AccommodationItem[];
    cut_out?: ChoiceList;
    arch_reinforcement?: ChoiceList;
  };
  /** Holds "Write now", the choice that asks for a typed note. */
  lab_notes?: ChoiceList;
  order_priority?: ChoiceList;
}

const isChoice = (value: unknown): value is Choice =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The option at a position of `values`; nothing for a position that is no whole index in it. */
function choiceAt(values: readonly unknown[], index: unknown): Choice | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
  const value = values[index];
  return isChoice(value) ? value : undefined;
}

/** The options of a choice list, in display order; anything that is not an option is left out. */
export function choiceValues(list: unknown): Choice[] {
  return listOf(asRecord(list).values).filter(isChoice);
}

/**
 * The single default of a choice list: the option at its first default position; nothing when
 * the list, its options or its defaults are missing or empty, or the position lies outside.
 *
 * defaultChoice({values: ['A', 'B'], default_value: [1]}) // 'B'
 */
export function defaultChoice(list: unknown): Choice | undefined {
  const record = asRecord(list);
  return choiceAt(listOf(record.values), listOf(record.default_value)[0]);
}

/**
 * The multiple default of a choice list: the options at every default position, in that order,
 * leaving out positions outside the options.
 *
 * defaultChoices({values: ['A', 'B'], default_value: [1, 0]}) // ['B', 'A']
 */
export function defaultChoices(list: unknown): Choice[] {
  const record = asRecord(list);
  const values = listOf(record.values);
  return listOf(record.default_value)
    .map(index => choiceAt(values, index))
    .filter((choice): choice is Choice => choice !== undefined);
}

/** The words of a key: split at blanks, hyphens, underscores and lower-to-upper changes. */
function keyWords(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .split(/[\s_-]+/)
    .filter(word => word !== '')
    .map(word => word.toLowerCase());
}

/** The snake-case key of a text: "Ulmo Soft" and "UlmoSoft" give "ulmo_soft". */
export const snakeCaseKey = (text: unknown): string => keyWords(text).join('_');

/** The kebab-case key of a text: "Extrinsic Crepe" gives "extrinsic-crepe". */
export const kebabCaseKey = (text: unknown): string => keyWords(text).join('-');

/** An own record field of a record, so a key such as "constructor" never reads a prototype. */
function ownRecord(record: unknown, key: string): JsonRecord | undefined {
  if (!isRecord(record) || !Object.hasOwn(record, key)) return undefined;
  const value = record[key];
  return isRecord(value) ? value : undefined;
}

/**
 * The defaults of a device model: the entry of `devices` under the snake-case key of the
 * stored `device.key`; an empty record when there are no devices, no device is chosen or no key
 * matches.
 *
 * deviceDefaults(defaultData, 'Ulmo Soft') // defaultData.devices.ulmo_soft
 */
export function deviceDefaults(defaultData: unknown, deviceKey: unknown): DeviceDefaults {
  const key = snakeCaseKey(deviceKey);
  if (key === '') return {};
  return (ownRecord(asRecord(defaultData).devices, key) ?? {}) as DeviceDefaults;
}

/** The defaults of a prescription's chosen device (its `device.key`). */
export function prescriptionDeviceDefaults(
  defaultData: unknown,
  prescription: unknown,
): DeviceDefaults {
  return deviceDefaults(defaultData, asRecord(asRecord(prescription).device).key);
}
