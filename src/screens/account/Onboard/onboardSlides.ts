/** One introduction slide: its illustration and the translation keys of its texts. */
export interface OnboardSlide {
  illustration: string;
  titleKey: string;
  captionKey: string;
}

export const ONBOARD_SLIDES: readonly OnboardSlide[] = Object.freeze([
  {
    illustration: 'security',
    titleKey: 'onboard.securityTitle',
    captionKey: 'onboard.securityCaption',
  },
  {
    illustration: 'accessibility',
    titleKey: 'onboard.accessibilityTitle',
    captionKey: 'onboard.accessibilityCaption',
  },
  {
    illustration: 'solution',
    titleKey: 'onboard.solutionTitle',
    captionKey: 'onboard.solutionCaption',
  },
]);

/** The wait of "GET STARTED" before the introduction ends. */
export const GET_STARTED_DEBOUNCE_MS = 500;

/** The last slide is the one whose index is the number of slides less one. */
export const isLastSlide = (index: number, count: number): boolean => index === count - 1;

/** The slide "NEXT" moves to; it never runs past the last one. */
export const nextSlide = (index: number, count: number): number =>
  Math.max(0, Math.min(index + 1, count - 1));
