/**
 * Gaps, paddings and insets on the 375 × 667 design. A length that scales with the window goes
 * through `wp`/`hp` where it is used (`hp(Spacing.md)`); the others are drawn as they are.
 */
export const Spacing = Object.freeze({
  /** 1: the top and bottom of a text badge. */
  hairline: 1,
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  // Between the steps above, named after what they space.
  /** 10: around a list row and a list title; between a header's back arrow and its title. */
  gutter: 10,
  /** 14: the side inset of text in a tab, a dropdown row or a suggestion row. */
  inset: 14,
  /** 18: around the title row of a collapsible section. */
  section: 18,
  /** 26: the sides of a bottom sheet's content. */
  sheet: 26,
});

export type SpacingName = keyof typeof Spacing;
