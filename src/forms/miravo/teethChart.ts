/** One column of the chart: the upper tooth above, the lower tooth below. */
export interface TeethColumn {
  upper: number;
  lower: number;
}

const COLUMN_COUNT = 16;

/**
 * The chart's 16 columns, left to right in FDI numbering: quadrants 1 and 4 on the left (18 to
 * 11 over 48 to 41), quadrants 2 and 3 on the right (21 to 28 over 31 to 38).
 */
export const TEETH_COLUMNS: readonly TeethColumn[] = Object.freeze(
  Array.from({length: COLUMN_COUNT}, (_, k) =>
    Object.freeze({upper: k <= 7 ? 18 - k : k + 13, lower: k <= 7 ? 48 - k : k + 23}),
  ),
);

const PERMANENT_TEETH = new Set(TEETH_COLUMNS.flatMap(({upper, lower}) => [upper, lower]));

/** A whole number naming one of the 32 permanent teeth. */
export const isPermanentTooth = (value: unknown): value is number =>
  typeof value === 'number' && PERMANENT_TEETH.has(value);

/** The given list as a selection: permanent teeth only, first occurrence kept, order kept. */
export function selectionOf(selected: unknown): number[] {
  if (!Array.isArray(selected)) return [];
  return [...new Set(selected.filter(isPermanentTooth))];
}

/** A tap on a tooth: appended when not chosen, else removed with the others' order kept. */
export function toggleTooth(selection: readonly number[], tooth: number): number[] {
  return selection.includes(tooth)
    ? selection.filter(chosen => chosen !== tooth)
    : [...selection, tooth];
}
