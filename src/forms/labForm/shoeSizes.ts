/** The units a shoe size is given in; the values, in this order, are the unit field's options. */
export const ShoeSizeUnit = Object.freeze({
  US: 'US',
  UK: 'UK',
  EU: 'EU',
  MM: 'mm',
} as const);

export type ShoeSizeUnitValue = (typeof ShoeSizeUnit)[keyof typeof ShoeSizeUnit];

/** The unit field's options. */
export const SHOE_SIZE_UNITS: readonly ShoeSizeUnitValue[] = Object.freeze(
  Object.values(ShoeSizeUnit),
);

const halves = (from: number, count: number) =>
  Object.freeze(Array.from({length: count}, (_, i) => (from + i / 2).toFixed(1)));

const wholes = (from: number, to: number) =>
  Object.freeze(Array.from({length: to - from + 1}, (_, i) => from + i));

/**
 * The size options of each unit, looked up by the unit's value: US "4.0" to "16.0" and UK "3.0"
 * to "15.0" by halves as texts, EU 19 to 50 and mm 210 to 320 as whole numbers.
 */
export const ShoeSizes: Readonly<Record<ShoeSizeUnitValue, readonly (string | number)[]>> =
  Object.freeze({
    [ShoeSizeUnit.US]: halves(4, 25),
    [ShoeSizeUnit.UK]: halves(3, 25),
    [ShoeSizeUnit.EU]: wholes(19, 50),
    [ShoeSizeUnit.MM]: wholes(210, 320),
  });

/** The size options of a unit; an empty list for any other value (none, or another form's unit). */
export function shoeSizesOf(unit: unknown): readonly (string | number)[] {
  return typeof unit === 'string' && Object.hasOwn(ShoeSizes, unit)
    ? ShoeSizes[unit as ShoeSizeUnitValue]
    : [];
}

/**
 * A stored size as the size field offers it under a unit: the option of the same amount (the
 * stored text "250" is the mm option 250, 10 is the US option "10.0"); a size the unit does not
 * offer stays as its text, and nothing is "".
 */
export function shoeSizeOption(unit: unknown, size: unknown): string | number {
  if (size === undefined || size === null || size === '') return '';
  const amount = typeof size === 'number' || typeof size === 'string' ? Number(size) : Number.NaN;
  const offered = Number.isFinite(amount)
    ? shoeSizesOf(unit).find(option => Number(option) === amount)
    : undefined;
  return offered ?? String(size);
}
