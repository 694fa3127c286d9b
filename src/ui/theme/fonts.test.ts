import {FONT_MAP} from './fontFiles';
import {FontFamily, fontFace} from './fonts';

describe('fontFace', () => {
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
  it('registers a file under every face name and no other', () => {
    expect(Object.keys(FONT_MAP).sort()).toEqual(Object.values(FontFamily).sort());
    expect(Object.values(FONT_MAP).every(file => file !== undefined && file !== null)).toBe(true);
  });
});
