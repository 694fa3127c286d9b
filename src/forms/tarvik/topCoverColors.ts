/** The colours each top cover comes in; a cover not listed has no colour choice. */
export const TopCoverColors: Readonly<Record<string, readonly string[]>> = Object.freeze({
  Vinyl: Object.freeze([
    'Royal Blue',
    'Blue',
    'Brown',
    'Dark Brown',
    'Corn',
    'Walnut',
    'Mushroom',
    'Light Gray',
    'Terracotta',
    'Foam Green',
  ]),
  '1/8 Nylene': Object.freeze(['Black', 'Blue']),
  '1/16 Nylene': Object.freeze(['Black', 'Blue']),
  Leather: Object.freeze(['Black', 'Brown']),
  EVA: Object.freeze(['Pink Swirly', 'Blue Swirly', 'Green Swirly']),
  Suede: Object.freeze(['Black', 'Brown', 'Grey']),
});

const NYLENE_COVERS: readonly string[] = ['1/8 Nylene', '1/16 Nylene'];

/** The colour options of a top cover; none for a cover outside the table (or no cover). */
export function topCoverColorOptions(topCover: unknown): readonly string[] {
  return typeof topCover === 'string' && Object.hasOwn(TopCoverColors, topCover)
    ? TopCoverColors[topCover]
    : [];
}

/** The colour field shows only while the chosen cover has colours. */
export const hasTopCoverColors = (topCover: unknown): boolean =>
  topCoverColorOptions(topCover).length > 0;

/** The colour field's label: both Nylene thicknesses read "Nylene", any other cover its own text. */
export function topCoverColorLabel(topCover: unknown): string {
  const cover = typeof topCover === 'string' ? topCover : '';
  return `Color - Top Cover ${NYLENE_COVERS.includes(cover) ? 'Nylene' : cover}`;
}
