import {FOOT_COLORS, footArtworkPaths} from './footArtwork';
import {footLabels} from './footDiagramLabels';

const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
/** The points a path passes through or steers by (arc radii and flags left out), once each. */
const points = (d: string, flip = false) =>
  [
    ...new Set(
      [...d.replace(/A[-\d.]+,[-\d.]+ [-\d.]+ 1,[01]/g, '').matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map(
        ([, x, y]) => `${flip ? Math.round((163 - Number(x)) * 100) / 100 : Number(x)},${y}`,
      ),
    ),
  ].sort();

describe('foot artwork', () => {
  it.each([true, false])('draws nine filled shapes in their colours (isLeft %s)', isLeft => {
    const {skin, pad, element, disc} = FOOT_COLORS;
    const paths = footArtworkPaths(isLeft);
    expect(paths.map(path => path.fill)).toEqual([
      ...[skin, pad, pad, element, element, element, element, element, disc],
    ]);
    for (const path of paths) expect(numbers(path.d).every(Number.isFinite)).toBe(true);
  });

  it.each([true, false])('puts a disc of radius 10 under every label (isLeft %s)', isLeft => {
    const discs = footArtworkPaths(isLeft)[8]
      .d.split('Z')
      .filter(part => part.trim());
    const labels = footLabels({isLeft});
    expect(discs).toHaveLength(25);
    discs.forEach((part, index) => {
      // Each disc starts at its left edge: centre x minus the radius, 3.5 above the baseline.
      const [x, y, rx] = numbers(part);
      expect([x + rx, y]).toEqual([labels[index].x, labels[index].y - 3.5]);
      expect(rx).toBe(10);
    });
  });

  it('draws the right foot as the left one flipped across the middle', () => {
    const [left, right] = [footArtworkPaths(true), footArtworkPaths(false)];
    for (let shape = 0; shape < 8; shape++) {
      expect(points(right[shape].d)).toEqual(points(left[shape].d, true));
    }
  });
});
