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

export type TarvikDeviceValue = (typeof TarvikDevice)[keyof typeof TarvikDevice];

/** A model's standard specification, as its card shows it (fixed English texts). */
export interface TarvikDeviceSpec {
  title: string;
  shell: string;
  grindWidth: string;
  heelCupDepth: string;
  length: string;
  topCover: string;
  padding: string;
  bottomCover: string;
  forefootPost: string;
  rearfootPost: string;
  specialAccommodations: string;
}

export interface TarvikDeviceOption {
  /** Translation key of the card's label; its English text is the model name. */
  label: string;
  value: TarvikDeviceValue;
  extra: TarvikDeviceSpec;
}

/** The order of a card's lines. */
const SPEC_FIELDS: readonly (keyof TarvikDeviceSpec)[] = Object.freeze([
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

const spec = (
  title: string,
  [shell, grindWidth, heelCupDepth, length, topCover, padding, bottomCover]: readonly string[],
  [forefootPost, rearfootPost, specialAccommodations]: readonly string[],
): TarvikDeviceSpec =>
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

const ULMO = '1/8 Plastizote & 1/16 Poron Laminated';

/** The step's eight options, in display order. */
export const TarvikDeviceOptions: readonly TarvikDeviceOption[] = Object.freeze([
  {
    label: 'tarvik.selectDevice.kelda',
    value: TarvikDevice.KELDA,
    extra: spec(
      'Kelda',
      ['3.0 mm Nylon', 'Narrow', '10mm', 'Sulcus', '1/16 Nylene', 'None', 'Gray Suede'],
      ['Intrinsic', '', 'Hole in Heel with 1/16 Heel Plug'],
    ),
  },
  {
    label: 'tarvik.selectDevice.nessa',
    value: TarvikDevice.NESSA,
    extra: spec(
      'Nessa',
      ['3.0 mm Nylon', 'Narrow', '10mm', 'Sulcus', '1/16 Nylene', 'None', 'Gray Suede'],
      ['Intrinsic', 'Modified Intrinsic with special cut', 'None'],
    ),
  },
  {
    label: 'tarvik.selectDevice.belta',
    value: TarvikDevice.BELTA,
    extra: spec(
      'Belta',
      ['4.0 mm Nylon', 'Regular', '12mm', 'Meta', '1/8 Nylene', 'None', 'None'],
      ['Intrinsic', 'Extrinsic Crepe with heel protector', 'None'],
    ),
  },
  {
    label: 'tarvik.selectDevice.zelbo',
    value: TarvikDevice.ZELBO,
    extra: spec(
      'Zelbo',
      ['3.5 mm Nylon', 'Regular', '12mm', 'Sulcus', '1/8 Nylene', 'None', 'Gray Suede'],
      ['Intrinsic', 'Extrinsic Corex', 'Corex Arch Reinforcement'],
    ),
  },
  {
    label: 'tarvik.selectDevice.pavo',
    value: TarvikDevice.PAVO,
    extra: spec(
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
    extra: spec(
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
    extra: spec(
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
    extra: spec(
      'Ulmo Medium',
      ['3/8 inch (Diabetic only) Thermacork', 'Regular', '12mm', 'Full', ULMO, 'None', '1/16 EVA'],
      ['Intrinsic', 'Extrinsic Thermacork', 'None'],
    ),
  },
]);

/** A card's lines: each specification field's name, ": " and its value, in the fixed order. */
export function deviceCardLines(extra: TarvikDeviceSpec): string[] {
  return SPEC_FIELDS.map(field => `${field}: ${extra[field]}`);
}

/** The stored `device.title` and `device.info` of a model, from its specification. */
export function deviceRecord(extra: TarvikDeviceSpec): {
  title: string;
  info: Record<string, string>;
} {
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
