// The drawing's state as pure data: the strokes drawn, the one being drawn, and the history
// that undo walks back. The canvas view only draws it.

export interface Point {
  x: number;
  y: number;
}

export interface Stroke {
  color: string;
  width: number;
  points: readonly Point[];
}

export interface SketchState {
  strokes: readonly Stroke[];
  /** The stroke under the finger, until it lifts. */
  current?: Stroke;
  /** Earlier strokes lists, the last one being what undo brings back. */
  history: readonly (readonly Stroke[])[];
  /** The strokes as the eraser found them when it touched down. */
  beforeErasing?: readonly Stroke[];
  color: string;
  width: number;
  erasing: boolean;
}

export type SketchAction =
  | {type: 'begin'; point: Point}
  | {type: 'extend'; point: Point}
  | {type: 'end'}
  | {type: 'undo'}
  | {type: 'clear'}
  | {type: 'reset'}
  | {type: 'color'; color: string}
  | {type: 'nextWidth'}
  | {type: 'eraser'};

/** The stroke widths the width button steps through, thinnest first. */
export const STROKE_WIDTHS = [3, 6, 9, 12, 15] as const;
/** How near the eraser must come to a stroke's line to take it away. */
export const ERASER_REACH = 10;

export function initialSketch(color: string): SketchState {
  return {strokes: [], history: [], color, width: STROKE_WIDTHS[0], erasing: false};
}

function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length2 = dx * dx + dy * dy;
  const t =
    length2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / length2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Whether the eraser at `point` touches the stroke's line. */
export function touches(stroke: Stroke, point: Point): boolean {
  const reach = stroke.width / 2 + ERASER_REACH;
  const {points} = stroke;
  if (points.length === 1) return distanceToSegment(point, points[0], points[0]) <= reach;
  for (let i = 1; i < points.length; i += 1) {
    if (distanceToSegment(point, points[i - 1], points[i]) <= reach) return true;
  }
  return false;
}

function erase(strokes: readonly Stroke[], point: Point): readonly Stroke[] {
  const kept = strokes.filter(stroke => !touches(stroke, point));
  return kept.length === strokes.length ? strokes : kept;
}

const isPoint = (p: Point | undefined): p is Point =>
  !!p && Number.isFinite(p.x) && Number.isFinite(p.y);

/** The drawing after one gesture or tool change. */
export function sketchReducer(state: SketchState, action: SketchAction): SketchState {
  switch (action.type) {
    case 'begin':
      if (!isPoint(action.point)) return state;
      if (state.erasing) {
        return {
          ...state,
          beforeErasing: state.strokes,
          strokes: erase(state.strokes, action.point),
        };
      }
      return {...state, current: {color: state.color, width: state.width, points: [action.point]}};
    case 'extend':
      if (!isPoint(action.point)) return state;
      if (state.beforeErasing) return {...state, strokes: erase(state.strokes, action.point)};
      if (!state.current) return state;
      return {
        ...state,
        current: {...state.current, points: [...state.current.points, action.point]},
      };
    case 'end': {
      if (state.beforeErasing) {
        const erased = state.strokes !== state.beforeErasing;
        return {
          ...state,
          beforeErasing: undefined,
          history: erased ? [...state.history, state.beforeErasing] : state.history,
        };
      }
      if (!state.current) return state;
      return {
        ...state,
        current: undefined,
        strokes: [...state.strokes, state.current],
        history: [...state.history, state.strokes],
      };
    }
    case 'undo':
      if (state.history.length === 0) return state;
      return {
        ...state,
        strokes: state.history[state.history.length - 1],
        history: state.history.slice(0, -1),
      };
    case 'clear':
      if (state.strokes.length === 0) return state;
      return {...state, strokes: [], history: [...state.history, state.strokes]};
    case 'reset':
      return initialSketch(state.color);
    case 'color':
      return {...state, color: action.color, erasing: false};
    case 'nextWidth': {
      const next = STROKE_WIDTHS.findIndex(width => width > state.width);
      return {...state, width: next === -1 ? STROKE_WIDTHS[0] : STROKE_WIDTHS[next]};
    }
    case 'eraser':
      return {...state, erasing: !state.erasing};
    default:
      return state;
  }
}

/** Whether anything is drawn that saving would keep. */
export function hasStrokes(state: SketchState): boolean {
  return state.strokes.length > 0 || state.current !== undefined;
}

const round = (n: number) => Math.round(n * 10) / 10;

/** The SVG path of a stroke's points; a single touch draws a dot. */
export function strokePath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  const start = `M${round(first.x)} ${round(first.y)}`;
  if (rest.length === 0) return `${start} l0.1 0`;
  return `${start} ${rest.map(p => `L${round(p.x)} ${round(p.y)}`).join(' ')}`;
}

/** Where a picture of one size lands when fitted whole into a box, keeping its proportions. */
export function fitContain(
  picture: {width: number; height: number},
  box: {width: number; height: number},
): {x: number; y: number; width: number; height: number} {
  if (!(picture.width > 0 && picture.height > 0)) return {x: 0, y: 0, width: 0, height: 0};
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {x: (box.width - width) / 2, y: (box.height - height) / 2, width, height};
}
