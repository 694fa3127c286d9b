// The laboratory logos on the form cards of Select Form, drawn here as small PNGs on first request:
// a wide badge in the laboratory's colour with a white mark (three bars for orthotics, a crown for
// dental work).
import {encodePng} from './labPictures.mjs';

const WIDTH = 260;
const HEIGHT = 130;

/** Each laboratory's badge colour and mark. */
const LOGOS = {
  201: {colour: [102, 204, 204], mark: 'bars'},
  202: {colour: [120, 180, 120], mark: 'bars'},
  203: {colour: [150, 130, 200], mark: 'crown'},
};

/** Where the stand-in serves the form logos. */
export const FORM_LOGOS_PREFIX = '/form-logos';

/** The address of a laboratory's logo, as the form list names it; "" for a laboratory without one. */
export const formLogoPath = labId =>
  Object.hasOwn(LOGOS, labId) ? `${FORM_LOGOS_PREFIX}/${labId}.png` : '';

const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

function inMark(mark, x, y) {
  if (mark === 'crown') {
    return (
      inEllipse(x, y, 130, 55, 36, 26) ||
      (y > 60 && y < 100 && (Math.abs(x - 112) < 10 || Math.abs(x - 148) < 10))
    );
  }
  return [40, 60, 80].some(top => y >= top && y < top + 12 && x >= 70 && x < 190 - (top - 40));
}

function draw({colour, mark}) {
  return encodePng(WIDTH, HEIGHT, (x, y) => (inMark(mark, x, y) ? [255, 255, 255] : colour));
}

const drawn = new Map();

/** The reply for GET /form-logos/<lab id>.png: the drawn PNG, or a 404 for another name. */
export function formLogoReply(ctx) {
  const match = /^(\d+)\.png$/.exec(ctx.params.name);
  const labId = match ? Number(match[1]) : undefined;
  if (labId === undefined || !Object.hasOwn(LOGOS, labId)) {
    return {status: 404, raw: 'No such logo.', headers: {'content-type': 'text/plain'}};
  }
  if (!drawn.has(labId)) drawn.set(labId, draw(LOGOS[labId]));
  return {
    status: 200,
    raw: drawn.get(labId),
    headers: {'content-type': 'image/png', 'cache-control': 'max-age=3600'},
  };
}
