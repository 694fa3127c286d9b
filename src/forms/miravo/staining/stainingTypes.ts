/** The two shade guides a code can come from, stored by these names. */
export const SHADE_GUIDES = Object.freeze({
  CLASSICAL: 'Vita Classical',
  MASTER: 'Vita 3D Master',
} as const);

export type ShadeGuide = (typeof SHADE_GUIDES)[keyof typeof SHADE_GUIDES];

/** A part's level: 1 top, 2 middle, 3 bottom. */
export type PartLevel = 1 | 2 | 3;

export const PART_LEVELS: readonly PartLevel[] = Object.freeze([1, 2, 3]);

/** The shade of one tooth, as stored in an indication's `stains`. */
export interface ToothStain {
  /** Position in the list when last written. */
  index: number;
  /** FDI tooth number. */
  selected_tooth_index: number;
  top_stain: boolean;
  middle_stain: boolean;
  bottom_stain: boolean;
  /** Codes per level; "" for none. Absent until a shade is first applied. */
  color_code_level_1?: string;
  color_code_level_2?: string;
  color_code_level_3?: string;
  /** Guides per level; "" for none. */
  shade_match_level_1?: string;
  shade_match_level_2?: string;
  shade_match_level_3?: string;
  /** Fields of a stored entry this editor does not know travel on unchanged. */
  [field: string]: unknown;
}

/** One chosen part of one tooth. */
export interface ToothPart {
  tooth: number;
  partIndex: number;
  /** "top", "middle", "bottom", or "" for an index outside 1 to 3. */
  part: string;
}

/** The chart's chosen parts in tap order; never the same tooth and part twice. */
export type PartSelection = readonly ToothPart[];

/** The tooth and parts of the latest shade applied, which the copy block repeats. */
export interface LastShade {
  tooth: number;
  parts: readonly ToothPart[];
}

/** What the crown-and-bridge editor holds for staining while it is open. */
export interface StainingState {
  stains: readonly ToothStain[];
  /** The held codes of the two dropdowns; "" for none. */
  classicalCode: string;
  masterCode: string;
  /** The chart's latest report. */
  selection: PartSelection;
  lastShade?: LastShade;
}
