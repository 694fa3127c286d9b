import {Colors} from '@/ui/theme';

import {footLabelPoints} from './footDiagramLabels';

/** Width of the diagram's view box; the right foot is the left one flipped across it. */
export const FOOT_VIEW_WIDTH = 163;
/** Height of the diagram's view box. */
export const FOOT_VIEW_HEIGHT = 444;

/** The artwork's own colours: skin, pads, support elements and the discs under the labels. */
export const FOOT_COLORS = Object.freeze({
  skin: '#F2DABF',
  pad: '#F5C591',
  element: '#46C7C7',
  disc: Colors.gray7,
});

/** Radius of the disc behind each label, and how far above the label's baseline it is centred. */
export const LABEL_DISC_RADIUS = 10;
export const LABEL_DISC_LIFT = 3.5;

type Point = readonly [number, number];
/** A closed outline: a start and cubic segments [control 1, control 2, end]. */
type Outline = {start: Point; curves: readonly (readonly [Point, Point, Point])[]};
type Ellipse = {centre: Point; rx: number; ry: number; tilt?: number};

/** One filled shape of the artwork, made of closed outlines, ellipses and straight polygons. */
export interface FootShape {
  fill: string;
  /** Rings are pairs of ellipses, so their shape fills even-odd. */
  evenOdd?: boolean;
  outlines?: readonly Outline[];
  ellipses?: readonly Ellipse[];
  polygons?: readonly (readonly Point[])[];
}

const round = (n: number) => Math.round(n * 100) / 100;

function pointText([x, y]: Point, mirrored: boolean): string {
  return `${round(mirrored ? FOOT_VIEW_WIDTH - x : x)},${round(y)}`;
}

function outlinePath({start, curves}: Outline, mirrored: boolean): string {
  const segments = curves.map(
    ([c1, c2, end]) =>
      `C${pointText(c1, mirrored)} ${pointText(c2, mirrored)} ${pointText(end, mirrored)}`,
  );
  return `M${pointText(start, mirrored)} ${segments.join(' ')} Z`;
}

function ellipsePath({centre, rx, ry, tilt = 0}: Ellipse, mirrored: boolean): string {
  // Two half arcs between the ends of the rx axis; a mirror turns the tilt the other way.
  const angle = mirrored ? -tilt : tilt;
  const radians = (angle * Math.PI) / 180;
  const [cx, cy] = [mirrored ? FOOT_VIEW_WIDTH - centre[0] : centre[0], centre[1]];
  const dx = rx * Math.cos(radians);
  const dy = rx * Math.sin(radians);
  const from = `${round(cx - dx)},${round(cy - dy)}`;
  const to = `${round(cx + dx)},${round(cy + dy)}`;
  // Clockwise like the outlines (a mirror turns both), so overlapping subpaths add up, not cancel.
  const arc = `A${rx},${ry} ${angle} 1,${mirrored ? 0 : 1}`;
  return `M${from} ${arc} ${to} ${arc} ${from} Z`;
}

function polygonPath(points: readonly Point[], mirrored: boolean): string {
  const [first, ...rest] = points;
  return `M${pointText(first, mirrored)} ${rest.map(p => `L${pointText(p, mirrored)}`).join(' ')} Z`;
}

/** The path data of one shape, for the left foot or flipped for the right one. */
export function shapePath(shape: FootShape, mirrored: boolean): string {
  return [
    ...(shape.outlines ?? []).map(outline => outlinePath(outline, mirrored)),
    ...(shape.ellipses ?? []).map(ellipse => ellipsePath(ellipse, mirrored)),
    ...(shape.polygons ?? []).map(polygon => polygonPath(polygon, mirrored)),
  ].join(' ');
}

const ring = (centre: Point, rx: number, ry: number, width: number): Ellipse[] => [
  {centre, rx, ry},
  {centre, rx: rx - width, ry: ry - width},
];

/** Short dashes laid around an ellipse, each a thin four-cornered piece of the loop. */
function dashedLoop(centre: Point, rx: number, ry: number, dashes: number, width: number) {
  const step = (2 * Math.PI) / dashes;
  const at = (angle: number, grow: number): Point => [
    centre[0] + (rx + grow) * Math.cos(angle),
    centre[1] + (ry + grow) * Math.sin(angle),
  ];
  return Array.from({length: dashes}, (_, i) => {
    const from = i * step;
    const to = from + step * 0.55;
    const half = width / 2;
    return [at(from, half), at(to, half), at(to, -half), at(from, -half)] as const;
  });
}

