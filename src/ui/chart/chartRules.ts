/** One value of the chart, with the label under its tick. */
export interface ChartPoint {
  label: string;
  value: number;
}

/** A point as drawn, in the chart's own units. */
export interface DrawnPoint {
  x: number;
  y: number;
  value: number;
  label: string;
}

/** A tick of the value axis: where it is drawn and what it reads. */
export interface ValueTick {
  y: number;
  label: string;
}

/** Everything the chart draws, for a chart `areaWidth` wide. */
export interface ChartGeometry {
  /** Width of the visible drawing area, between the value labels and the right padding. */
  plotWidth: number;
  /** Distance between two points: five fit in the visible area, the others are a scroll away. */
  spacing: number;
  /** Width of the whole drawing, one `spacing` per point. */
  contentWidth: number;
  /** The top of the value axis, which starts at 0. */
  top: number;
  points: DrawnPoint[];
  /** Bottom to top; none at the origin. */
  ticks: ValueTick[];
}

/** The chart's own units: a 250-high area, padded 40 at the left for the value labels, 20 elsewhere. */
export const CHART = Object.freeze({
  height: 250,
  padLeft: 40,
  pad: 20,
  /** Height of the drawing between the top and bottom padding. */
  plotHeight: 210,
});

/** How far the value axis reaches above the top value. */
const HEADROOM = 10;
const VISIBLE_POINTS = 5;
const VALUE_TICKS = 5;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const entries = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

const field = (entry: unknown, key: keyof ChartPoint): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as Partial<ChartPoint>)[key] : undefined;

/** The position of the first entry holding the greatest value; -1 when no value is a number. */
export function topIndex(data: unknown): number {
  const values = entries(data).map(entry => field(entry, 'value'));
  let top = -1;
  values.forEach((value, index) => {
    if (isNumber(value) && (top === -1 || value > (values[top] as number))) top = index;
  });
  return top;
}

/** The top of the value axis: the greatest value plus 10, or 10 when no value is a number. */
export function axisTop(data: unknown): number {
  const top = topIndex(data);
  const value = top === -1 ? 0 : (field(entries(data)[top], 'value') as number);
  return Math.max(value, 0) + HEADROOM;
}

/** A tick's text: whole numbers as they are, others to one decimal ("3.8"). */
export const tickLabel = (value: number): string => String(Math.round(value * 10) / 10);

/**
 * Where everything is drawn. Entry i is the point at position i, centred in its own column of the
 * drawing; a value that is not a number is drawn at 0 and a missing label as nothing, so the other
 * points keep their places.
 */
export function chartGeometry(data: unknown, areaWidth: number): ChartGeometry {
  const plotWidth = Math.max(areaWidth - CHART.padLeft - CHART.pad, 1);
  const spacing = plotWidth / VISIBLE_POINTS;
  const top = axisTop(data);
  const yOf = (value: number) =>
    CHART.pad + CHART.plotHeight * (1 - Math.min(Math.max(value, 0), top) / top);
  const points = entries(data).map((entry, index) => {
    const value = field(entry, 'value');
    const label = field(entry, 'label');
    const drawn = isNumber(value) ? value : 0;
    return {
      x: spacing * (index + 0.5),
      y: yOf(drawn),
      value: drawn,
      label: typeof label === 'string' ? label : '',
    };
  });
  const ticks = Array.from({length: VALUE_TICKS}, (_unused, i) => {
    const value = (top * (i + 1)) / VALUE_TICKS;
    return {y: yOf(value), label: tickLabel(value)};
  });
  return {plotWidth, spacing, contentWidth: spacing * points.length, top, points, ticks};
}
