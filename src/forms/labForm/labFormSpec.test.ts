/*
 * Checks that each orthotics form spec agrees with itself: rule sets, numbered pages and upload
 * step must describe the same number of steps, and the upload title must resolve to English text.
 */
import {KESTRIN_FORM} from '@/forms/kestrin/labFormSpec';
import {SELVANE_FORM} from '@/forms/selvane/labFormSpec';
import {TARVIK_FORM} from '@/forms/tarvik/labFormSpec';
import en from '@/services/i18n/en.json';

import type {OrthoticsFormSpec} from './labFormSpec';

const hasText = (key: string) =>
  typeof key.split('.').reduce<unknown>((node, part) => (node as never)?.[part], en) === 'string';

describe.each<[string, OrthoticsFormSpec, number]>([
  ['Kestrin', KESTRIN_FORM, 11],
  ['Selvane', SELVANE_FORM, 6],
  ['Tarvik', TARVIK_FORM, 5],
])('the %s table', (_form, spec, steps) => {
  it('draws a page for each of its steps, the last one the upload step', () => {
    expect(spec.schema).toHaveLength(steps);
    // Integer-like keys are listed in ascending order however the object was written, so this
    // finds gaps and extra pages: five steps need exactly 1 to 5.
    expect(Object.keys(spec.pages).map(Number)).toEqual(
      Array.from({length: steps}, (_, i) => i + 1),
    );
    expect(spec.uploadStep).toBe(steps);
  });

  it('names an upload title the English table has', () => {
    expect(hasText(spec.upload.titleKey)).toBe(true);
  });
});
