/*
 * Holds the catalogue of device models that the other functions here read. One stored key leads to
 * a picture through devicePicture and to an entry of TarvikDeviceOptions, whose specification is
 * built by details. That specification is then used twice: deviceCardLines turns it into the text
 * of a card, and deviceRecord turns it into the title and info kept with a prescription. The
 * tables are frozen, so callers share them and cannot alter them.
 */
import type {FormPictureKey} from '@/forms/labForm/formPictures';

/** The device models, as a prescription stores them in `device.key`. */
export const TarvikDevice = Object.freeze({
  KELDA: 'kelda',
  NESSA: 'nessa',
  BELTA: 'Belta',
  ZELBO: 'Zelbo',
  PAVO: 'Pavo',
  ARVO: 'Arvo',
  ULMO_SOFT: 'Ulmo Soft',
  ULMO_MEDIUM: 'Ulmo Medium',
} as const);

/**
 * The union comes from the values, not the property names, so 'Ulmo Soft' belongs to it and
 * 'ULMO_SOFT' does not. A model added above fails to compile until DEVICE_PICTURES names its
 * picture, but the compiler does not ask for an entry in TarvikDeviceOptions.
 */
export type TarvikDeviceValue = (typeof TarvikDevice)[keyof typeof TarvikDevice];

// By key, not by the card's label: the label is translated.
const DEVICE_PICTURES: Readonly<Record<TarvikDeviceValue, FormPictureKey>> = Object.freeze({
  kelda: 'Kelda',
  nessa: 'Nessa',
  Belta: 'Belta',
  Zelbo: 'Zelbo',
  Pavo: 'Pavo',
  Arvo: 'Arvo',
  'Ulmo Soft': 'UlmoSoft',
  'Ulmo Medium': 'UlmoMedium',
});

/** The built-in picture of a device model, by its key; none for a key that is no model. */
export function devicePicture(device: unknown): FormPictureKey | undefined {
  // The own-property check keeps a text such as "constructor" from reading Object.prototype, and
  // it is what justifies the cast. The match is exact, case included: 'kelda' gives 'Kelda', while
  // 'belta' gives undefined because that model is stored as 'Belta'.
  return typeof device === 'string' && Object.hasOwn(DEVICE_PICTURES, device)
    ? DEVICE_PICTURES[device as TarvikDeviceValue]
    : undefined;
}

/** A model's standard specification, as its card shows it (fixed English texts). */
export interface TarvikDeviceExtra {
  /**
   * Shown on the card like the other fields, but deviceRecord puts it beside `info`, not inside
   * it.
   */
  title: string;
  /**
   * Property names are printed on the card as they stand ("shell: 3.0 mm Nylon"), so renaming one
   * changes what the user reads.
   */
  shell: string;
  grindWidth: string;
  heelCupDepth: string;
  length: string;
  topCover: string;
  /**
   * 'None' is an ordinary text here: the card prints "padding: None" and the record stores it too.
   */
  padding: string;
  bottomCover: string;
  forefootPost: string;
  rearfootPost: string;
  specialAccommodations: string;
}

export interface TarvikDeviceOption {
  /** Translation key of the card's label; its English text is the model name. */
  label: string;
  /**
   * Has to be a stored key, since devicePicture finds nothing for a translated label.
   */
  value: TarvikDeviceValue;
  /**
   * Source of both the card and the stored record, so the two agree on a model's values.
   */
  extra: TarvikDeviceExtra;
}

/** The order of a card's lines. */
const SPEC_FIELDS: readonly (keyof TarvikDeviceExtra)[] = Object.freeze([
  'title',
  'shell',
  'grindWidth',
  'heelCupDepth',
  'length',
  'topCover',
  'padding',
  'bottomCover',
  'forefootPost',
  'rearfootPost',
  'specialAccommodations',
]);

/**
 * Entries are matched by position: seven build values first, then posts and accommodations. Both
 * lists are plain string arrays, so the compiler notices neither a swapped nor a left-out entry.
 * For Kelda, '10mm' stands third and so becomes heelCupDepth.
 */
const details = (
  title: string,
  [shell, grindWidth, heelCupDepth, length, topCover, padding, bottomCover]: readonly string[],
  [forefootPost, rearfootPost, specialAccommodations]: readonly string[],
): TarvikDeviceExtra =>
  Object.freeze({
    title,
    shell,
    grindWidth,
    heelCupDepth,
    length,
    topCover,
    padding,
    bottomCover,
    forefootPost,
    rearfootPost,
    specialAccommodations,
  });

/**
 * Top cover of both Ulmo models; an edit here changes the two cards and their records together.
 */
const ULMO = '1/8 Plastizote & 1/16 Poron Laminated';

