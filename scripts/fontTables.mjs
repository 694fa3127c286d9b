// Reads back the few tables the web font build and its tests look at (the character map and the
// names) from a TrueType file or a WOFF2 file, with node's own Brotli.
import zlib from 'node:zlib';

// WOFF2's table tags by index (a flag byte of 63 means the tag follows in four bytes).
const WOFF2_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
  'EBSC',
  'JSTF',
  'MATH',
  'CBDT',
  'CBLC',
  'COLR',
  'CPAL',
  'SVG ',
  'sbix',
  'acnt',
  'avar',
  'bdat',
  'bloc',
  'bsln',
  'cvar',
  'fdsc',
  'feat',
  'fmtx',
  'fvar',
  'gvar',
  'hsty',
  'just',
  'lcar',
  'mort',
  'morx',
  'opbd',
  'prop',
  'trak',
  'Zapf',
  'Silf',
  'Glat',
  'Gloc',
  'Feat',
  'Sill',
];

/** Whether the bytes are a WOFF2 file. */
export const isWoff2 = bytes => bytes.length >= 48 && bytes.toString('latin1', 0, 4) === 'wOF2';

function sfntTables(bytes) {
  const tables = new Map();
  const count = bytes.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const offset = bytes.readUInt32BE(at + 8);
    tables.set(
      bytes.toString('latin1', at, at + 4),
      bytes.subarray(offset, offset + bytes.readUInt32BE(at + 12)),
    );
  }
  return tables;
}

function woff2Tables(bytes) {
  const count = bytes.readUInt16BE(12);
  const compressedSize = bytes.readUInt32BE(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = bytes[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('WOFF2: a length runs past five bytes');
  };
  const entries = [];
  for (let i = 0; i < count; i++) {
    const flags = bytes[at++];
    let tag = WOFF2_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 63) {
      tag = bytes.toString('latin1', at, at + 4);
      at += 4;
    }
    const length = base128();
    const version = flags >> 6;
    // glyf and loca are transformed at version 0, every other table at any other version.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    entries.push({tag, length: transformed ? base128() : length, transformed});
  }
  const data = zlib.brotliDecompressSync(bytes.subarray(at, at + compressedSize));
  const tables = new Map();
  let offset = 0;
  for (const {tag, length, transformed} of entries) {
    if (!transformed) tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** The tables of a font file by tag (a WOFF2's transformed outlines are left out). */
export const fontTables = bytes => (isWoff2(bytes) ? woff2Tables(bytes) : sfntTables(bytes));

function format12(table, at) {
  const points = [];
  const groups = table.readUInt32BE(at + 12);
  for (let i = 0; i < groups; i++) {
    const group = at + 16 + i * 12;
    for (let c = table.readUInt32BE(group); c <= table.readUInt32BE(group + 4); c++) points.push(c);
  }
  return points;
}

function format4(table, at) {
  const points = [];
  const segments = table.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const start = table.readUInt16BE(starts + s * 2);
    const end = table.readUInt16BE(ends + s * 2);
    const delta = table.readUInt16BE(deltas + s * 2);
    const rangeOffset = table.readUInt16BE(rangeOffsets + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph = c;
      if (rangeOffset !== 0) {
        glyph = table.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
        if (glyph === 0) continue;
      }
      if ((glyph + delta) % 0x10000 !== 0) points.push(c);
    }
  }
  return points;
}

/** The code points the font draws, ascending, from its Unicode character map. */
export function codePoints(tables) {
  const cmap = tables.get('cmap');
  if (!cmap) throw new Error('The font has no character map');
  const subtables = new Map();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + i * 8;
    const key = `${cmap.readUInt16BE(record)}/${cmap.readUInt16BE(record + 2)}`;
    subtables.set(key, cmap.readUInt32BE(record + 4));
  }
  const full = subtables.get('3/10') ?? subtables.get('0/4');
  if (full !== undefined && cmap.readUInt16BE(full) === 12) return format12(cmap, full);
  const basic = subtables.get('3/1') ?? subtables.get('0/3');
  if (basic === undefined || cmap.readUInt16BE(basic) !== 4) {
    throw new Error('The font has no Unicode character map this reader knows');
  }
  return format4(cmap, basic);
}

/** The font's Windows English names by name id (1 family, 2 style, 4 full name, 16 and 17 typographic). */
export function fontNames(tables) {
  const name = tables.get('name');
  const names = {};
  if (!name) return names;
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const record = 6 + i * 12;
    const [platform, , language, id, length, offset] = [0, 2, 4, 6, 8, 10].map(field =>
      name.readUInt16BE(record + field),
    );
    if (platform !== 3 || language !== 0x409) continue;
    const text = Buffer.from(name.subarray(strings + offset, strings + offset + length)).swap16();
    names[id] = text.toString('utf16le');
  }
  return names;
}
