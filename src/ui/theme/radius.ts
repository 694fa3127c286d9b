/** Corner radii, smallest first; drawn as they are (radii are not scaled with the window). */
export const Radius = Object.freeze({
  /** 4: fields, PIN cells, option cells and the lists that hang under a field. */
  xs: 4,
  /** 5: a tick box. */
  sm: 5,
  /** 6: buttons. */
  md: 6,
  /** 8: a floating list card. */
  lg: 8,
  /** 12: collapsible sections and progress tracks. */
  xl: 12,
  /** 15: toast cards. */
  xxl: 15,
  /** 30: the top corners of a bottom sheet and its handle. */
  sheet: 30,
  /** 50: a circle behind an icon. */
  round: 50,
  /** 100: a capsule, such as a text badge or a chip. */
  pill: 100,
});

export type RadiusName = keyof typeof Radius;
