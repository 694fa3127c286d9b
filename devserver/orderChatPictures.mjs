// Pictures of the order chat's seeded order (fixtures/orderChat.json): its stored prescription
// photos and the pictures of its thread, kept in the order-files bucket. Drawn here as small PNGs
// on first request (a diagonal two-colour wash and a row of dots telling which picture it is).
import zlib from 'node:zlib';

const SIZE = 160;
const BUCKET = 'zorv-scans-production';
const FOLDER = '50250/';

const COLOURS = [
  [
    [102, 204, 204],
    [20, 90, 110],
  ],
  [
    [242, 153, 74],
    [120, 50, 20],
  ],
  [
    [102, 153, 255],
    [30, 40, 120],
  ],
  [
    [120, 180, 120],
    [30, 80, 40],
  ],
  [
    [200, 120, 200],
    [70, 20, 80],
  ],
  [
    [230, 200, 90],
    [110, 80, 10],
  ],
];

/** File name under the order's folder to [colour pair, dots]. */
const PICTURES = Object.fromEntries([
  ...Array.from({length: 6}, (_, i) => [`thread_${i + 1}.png`, [COLOURS[i], i + 1]]),
  ['stored_1.png', [COLOURS[0], 0]],
  ['stored_2.png', [COLOURS[2], 0]],
  ['stored_3.png', [COLOURS[4], 0]],
]);

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

function draw([[from, to], dots]) {
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    const start = y * (SIZE * 3 + 1);
    for (let x = 0; x < SIZE; x += 1) {
      const t = (x + y) / (2 * (SIZE - 1));
      let colour = from.map((v, c) => Math.round(v + (to[c] - v) * t));
      for (let dot = 0; dot < dots; dot += 1) {
        const cx = 20 + dot * 22;
        if ((x - cx) ** 2 + (y - 130) ** 2 <= 64) colour = [255, 255, 255];
      }
      rows.set(colour, start + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map();

/** The seeded object at this bucket and key, as the object store would return it, or undefined. */
export function seededOrderChatObject(bucket, key) {
  if (bucket !== BUCKET || typeof key !== 'string' || !key.startsWith(FOLDER)) return undefined;
  const name = key.slice(FOLDER.length);
  if (!Object.hasOwn(PICTURES, name)) return undefined;
  if (!drawn.has(name)) drawn.set(name, draw(PICTURES[name]));
  return {type: 'image/png', content: drawn.get(name)};
}
