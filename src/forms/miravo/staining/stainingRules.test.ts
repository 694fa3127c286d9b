/*
 * Exercises the staining rules without drawing a chart, mostly as functions from one state to the
 * next. A state holds the stain entries, the part selection, the codes of the two shade dropdowns
 * and the last shade applied. The usual course is resetStainsForTeeth for a list of teeth,
 * clearStainedParts after each tap, pickShade, an empty selection reported back, and perhaps
 * copyShadeToTeeth. The helpers replay that order, so a test can start midway through it.
 */
import {
  applyShade,
  clearStainedParts,
  copyChoices,
  copyShadeToTeeth,
  openStaining,
  pickShade,
  readStains,
  resetStainsForTeeth,
  showsCopyBlock,
  toggleToothPart,
  toothPart,
  toothShape,
} from './stainingRules';
import {SHADE_GUIDES, type StainingState, type ToothPart} from './stainingTypes';

const fresh = (...teeth: number[]) => resetStainsForTeeth(openStaining([]), teeth);

/** Taps parts in order, as the chart reports them after each tap. */
function tap(state: StainingState, ...parts: [number, number][]): StainingState {
  // The selection continues from the one in the state, and a copy keeps the input state unchanged.
  let selection: ToothPart[] = [...state.selection];
  let next = state;
  for (const [tooth, level] of parts) {
    selection = toggleToothPart(selection, toothPart(tooth, level));
    // The whole selection so far is passed after each tap, not once at the end, because selecting
    // a shaded part already takes its shade off.
    next = clearStainedParts(next, selection);
  }
  return next;
}

const entry = (state: StainingState, tooth: number) =>
  state.stains.find(stain => stain.selected_tooth_index === tooth);

/** Top and middle of 11 shaded "A2", the chart reset reported afterwards. */
const shadedEleven = () =>
  clearStainedParts(
    pickShade(tap(fresh(11, 21, 12), [11, 1], [11, 2]), 'Vita Classical', 'A2'),
    [],
  );

describe('toothShape', () => {
  // The shape is the position's remainder by 6, plus 1: position 5 gives 6, position 6 gives 1,
  // and 13 leaves 1 and gives 2.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [5, 6],
    [6, 1],
    [13, 2],
  ])('position %i has shape %i', (position, shape) => {
    expect(toothShape(position)).toBe(shape);
  });
});

describe('toothPart and toggleToothPart', () => {
  // Levels run from 1 to 3; an index on either side of that gets an empty name and does not throw.
  it.each([
    [1, 'top'],
    [2, 'middle'],
    [3, 'bottom'],
    [4, ''],
    [0, ''],
  ])('part index %i is named "%s"', (index, name) => {
    expect(toothPart(11, index).part).toBe(name);
  });

  it('appends new parts in tap order and takes a tapped one out again', () => {
    const once = toggleToothPart(toggleToothPart([], toothPart(21, 2)), toothPart(11, 1));
    expect(once).toEqual([toothPart(21, 2), toothPart(11, 1)]);
    expect(toggleToothPart(once, toothPart(21, 2))).toEqual([toothPart(11, 1)]);
  });
});

describe('resetStainsForTeeth', () => {
  it('gives one fresh entry per tooth in the order given', () => {
    // Fresh entries hold no shade codes yet; toEqual treats a key set to undefined like a missing
    // one.
    expect(fresh(11, 21, 12).stains).toEqual([
      {
        index: 0,
        top_stain: false,
        middle_stain: false,
        bottom_stain: false,
        selected_tooth_index: 11,
      },
      {
        index: 1,
        top_stain: false,
        middle_stain: false,
        bottom_stain: false,
        selected_tooth_index: 21,
      },
      {
        index: 2,
        top_stain: false,
        middle_stain: false,
        bottom_stain: false,
        selected_tooth_index: 12,
      },
    ]);
  });

  it('drops every shade and both held codes, also of teeth that stay chosen', () => {
    // 11 is in the old and the new list, yet it loses its "A2": a change of teeth rebuilds the
    // entries and does not merge them.
    const changed = resetStainsForTeeth(shadedEleven(), [11, 21]);
    expect(changed.classicalCode).toBe('');
    expect(changed.masterCode).toBe('');
    expect(entry(changed, 11)).toEqual({
      index: 0,
      top_stain: false,
      middle_stain: false,
      bottom_stain: false,
      selected_tooth_index: 11,
    });
  });
});

