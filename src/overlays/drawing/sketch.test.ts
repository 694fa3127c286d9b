/*
 * Feeds lists of actions through the reducer and checks the state that comes out, with no
 * rendering involved. Most cases build a gesture as begin, extends and end, then fold it over a
 * starting state. The path and picture-fitting helpers are checked from tables of inputs and
 * results.
 */
import {
  fitContain,
  hasStrokes,
  initialSketch,
  sketchReducer,
  STROKE_WIDTHS,
  strokePath,
  type SketchAction,
  type SketchState,
} from './sketch';

/**
 * The reducer returns new states and leaves the old one alone, so one starting state can serve
 * several tests.
 */
const run = (actions: SketchAction[], from: SketchState = initialSketch('#000000')) =>
  actions.reduce(sketchReducer, from);

/** One stroke along the given points. */
const line = (...points: [number, number][]): SketchAction[] => [
  {type: 'begin', point: {x: points[0][0], y: points[0][1]}},
  ...points.slice(1).map(([x, y]) => ({type: 'extend' as const, point: {x, y}})),
  {type: 'end'},
];

describe('drawing strokes', () => {
  it('keeps a finished stroke with the colour and width chosen when it began', () => {
    const state = run([
      {type: 'color', color: '#FF4946'},
      {type: 'nextWidth'},
      ...line([1, 1], [5, 5]),
    ]);
    expect(state.strokes).toEqual([
      {
        color: '#FF4946',
        width: STROKE_WIDTHS[1],
        points: [
          {x: 1, y: 1},
          {x: 5, y: 5},
        ],
      },
    ]);
    // The finished stroke has moved into the list; left here as well, it would be drawn twice.
    expect(state.current).toBeUndefined();
  });

  it('ignores a move or a lift with no stroke begun, and points that are not numbers', () => {
    const state = run([
      {type: 'extend', point: {x: 1, y: 1}},
      {type: 'end'},
      {type: 'begin', point: {x: Number.NaN, y: 0}},
    ]);
    // This also counts a stroke in progress, so it proves that the NaN touch began nothing.
    expect(hasStrokes(state)).toBe(false);
  });

  it('steps the width through its choices and back to the thinnest', () => {
    // Entry i presses the button i + 1 times from 3, giving 6, 9, 12, 15 and then 3 again.
    const widths = STROKE_WIDTHS.map(
      (_, i) => run(Array.from({length: i + 1}, () => ({type: 'nextWidth' as const}))).width,
    );
    expect(widths).toEqual([...STROKE_WIDTHS.slice(1), STROKE_WIDTHS[0]]);
  });
});

describe('eraser, clear and undo', () => {
  // The history now holds two lists, the empty one and the one with only the first stroke.
  const two = run([...line([10, 10], [50, 10]), ...line([10, 100], [50, 100])]);

  it('takes away the strokes the eraser touches, and undo brings them back', () => {
    // The reach is 3 / 2 + 10 = 11.5. The touch at y 12 is 2 from the first line and 88 from the
    // second, so only the first goes.
    const erased = run([{type: 'eraser'}, ...line([30, 12], [30, 14])], two);
    expect(erased.strokes.map(s => s.points[0].y)).toEqual([100]);
    expect(run([{type: 'undo'}], erased).strokes).toEqual(two.strokes);
  });

  it('adds no undo step for an eraser gesture that touched nothing', () => {
    // Erasing hands back the same array when no stroke is hit, and the end of the gesture compares
    // by identity to decide whether to add history.
    const erased = run([{type: 'eraser'}, ...line([300, 300])], two);
    expect(erased.history).toHaveLength(two.history.length);
  });

  it('clears everything in one undoable step', () => {
    const cleared = run([{type: 'clear'}], two);
    expect(hasStrokes(cleared)).toBe(false);
    expect(run([{type: 'undo'}], cleared).strokes).toEqual(two.strokes);
  });

  it('undoes strokes one at a time and then does nothing', () => {
    expect(run([{type: 'undo'}], two).strokes).toHaveLength(1);
    // The third undo finds the history empty and returns the state unchanged.
    expect(run([{type: 'undo'}, {type: 'undo'}, {type: 'undo'}], two).strokes).toEqual([]);
  });

  it('draws again once a colour is picked while erasing', () => {
    const state = run([{type: 'eraser'}, {type: 'color', color: '#6699FF'}]);
    expect(state.erasing).toBe(false);
  });

  it('starts a new drawing on reset, keeping the colour', () => {
    // The finished stroke gives reset both a strokes list and a history to drop.
    const state = run([{type: 'color', color: '#6699FF'}, ...line([1, 1]), {type: 'reset'}]);
    expect(state).toEqual(initialSketch('#6699FF'));
  });
});

describe('strokePath', () => {
  it.each([
    [[], ''],
    [[{x: 1.234, y: 2}], 'M1.2 2 l0.1 0'],
    [
      [
        {x: 0, y: 0},
        {x: 10, y: 5.55},
      ],
      'M0 0 L10 5.6',
    ],
  ])('draws %j as %j', (points, d) => {
    expect(strokePath(points)).toBe(d);
  });
});

describe('fitContain', () => {
  it.each([
    [
      {width: 200, height: 100},
      {width: 100, height: 100},
      {x: 0, y: 25, width: 100, height: 50},
    ],
    [
      {width: 100, height: 200},
      {width: 100, height: 100},
      {x: 25, y: 0, width: 50, height: 100},
    ],
    [
      {width: 0, height: 0},
      {width: 100, height: 100},
      {x: 0, y: 0, width: 0, height: 0},
    ],
  ])('fits %j whole into %j at %j', (picture, box, placed) => {
    // For 200 by 100 in a square of 100 the scale is min(0.5, 1) = 0.5, giving 100 by 50 with (100
    // - 50) / 2 = 25 above. A picture without size returns early, before anything is divided by
    // it.
    expect(fitContain(picture, box)).toEqual(placed);
  });
});
