// The plantar view stored with the seeded Kestrin order (fixtures/kestrinOrders.json), kept in
// the order-files bucket under the order's folder. Drawn here on first request: both soles seen
// from below on a white ground, outlined in grey, with a clinician's red mark under the left heel.
import {encodePng} from './labPictures.mjs';

const WIDTH = 240;
const HEIGHT = 320;
const BUCKET = 'zorv-scans-production';

/** The seeded order's id and the key of its stored view. */
export const SEEDED_PLANTAR_ORDER_ID = 50300;
export const SEEDED_PLANTAR_KEY = `${SEEDED_PLANTAR_ORDER_ID}/plantar_view_seeded.png`;

const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A right sole centred on `cx`; `side` -1 mirrors it into a left one. */
function inSole(x, y, cx, side) {
  const u = (x - cx) * side;
  const heel = inEllipse(u, y, -4, 250, 30, 38);
  const arch = inEllipse(u, y, 4, 185, 30, 60);
  const ball = inEllipse(u, y, 6, 120, 40, 42);
  const toes = [
    [-22, 68, 11, 13],
    [-2, 62, 8, 10],
    [13, 66, 7, 9],
    [26, 73, 6, 8],
    [37, 83, 6, 7],
  ].some(([tx, ty, rx, ry]) => inEllipse(u, y, tx, ty, rx, ry));
  return heel || arch || ball || toes;
}

const inFeet = (x, y) => inSole(x, y, 64, -1) || inSole(x, y, 176, 1);

function colourAt(x, y) {
  if (inEllipse(x, y, 68, 250, 9, 9) && !inEllipse(x, y, 68, 250, 6, 6)) return [214, 48, 49];
  if (!inFeet(x, y)) return [255, 255, 255];
  const edge = [
    [-2, 0],
    [2, 0],
    [0, -2],
    [0, 2],
  ].some(([dx, dy]) => !inFeet(x + dx, y + dy));
  return edge ? [110, 116, 124] : [238, 240, 243];
}

let drawn;

/** The seeded view at this bucket and key, as the object store would return it, or undefined. */
export function seededPlantarViewObject(bucket, key) {
  if (bucket !== BUCKET || key !== SEEDED_PLANTAR_KEY) return undefined;
  drawn ??= encodePng(WIDTH, HEIGHT, colourAt);
  return {type: 'image/png', content: drawn};
}