const bar = (x: number, top: number, bottom: number, width: number): Point[] => [
  [x - width / 2, top],
  [x + width / 2, top],
  [x + width / 2, bottom],
  [x - width / 2, bottom],
];

const toe = (centre: Point, halfWidth: number, halfLength: number, tilt: number): Ellipse => ({
  centre,
  rx: halfWidth,
  ry: halfLength,
  tilt,
});

/** The whole foot seen from below, toes up, big toe on the right (the left foot). */
const SILHOUETTE: FootShape = {
  fill: FOOT_COLORS.skin,
  outlines: [
    {
      start: [75, 441],
      curves: [
        [
          [50, 441],
          [26, 428],
          [20, 400],
        ],
        [
          [14, 375],
          [10, 350],
          [9, 330],
        ],
        [
          [8, 305],
          [8, 290],
          [7, 270],
        ],
        [
          [5, 245],
          [3, 225],
          [3, 200],
        ],
        [
          [3, 185],
          [3, 172],
          [5, 160],
        ],
        [
          [6, 136],
          [24, 114],
          [48, 102],
        ],
        [
          [72, 90],
          [110, 84],
          [134, 86],
        ],
        [
          [148, 88],
          [157, 98],
          [158, 112],
        ],
        [
          [160, 128],
          [160, 144],
          [159, 160],
        ],
        [
          [158, 190],
          [154, 220],
          [147, 250],
        ],
        [
          [141, 275],
          [137, 300],
          [134, 330],
        ],
        [
          [131, 360],
          [128, 390],
          [124, 410],
        ],
        [
          [118, 432],
          [100, 441],
          [75, 441],
        ],
      ],
    },
  ],
  ellipses: [
    toe([132, 78], 20, 40, -4),
    toe([97, 76], 13, 40, 2),
    toe([72, 98], 12, 34, 6),
    toe([46, 114], 12, 33, 10),
    toe([20, 142], 11, 30, 16),
  ],
};

/** The sole's pad from the ball to the heel, leaving the inner arch, with the second toe's pad. */
const SOLE_PAD: FootShape = {
  fill: FOOT_COLORS.pad,
  outlines: [
    {
      start: [14, 170],
      curves: [
        [
          [18, 146],
          [44, 126],
          [76, 120],
        ],
        [
          [108, 114],
          [138, 114],
          [150, 128],
        ],
        [
          [156, 146],
          [154, 178],
          [148, 205],
        ],
        [
          [142, 230],
          [122, 240],
          [104, 252],
        ],
        [
          [88, 264],
          [84, 290],
          [88, 320],
        ],
        [
          [92, 345],
          [114, 352],
          [116, 385],
        ],
        [
          [118, 414],
          [100, 432],
          [76, 432],
        ],
        [
          [52, 432],
          [32, 418],
          [28, 392],
        ],
        [
          [24, 364],
          [18, 335],
          [15, 305],
        ],
        [
          [12, 275],
          [10, 245],
          [10, 215],
        ],
        [
          [10, 198],
          [11, 184],
          [14, 170],
        ],
      ],
    },
  ],
  ellipses: [toe([97, 57], 10, 15, 2)],
};

/** The pads of the big toe and of the third to fifth toes. */
const TOE_PADS: FootShape = {
  fill: FOOT_COLORS.pad,
  ellipses: [
    toe([133, 60], 15, 18, -4),
    toe([72, 80], 9, 13, 6),
    toe([46, 98], 8.5, 12, 10),
    toe([19, 127], 8, 11, 16),
  ],
};

/** Straight lines over the metatarsals, behind the met bar. */
const METATARSAL_LINES: FootShape = {
  fill: FOOT_COLORS.element,
  polygons: [
    bar(46, 206, 240, 2),
    bar(72, 206, 242, 2),
    bar(98, 206, 242, 2),
    bar(124, 206, 238, 2),
  ],
};

