/*
 * Checks how the values of one step are merged into the draft prescription and wrapped in the
 * store action that Continue sends. The merge is tested first on its own, then the reading of the
 * step's values out of the stepper, and last both together with the answers an editor holds
 * outside the form. The layers go from weakest to strongest: stored fields, shown values, the
 * editor's own.
 */
import {IndicationType} from '@/core/config';
import {deepFreeze} from '@/core/config/deepFreeze';
import {MiravoPrescription} from '@/models';
import {UPDATE_PRESCRIPTION} from '@/store/miravo';

import {indicationStoreAction, mergeIndication, shownIndication} from './indicationMerge';

/**
 * Deeply frozen, so a merge that wrote into the draft instead of building a new record would throw
 * here.
 */
const draft = () =>
  deepFreeze(
    new MiravoPrescription({
      patient: {first_name: 'Ada'},
      additional_note: 'Fragile',
      indications: [
        {category: IndicationType.CROWN_BRIDGES, type_of_work: 'Crown', stains: [{tooth: 11}]},
        {category: IndicationType.DIAGNOSTIC_WAX_UP, type_of_work: 'Wax-up', notes: 'Upper'},
      ],
    }),
  );

describe('an indication built from its stored fields and what its step shows', () => {
  // An empty list or an empty text is a real answer and replaces the stored value: stains: []
  // clears the tooth 11 entry and notes: '' clears 'Upper'. Index 4 lies past a list of two, so
  // the shown values are dropped and no third indication is added.
  it.each<[string, number, Record<string, unknown>, unknown[]]>([
    [
      'shown fields replace, absent ones keep, a list replaces whole',
      0,
      {type_of_work: 'Bridge', materials: 'Zirconia', notes: undefined, stains: []},
      [
        expect.objectContaining({type_of_work: 'Bridge', materials: 'Zirconia', stains: []}),
        expect.objectContaining({type_of_work: 'Wax-up', notes: 'Upper'}),
      ],
    ],
    [
      'only the indication at the index changes',
      1,
      {notes: ''},
      [
        expect.objectContaining({type_of_work: 'Crown', stains: [{tooth: 11}]}),
        expect.objectContaining({type_of_work: 'Wax-up', notes: ''}),
      ],
    ],
    [
      'an index past the end changes nothing',
      4,
      {notes: 'x'},
      [expect.objectContaining({type_of_work: 'Crown'}), expect.objectContaining({notes: 'Upper'})],
    ],
  ])('%s', (_label, index, shown, expected) => {
    const merged = mergeIndication(draft(), index, shown);
    expect(merged.indications).toEqual(expected);
    expect(merged).toMatchObject({patient: {first_name: 'Ada'}, additional_note: 'Fragile'});
  });

  // The merge goes through every item of the list, so the positions must come out as 0 and 1 and
  // not be lost or renumbered.
  it('keeps each indication’s own position for the draft to build it again', () => {
    const merged = mergeIndication(draft(), 1, {notes: 'Lower'});
    expect((merged.indications as {index: unknown}[]).map(item => item.index)).toEqual([0, 1]);
  });

  it('reads the shown indication out of the stepper’s values', () => {
    // The stepper's list has a gap at index 0 because just the second indication has fields on
    // screen.
    const acc = {prescription: {indications: [undefined, {notes: 'Lower'}]}, requiredDate: 1};
    expect(shownIndication(acc, 1)).toEqual({notes: 'Lower'});
    expect(shownIndication({}, 1)).toEqual({});
    expect(indicationStoreAction(draft(), 1, acc)).toMatchObject({
      type: UPDATE_PRESCRIPTION,
      payload: {index: 1, prescription: {indications: [{}, {notes: 'Lower'}]}},
    });
  });

  // is_upper is true in the form and false in the editor's own answers; the own value wins because
  // it is spread last. The notes, which the editor does not hold, still come from the form.
  it('lays what an editor holds outside the form over what the step shows', () => {
    const acc = {prescription: {indications: [undefined, {notes: 'Lower', is_upper: true}]}};
    expect(indicationStoreAction(draft(), 1, acc, {is_upper: false, stains: []})).toMatchObject({
      payload: {
        index: 1,
        prescription: {
          indications: [
            {type_of_work: 'Crown', stains: [{tooth: 11}]},
            {type_of_work: 'Wax-up', notes: 'Lower', is_upper: false, stains: []},
          ],
        },
      },
    });
  });
});