/** The step's eight options, in display order. */
export const TarvikDeviceOptions: readonly TarvikDeviceOption[] = Object.freeze([
  {
    label: 'tarvik.selectDevice.kelda',
    value: TarvikDevice.KELDA,
    extra: details(
      'Kelda',
      ['3.0 mm Nylon', 'Narrow', '10mm', 'Sulcus', '1/16 Nylene', 'None', 'Gray Suede'],
      ['Intrinsic', '', 'Hole in Heel with 1/16 Heel Plug'],
    ),
  },
  {
    label: 'tarvik.selectDevice.nessa',
    value: TarvikDevice.NESSA,
    extra: details(
      'Nessa',
      ['3.0 mm Nylon', 'Narrow', '10mm', 'Sulcus', '1/16 Nylene', 'None', 'Gray Suede'],
      ['Intrinsic', 'Modified Intrinsic with special cut', 'None'],
    ),
  },
  {
    label: 'tarvik.selectDevice.belta',
    value: TarvikDevice.BELTA,
    extra: details(
      'Belta',
      ['4.0 mm Nylon', 'Regular', '12mm', 'Meta', '1/8 Nylene', 'None', 'None'],
      ['Intrinsic', 'Extrinsic Crepe with heel protector', 'None'],
    ),
  },
  {
    label: 'tarvik.selectDevice.zelbo',
    value: TarvikDevice.ZELBO,
    extra: details(
      'Zelbo',
      ['3.5 mm Nylon', 'Regular', '12mm', 'Sulcus', '1/8 Nylene', 'None', 'Gray Suede'],
      ['Intrinsic', 'Extrinsic Corex', 'Corex Arch Reinforcement'],
    ),
  },
  {
    label: 'tarvik.selectDevice.pavo',
    value: TarvikDevice.PAVO,
    extra: details(
      'Pavo',
      [
        '3.5 mm Nylon',
        'Regular',
        '12mm',
        'Full',
        'Vinyl Pecan Brown',
        '1/8 Poron Entire Device',
        'Gray Suede',
      ],
      ['Intrinsic', 'Extrinsic Corex', 'None'],
    ),
  },
  {
    label: 'tarvik.selectDevice.arvo',
    value: TarvikDevice.ARVO,
    extra: details(
      'Arvo',
      [
        '4.0 mm Nylon',
        'Regular',
        '12mm',
        'Full',
        'Vinyl Pecan Brown',
        '1/16 Plastizote Forefoot only',
        'Gray Suede',
      ],
      ['Intrinsic Forefoot with 3° crepe runners wedge', 'Extrinsic Crepe', 'None'],
    ),
  },
  {
    label: 'tarvik.selectDevice.ulmoSoft',
    value: TarvikDevice.ULMO_SOFT,
    extra: details(
      'Ulmo Soft',
      [
        '3/8 inch (Diabetic only) Soft EVA White',
        'Regular',
        '12mm',
        'Full',
        ULMO,
        'None',
        '1/16 EVA',
      ],
      ['Intrinsic', 'Extrinsic EVA', 'None'],
    ),
  },
  {
    label: 'tarvik.selectDevice.ulmoMedium',
    value: TarvikDevice.ULMO_MEDIUM,
    extra: details(
      'Ulmo Medium',
      ['3/8 inch (Diabetic only) Thermacork', 'Regular', '12mm', 'Full', ULMO, 'None', '1/16 EVA'],
      ['Intrinsic', 'Extrinsic Thermacork', 'None'],
    ),
  },
]);

/** A card's lines: each specification field's name, ": " and its value, in the fixed order. */
export function deviceCardLines(extra: TarvikDeviceExtra): string[] {
  // Order comes from SPEC_FIELDS, not from the object's own key order. Kelda gives eleven lines,
  // starting with "title: Kelda" and "shell: 3.0 mm Nylon".
  return SPEC_FIELDS.map(field => `${field}: ${extra[field]}`);
}

/** The stored `device.title` and `device.info` of a model, from its specification. */
export function deviceRecord(extra: TarvikDeviceExtra): {
  title: string;
  info: Record<string, string>;
} {
  // Each call builds a new, unfrozen object, so changing the result leaves the catalogue alone.
  // The info keys are stored data and differ from the property names: heelCupDepth becomes 'Heel
  // Cup Depth', while 'shell' stays in lower case. Renaming one would make new records differ from
  // those already stored.
  return {
    title: extra.title,
    info: {
      'Bottom Cover': extra.bottomCover,
      'Forefoot Post': extra.forefootPost,
      'Grind Width': extra.grindWidth,
      'Heel Cup Depth': extra.heelCupDepth,
      Length: extra.length,
      Padding: extra.padding,
      'Rearfoot Post': extra.rearfootPost,
      shell: extra.shell,
      'Special Accommodations': extra.specialAccommodations,
      'Top Cover': extra.topCover,
    },
  };
}
