/*
 * Checks the three readers of the top cover colour table against each other: whether a cover has
 * colours, how its field is labelled and which colours it offers. Both Nylene thicknesses must
 * share one label.
 */
import {hasTopCoverColors, topCoverColorLabel, topCoverColorOptions} from './topCoverColors';

describe('the colour choice of a top cover', () => {
  it.each([
    ['1/16 Nylene', 'Color - Top Cover Nylene', ['Black', 'Blue']],
    ['1/8 Nylene', 'Color - Top Cover Nylene', ['Black', 'Blue']],
    ['Leather', 'Color - Top Cover Leather', ['Black', 'Brown']],
    ['EVA', 'Color - Top Cover EVA', ['Pink Swirly', 'Blue Swirly', 'Green Swirly']],
    ['Suede', 'Color - Top Cover Suede', ['Black', 'Brown', 'Grey']],
  ])('%s reads "%s" and offers its colours', (cover, label, colours) => {
    expect(hasTopCoverColors(cover)).toBe(true);
    expect(topCoverColorLabel(cover)).toBe(label);
    expect(topCoverColorOptions(cover)).toEqual(colours);
  });

  it('offers the ten vinyl colours, Royal Blue first and Foam Green last', () => {
    const colours = topCoverColorOptions('Vinyl');
    expect(colours).toHaveLength(10);
    expect([colours[0], colours[9]]).toEqual(['Royal Blue', 'Foam Green']);
  });

  // 'vinyl' shows that the match is case-sensitive. 'constructor' and '__proto__' are reachable on
  // plain objects by inheritance, so a lookup without the own-key check would find something for
  // them.
  it.each([['Poron'], ['vinyl'], [''], [undefined], [7], ['constructor'], ['__proto__']])(
    'has no colour field for %p',
    cover => {
      expect(hasTopCoverColors(cover)).toBe(false);
      expect(topCoverColorOptions(cover)).toEqual([]);
    },
  );
});
