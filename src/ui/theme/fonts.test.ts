/*
 * Pins the face name for each weight and italic pair, and checks that the first and later font
 * lists split `FONT_MAP` between them without overlap.
 */
import {FIRST_SCREEN_FACES, FONT_MAP, LATER_FACES} from './fontFiles';
import {FontFamily, fontFace} from './fonts';

describe('fontFace', () => {
  // The last six rows have no entry of their own in the weight table. They draw upright Regular
  // even when italic is asked for: 600 italic gives Roboto-Regular, while 400 italic gives
  // Roboto-Italic.
  it.each([
    [100, false, 'Roboto-Thin'],
    [100, true, 'Roboto-ThinItalic'],
    [300, false, 'Roboto-Light'],
    [300, true, 'Roboto-LightItalic'],
    [400, false, 'Roboto-Regular'],
    [400, true, 'Roboto-Italic'],
    [500, false, 'Roboto-Medium'],
    [500, true, 'Roboto-MediumItalic'],
    [700, false, 'Roboto-Bold'],
    [700, true, 'Roboto-BoldItalic'],
    [900, false, 'Roboto-Black'],
    [900, true, 'Roboto-BlackItalic'],
    [600, false, 'Roboto-Regular'],
    [600, true, 'Roboto-Regular'],
    [undefined, true, 'Roboto-Regular'],
    [undefined, false, 'Roboto-Regular'],
    [Number.NaN, true, 'Roboto-Regular'],
    [-1, false, 'Roboto-Regular'],
  ])('weight %p italic %p draws %s', (weight, italic, face) => {
    expect(fontFace(weight, italic)).toBe(face);
  });
});

describe('FONT_MAP', () => {
  it('ships a file under face names only, each face either first or later', () => {
    const faces: string[] = Object.values(FontFamily);
    expect(Object.keys(FONT_MAP).every(name => faces.includes(name))).toBe(true);
    expect(Object.values(FONT_MAP).every(file => file !== undefined && file !== null)).toBe(true);
    const first = Object.keys(FIRST_SCREEN_FACES);
    const later = Object.keys(LATER_FACES);
    // `FONT_MAP` spreads one list over the other, so a face in both would be merged silently and
    // loaded twice.
    expect(first.filter(name => later.includes(name))).toEqual([]);
    expect([...first, ...later].sort()).toEqual(Object.keys(FONT_MAP).sort());
    // Regular has to come early, as it is drawn in place of later faces until they load.
    expect(first).toContain(FontFamily.REGULAR);
  });
});
