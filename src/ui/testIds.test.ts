/*
 * Pins how identifiers are built from a caller's `testID`. The tables show where the two helpers
 * part: an empty text is kept by `rootId` but counts as absent for `childId`.
 */
import {childId, rootId} from './testIds';

describe('rootId', () => {
  it.each([
    [undefined, 'button', 'button'],
    ['onboard-next', 'button', 'onboard-next'],
    ['', 'button', ''],
  ])('testID %p with default %s gives %p', (testID, fallback, id) => {
    expect(rootId(testID, fallback)).toBe(id);
  });
});

describe('childId', () => {
  // Parts are joined without looking for repeats, so "datepicker-icon" and "icon-calendar" give
  // "datepicker-icon-icon-calendar".
  it.each([
    [undefined, 'label', 'button', 'button-label'],
    ['', 'label', 'button', 'button-label'],
    ['onboard-next', 'label', 'button', 'onboard-next-label'],
    ['onboard-next-label', 'container', 'text', 'onboard-next-label-container'],
    [undefined, 'icon-calendar', undefined, 'icon-calendar'],
    ['datepicker-icon', 'icon-calendar', undefined, 'datepicker-icon-icon-calendar'],
  ])('testID %p, part %s, prefix %p gives %s', (testID, suffix, prefix, id) => {
    expect(childId(testID, suffix, prefix)).toBe(id);
  });
});
