/** The inverted chat lists refresh by a pull. */
export const PULL_TO_REFRESH = true;
