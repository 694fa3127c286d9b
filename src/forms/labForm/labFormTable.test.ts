/*
 * Holds each orthotics form table to one step count, shared by its rule sets, its pages and its
 * upload step, and looks its upload title up in the English texts.
 */
import {KESTRIN_FORM} from '@/forms/kestrin/labFormTable';
import {SELVANE_FORM} from '@/forms/selvane/labFormTable';
import {TARVIK_FORM} from '@/forms/tarvik/labFormTable';
import en from '@/services/i18n/en.json';

import type {OrthoticsFormTable} from './labFormTable';

/**
 * Walks the dotted key through the nested texts; a missing part gives undefined and a key that
 * stops at a group gives an object, so both count as no text.
 */
const hasText = (key: string) =>
  typeof key.split('.').reduce<unknown>((node, part) => (node as never)?.[part], en) === 'string';

describe.each<[string, OrthoticsFormTable, number]>([
  ['Kestrin', KESTRIN_FORM, 11],
  ['Selvane', SELVANE_FORM, 6],
  ['Tarvik', TARVIK_FORM, 5],
])('the %s table', (_form, table, steps) => {
  it('draws a page for each of its steps, the last one the upload step', () => {
    expect(table.schema).toHaveLength(steps);
    expect(Object.keys(table.pages).map(Number)).toEqual(
      Array.from({length: steps}, (_, i) => i + 1),
    );
    expect(table.uploadStep).toBe(steps);
  });

  it('names an upload title the English table has', () => {
    expect(hasText(table.upload.titleKey)).toBe(true);
  });
});
