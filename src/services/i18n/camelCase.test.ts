/*
 * Pins the key built from each label: ordinals stay whole, a run of capitals splits before a
 * capitalised word, and punctuation only separates, so "Morton's" gives "mortonS".
 */
import {toCamelCase} from './camelCase';

describe('toCamelCase', () => {
  it.each([
    ['Dancers Pad', 'dancersPad'],
    ['1st Met Cut', '1stMetCut'],
    ['TPU Soft', 'tpuSoft'],
    ['TPUSoft', 'tpuSoft'],
    ['additionalDevice', 'additionalDevice'],
    ['Metatarsal Pad', 'metatarsalPad'],
    ['heel-cup_depth', 'heelCupDepth'],
    ["Morton's Ext.", 'mortonSExt'],
    ['2nd Replace', '2ndReplace'],
    ['toe1', 'toe1'],
    ['', ''],
  ])('%s becomes %s', (text, key) => {
    expect(toCamelCase(text)).toBe(key);
  });
});
