/** The five regions of the sole whose measurements are edited together, in the chooser's order. */
export const SECTION_TYPE = Object.freeze({
  TOE: 'Toe',
  TOE_LIFT: 'Toe Lift',
  MTP: 'MTP',
  MET_BAR: 'Met Bar',
  REARFOOT: 'Rearfoot',
} as const);

/** One of the section names. */
export type SectionType = (typeof SECTION_TYPE)[keyof typeof SECTION_TYPE];

/** The section names in the chooser's order. */
export const SECTIONS: readonly SectionType[] = Object.freeze(Object.values(SECTION_TYPE));