describe('picking a shade', () => {
  it('writes "A2" on the top and middle of 11, empties the selection and offers the other teeth', () => {
    const state = shadedEleven();
    // Shading two levels also leaves empty texts on the untapped third, whereas a tooth that was
    // never shaded has no code keys.
    expect(entry(state, 11)).toMatchObject({
      top_stain: true,
      middle_stain: true,
      bottom_stain: false,
      color_code_level_1: 'A2',
      shade_match_level_1: 'Vita Classical',
      color_code_level_2: 'A2',
      shade_match_level_2: 'Vita Classical',
      color_code_level_3: '',
      shade_match_level_3: '',
    });
    expect(state.selection).toEqual([]);
    expect(state.classicalCode).toBe('A2');
    expect(showsCopyBlock(state)).toBe(true);
    // The shaded tooth 11 is left out, and the others keep the order of the stain list.
    expect(copyChoices(state)).toEqual([21, 12]);
  });

  it('then "3M2" on the bottom keeps the "A2" levels', () => {
    // The new tap selects only level 3, because the earlier pick emptied the selection; levels 1
    // and 2 are therefore neither cleared nor overwritten.
    const state = pickShade(tap(shadedEleven(), [11, 3]), 'Vita 3D Master', '3M2');
    expect(entry(state, 11)).toMatchObject({
      top_stain: true,
      middle_stain: true,
      bottom_stain: true,
      color_code_level_1: 'A2',
      color_code_level_2: 'A2',
      color_code_level_3: '3M2',
      shade_match_level_3: 'Vita 3D Master',
    });
    // Selecting the bottom dropped the classical code: one dropdown holds a code at a time.
    expect([state.classicalCode, state.masterCode]).toEqual(['', '3M2']);
  });

  it('shades only the parts of the last tapped tooth', () => {
    // The selection spans two teeth here. The last tap fell on 12, so its middle and bottom take
    // "B1" and the chosen top of 11 gets nothing.
    const state = pickShade(tap(fresh(11, 12), [11, 1], [12, 2], [12, 3]), 'Vita Classical', 'B1');
    expect(entry(state, 11)?.top_stain).toBe(false);
    expect(entry(state, 11)?.color_code_level_1).toBeUndefined();
    expect(entry(state, 12)).toMatchObject({
      middle_stain: true,
      bottom_stain: true,
      top_stain: false,
    });
  });

  it.each([
    ['no selection', fresh(11), 'A2'],
    ['an empty code', tap(fresh(11), [11, 1]), ''],
  ])('with %s changes nothing', (_, state, code) => {
    // toBe asks for the very same object, so a pick without effect must return the state it was
    // given and not an equal copy.
    expect(pickShade(state, 'Vita Classical', code)).toBe(state);
  });

  it('gives a tooth without an entry nothing', () => {
    const state = fresh(11);
    // Tooth 48 is not in the stain list, and applying a shade must not add an entry for it.
    const next = applyShade(state, {
      code: 'A1',
      guide: SHADE_GUIDES.CLASSICAL,
      tooth: 48,
      parts: [toothPart(48, 1)],
    });
    expect(next.stains).toEqual(state.stains);
  });
});

describe('clearStainedParts', () => {
  it('takes the shade off a selected shaded part at once, before any pick', () => {
    // Tapping the top of 11 clears level 1 only; the middle keeps "A2", but the held dropdown code
    // goes.
    const state = tap(shadedEleven(), [11, 1]);
    expect(entry(state, 11)).toMatchObject({
      top_stain: false,
      color_code_level_1: '',
      shade_match_level_1: '',
      middle_stain: true,
      color_code_level_2: 'A2',
    });
    expect(state.classicalCode).toBe('');
  });

  it('keeps the held code when the empty selection after a shade is reported', () => {
    // shadedEleven ends by reporting an empty selection. Unlike a selection with parts in it, that
    // must leave the code held, or the copy block would lose the shade it offers.
    expect(shadedEleven().classicalCode).toBe('A2');
  });
});

describe('copyShadeToTeeth', () => {
  it('puts the code on the same parts of 21 and 22 and hides the copy block', () => {
    let state = fresh(11, 21, 22);
    // 22 already carries a bottom shade, which the copy leaves alone.
    state = clearStainedParts(pickShade(tap(state, [22, 3]), 'Vita 3D Master', '2M1'), []);
    // This second round makes "A2" on levels 1 and 2 of 11 the last shade, and so the one that
    // gets copied; "2M1" stays behind on 22.
    state = clearStainedParts(pickShade(tap(state, [11, 1], [11, 2]), 'Vita Classical', 'A2'), []);
    const copied = copyShadeToTeeth(state, [21, 22]);
    for (const tooth of [21, 22]) {
      expect(entry(copied, tooth)).toMatchObject({
        top_stain: true,
        middle_stain: true,
        color_code_level_1: 'A2',
        color_code_level_2: 'A2',
        shade_match_level_1: 'Vita Classical',
      });
    }
    expect(entry(copied, 22)).toMatchObject({bottom_stain: true, color_code_level_3: '2M1'});
    expect(entry(copied, 21)?.bottom_stain).toBe(false);
    // The last shade moves on to the last tooth copied to.
    expect(copied.lastShade?.tooth).toBe(22);
    expect(showsCopyBlock(copied)).toBe(false);
  });

  it('with no tooth chosen only drops the held code', () => {
    const state = shadedEleven();
    const applied = copyShadeToTeeth(state, []);
    expect(applied.stains).toEqual(state.stains);
    expect(showsCopyBlock(applied)).toBe(false);
  });
});

describe('readStains', () => {
  it.each([
    ['no list', {selected_tooth_index: 11}, []],
    ['null', null, []],
    ['entries without a tooth', [{index: 0}, 'x', null, {selected_tooth_index: '11'}], []],
  ])('reads %s as an empty list', (_, stored, expected) => {
    // The tooth number must be a number: the text '11' is dropped like an entry with no tooth.
    expect(readStains(stored)).toEqual(expected);
  });

  it('keeps a stored entry with its codes and unknown fields', () => {
    const stored = [
      {selected_tooth_index: 11, top_stain: true, color_code_level_1: 'A1', note: 'x'},
    ];
    // Reading fills in what the stored entry lacks, here `index` and the two missing flags, and
    // passes the unknown `note` through.
    expect(readStains(stored)).toEqual([
      {
        index: 0,
        selected_tooth_index: 11,
        top_stain: true,
        middle_stain: false,
        bottom_stain: false,
        color_code_level_1: 'A1',
        note: 'x',
      },
    ]);
  });
});
