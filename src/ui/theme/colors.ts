/** The palette. */
export const Colors = Object.freeze({
  white: '#ffffff',
  black: '#000000',
} as const);