/** The band along the toe creases, and the short strokes over the met bar's two ends. */
const FOREFOOT_BAND: FootShape = {
  fill: FOOT_COLORS.element,
  outlines: [
    {
      start: [8, 174],
      curves: [
        [
          [22, 170],
          [34, 148],
          [46, 140],
        ],
        [
          [58, 132],
          [62, 124],
          [72, 122],
        ],
        [
          [84, 118],
          [88, 112],
          [98, 112],
        ],
        [
          [110, 112],
          [120, 114],
          [130, 116],
        ],
        [
          [140, 118],
          [146, 121],
          [152, 124],
        ],
        [
          [152, 124],
          [152, 128],
          [152, 128],
        ],
        [
          [146, 125],
          [140, 122],
          [130, 120],
        ],
        [
          [120, 118],
          [110, 116],
          [98, 116],
        ],
        [
          [88, 116],
          [84, 122],
          [72, 126],
        ],
        [
          [62, 128],
          [58, 136],
          [46, 144],
        ],
        [
          [34, 152],
          [22, 174],
          [8, 178],
        ],
      ],
    },
    {
      start: [122, 166],
      curves: [
        [
          [127, 158],
          [137, 158],
          [142, 166],
        ],
        [
          [137, 161],
          [127, 161],
          [122, 166],
        ],
      ],
    },
    {
      start: [9, 212],
      curves: [
        [
          [14, 204],
          [24, 204],
          [29, 212],
        ],
        [
          [24, 207],
          [14, 207],
          [9, 212],
        ],
      ],
    },
  ],
};

/** The band under the inner arch and the crescents beside the two rearfoot elements. */
const ARCH_ELEMENTS: FootShape = {
  fill: FOOT_COLORS.element,
  outlines: [
    {
      start: [147, 212],
      curves: [
        [
          [146, 240],
          [138, 268],
          [133, 292],
        ],
        [
          [131, 292],
          [129, 292],
          [128, 292],
        ],
        [
          [133, 268],
          [141, 240],
          [142, 212],
        ],
        [
          [144, 212],
          [145, 212],
          [147, 212],
        ],
      ],
    },
    {
      start: [126, 296],
      curves: [
        [
          [132, 306],
          [132, 324],
          [124, 334],
        ],
        [
          [127, 322],
          [127, 308],
          [126, 296],
        ],
      ],
    },
    {
      start: [15, 310],
      curves: [
        [
          [10, 322],
          [10, 344],
          [15, 356],
        ],
        [
          [13, 344],
          [13, 322],
          [15, 310],
        ],
      ],
    },
  ],
};

/** Rings around the fifth metatarsal's base, the heel and the heel spur point. */
const RINGS: FootShape = {
  fill: FOOT_COLORS.element,
  evenOdd: true,
  ellipses: [
    ...ring([29, 280.5], 14, 14, 2),
    ...ring([77, 386], 44, 50, 3),
    ...ring([80, 353.5], 13, 13, 2),
  ],
};

/** The dashed loop around the met bar. */
const MET_BAR_LOOP: FootShape = {
  fill: FOOT_COLORS.element,
  polygons: dashedLoop([79, 177], 24, 15, 18, 2),
};

/** Shapes one to eight of the left foot, in drawing order (the label discs come last). */
export const LEFT_FOOT_SHAPES: readonly FootShape[] = Object.freeze([
  SILHOUETTE,
  SOLE_PAD,
  TOE_PADS,
  METATARSAL_LINES,
  FOREFOOT_BAND,
  ARCH_ELEMENTS,
  RINGS,
  MET_BAR_LOOP,
]);

/** The discs behind one foot's labels: one per label, centred a little above its baseline. */
export function labelDiscs(isLeft: boolean): {cx: number; cy: number; r: number}[] {
  return footLabelPoints(isLeft).map(({x, y}) => ({
    cx: x,
    cy: y - LABEL_DISC_LIFT,
    r: LABEL_DISC_RADIUS,
  }));
}

/** One path of a foot's artwork as drawn. */
export interface ArtworkPath {
  d: string;
  fill: string;
  fillRule: 'nonzero' | 'evenodd';
}

/**
 * The nine filled paths of one foot, in drawing order: the right foot is the left one flipped,
 * but its discs sit under its own label points, which are not exact mirrors of the left ones.
 */
export function footArtworkPaths(isLeft: boolean): ArtworkPath[] {
  const discs: FootShape = {
    fill: FOOT_COLORS.disc,
    ellipses: labelDiscs(isLeft).map(({cx, cy, r}) => ({centre: [cx, cy], rx: r, ry: r})),
  };
  return [
    ...LEFT_FOOT_SHAPES.map(shape => ({
      d: shapePath(shape, !isLeft),
      fill: shape.fill,
      fillRule: shape.evenOdd ? ('evenodd' as const) : ('nonzero' as const),
    })),
    {d: shapePath(discs, false), fill: discs.fill, fillRule: 'nonzero' as const},
  ];
}
