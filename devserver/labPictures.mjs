// The laboratory pictures of the stand-in's directory, drawn here as small PNGs on first request
// (a 16:9 card: a two-colour wash, the laboratory's motif and one dot a picture of its set).
import zlib from 'node:zlib';

const WIDTH = 320;
const HEIGHT = 180;

/** Each picture: its wash (top and bottom colour), its motif and which picture of the set it is. */
const PICTURES = {
  'kestrin-1.png': {top: [102, 204, 204], bottom: [232, 247, 247], motif: 'foot', place: 1},
  'kestrin-2.png': {top: [102, 153, 255], bottom: [224, 234, 255], motif: 'foot', place: 2},
  'kestrin-3.png': {top: [242, 153, 74], bottom: [253, 236, 220], motif: 'foot', place: 3},
  'selvane-1.png': {top: [120, 180, 120], bottom: [230, 244, 230], motif: 'foot', place: 1},
  'tarvik-1.png': {top: [150, 130, 200], bottom: [238, 233, 250], motif: 'tooth', place: 1},
};

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of RGB rows drawn by `colourAt(x, y)`. */
export function encodePng(width, height, colourAt) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    rows[start] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colourAt(x, y);
      rows.set([r, g, b], start + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, RGB
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The laboratory's motif: an insole outline for orthotics, a crown for dental work. */
function inMotif(motif, x, y) {
  if (motif === 'foot') {
    return (
      inEllipse(x, y, 160, 70, 34, 44) ||
      inEllipse(x, y, 160, 118, 26, 36) ||
      inEllipse(x, y, 150, 95, 30, 20)
    );
  }
  const crown = inEllipse(x, y, 160, 72, 44, 34);
  const leftRoot = inEllipse(x, y, 140, 112, 14, 36) && y > 80;
  const rightRoot = inEllipse(x, y, 180, 112, 14, 36) && y > 80;
  return crown || leftRoot || rightRoot;
}

function draw({top, bottom, motif, place}) {
  const white = [255, 255, 255];
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    const wash = mix(top, bottom, y / (HEIGHT - 1));
    if (inMotif(motif, x, y)) return mix(white, top, 0.15);
    for (let dot = 0; dot < place; dot += 1) {
      if (inEllipse(x, y, 24 + dot * 18, 156, 6, 6)) return white;
    }
    return wash;
  });
}

const drawn = new Map();

/** The PNG of a picture by its file name, or undefined for a name the directory does not use. */
export function labPicture(name) {
  if (!Object.hasOwn(PICTURES, name)) return undefined;
  if (!drawn.has(name)) drawn.set(name, draw(PICTURES[name]));
  return drawn.get(name);
}

/** Where the stand-in serves the directory's pictures. */
export const LAB_PICTURES_PREFIX = '/lab-pictures';
