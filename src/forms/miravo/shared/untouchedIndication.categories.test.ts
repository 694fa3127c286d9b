/*
 * Checks isUntouchedIndication against what the prescription model makes of an indication. One
 * that enters with nothing but its category must count as untouched, for each category in
 * IndicationType, while a single answered key must turn the result. Both helpers read the entry
 * back out of MiravoPrescription, so the literal itself is never what gets compared.
 */
import {IndicationType} from '@/core/config';
import {MiravoPrescription} from '@/models';

import {isUntouchedIndication} from './untouchedIndication';

/** The indication as the draft holds it after the category step added it. */
const added = (category: string) =>
  (
    new MiravoPrescription({indications: [{type: undefined, category}]}).indications as unknown[]
  )[0];
/**
 * The tested indication sits second, behind a filler entry; `index` is left out of the comparison,
 * so its place cannot decide the result.
 */
const stored = (indication: Record<string, unknown>) =>
  (
    new MiravoPrescription({indications: [{category: IndicationType.OTHER}, indication]})
      .indications as unknown[]
  )[1];

describe('isUntouchedIndication', () => {
  it.each(Object.values(IndicationType))('a just added "%s" indication is untouched', category => {
    expect(isUntouchedIndication(added(category))).toBe(true);
  });

  it.each([
    {
      why: 'a stored type of work',
      indication: {category: IndicationType.OTHER, type_of_work: 'Bite Block'},
    },
    {
      why: 'a chosen arch',
      indication: {category: IndicationType.DIAGNOSTIC_WAX_UP, isMaxillary: true},
    },
    {
      why: 'a field the server sent',
      indication: {category: IndicationType.DENTURES, indication_id: 4},
    },
  ])('one with $why holds prescribed work', ({indication}) => {
    expect(isUntouchedIndication(stored(indication))).toBe(false);
  });

  // None of these has a category to build a fresh indication from, so the answer is true before
  // any comparison.
  it.each([undefined, null, 'x', {}])('%p holds nothing to lose', indication => {
    expect(isUntouchedIndication(indication)).toBe(true);
  });
});
