/** The six tour steps by number: the order tour 1 to 3, the image tour 4 to 6. */
export const TUTORIAL_STEPS = Object.freeze({
  1: 'viewPrescription',
  2: 'orderStatus',
  3: 'sendMessage',
  4: 'pinchOut',
  5: 'pinchIn',
  6: 'swipe',
} as const);

export type TutorialStep = keyof typeof TUTORIAL_STEPS;
export type TutorialStepName = (typeof TUTORIAL_STEPS)[TutorialStep];

/** Every step number, rising. */
export const ALL_TUTORIAL_STEPS: readonly TutorialStep[] = [1, 2, 3, 4, 5, 6];

/** The name of a step number; none for a number outside the table. */
export function tutorialStepName(step: number): TutorialStepName | undefined {
  return Object.prototype.hasOwnProperty.call(TUTORIAL_STEPS, step)
    ? TUTORIAL_STEPS[step as TutorialStep]
    : undefined;
}

/** The image gallery's steps, drawn as a white card with an icon. */
export function isGalleryStep(step: number): boolean {
  return step >= 4 && step <= 6;
}

/** The lowest registered step; none while nothing is registered. */
export function lowestStep(registered: Iterable<number>): number | undefined {
  let lowest: number | undefined;
  for (const step of registered) if (lowest === undefined || step < lowest) lowest = step;
  return lowest;
}

/** The next higher registered step after `current`; none on the last one. */
export function nextStep(registered: Iterable<number>, current: number): number | undefined {
  let next: number | undefined;
  for (const step of registered)
    if (step > current && (next === undefined || step < next)) next = step;
  return next;
}
