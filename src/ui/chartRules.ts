/** One value of the chart, with the label under its tick. */
export interface ChartPoint {
  label: string;
  value: number;
}

/** What the chart draws for one entry: its value (0 for one that is not a number) and label. */
export interface DrawnPoint {
  value: number;
  label: string;
}

/** How far the value axis reaches above the top value. */
const HEADROOM = 10;
/** The chart's padding at the left (room for the value labels) and at the right, in its own units. */
export const CHART_PAD_LEFT = 40;
export const CHART_PAD = 20;
/** How many consecutive points show at a time; the others are a scroll away. */
const VISIBLE_POINTS = 5;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const entries = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

const valueOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as Partial<ChartPoint>).value : undefined;

/**
 * The entries as drawn, in order, one per tick: a value that is not a number is drawn at 0 and a
 * missing label as nothing, so the other points keep their places.
 */
export function drawnPoints(data: unknown): DrawnPoint[] {
  return entries(data).map(entry => {
    const value = valueOf(entry);
    const label = typeof entry === 'object' && entry !== null ? (entry as ChartPoint).label : '';
    return {value: isNumber(value) ? value : 0, label: typeof label === 'string' ? label : ''};
  });
}

/** The position of the first entry holding the greatest value; -1 when no value is a number. */
export function topIndex(data: unknown): number {
  const values = entries(data).map(valueOf);
  let top = -1;
  values.forEach((value, index) => {
    if (isNumber(value) && (top === -1 || value > (values[top] as number))) top = index;
  });
  return top;
}

/** The top of the value axis: the greatest value plus 10, or 10 when no value is a number. */
export function axisTop(data: unknown): number {
  const top = topIndex(data);
  const value = top === -1 ? 0 : (valueOf(entries(data)[top]) as number);
  return value + HEADROOM;
}

/** Width of the drawing area and the distance between two points, for a chart `areaWidth` wide. */
export function plotLayout(areaWidth: number): {plotWidth: number; spacing: number} {
  const plotWidth = Math.max(areaWidth - CHART_PAD_LEFT - CHART_PAD, 1);
  return {plotWidth, spacing: plotWidth / VISIBLE_POINTS};
}
