/** One picture of an entry. */
export interface EntryImage {
  image_url: string;
}

/** Pictures drawn as tiles; a fifth and more are counted on the overlay of the fourth. */
export const SHOWN_TILES = 4;

/** The "+ n" of the overlay, or undefined when every picture has its tile. */
export function moreLabel(count: number): string | undefined {
  return count > SHOWN_TILES ? `+ ${count - SHOWN_TILES}` : undefined;
}
