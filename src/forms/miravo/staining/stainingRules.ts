import {isRecord} from '@/core/utils';

import {
  PART_LEVELS,
  SHADE_GUIDES,
  type LastShade,
  type PartLevel,
  type PartSelection,
  type ShadeGuide,
  type StainingState,
  type ToothPart,
  type ToothStain,
} from './stainingTypes';

const PART_NAMES: Readonly<Record<number, string>> = Object.freeze({
  1: 'top',
  2: 'middle',
  3: 'bottom',
});

const FLAG_OF: Readonly<Record<PartLevel, 'top_stain' | 'middle_stain' | 'bottom_stain'>> =
  Object.freeze({1: 'top_stain', 2: 'middle_stain', 3: 'bottom_stain'});

/** The stain flag field of a level. */
export const stainFlag = (level: PartLevel) => FLAG_OF[level];

const isLevel = (index: number): index is PartLevel => index === 1 || index === 2 || index === 3;

/** A selected part of a tooth, named by its level. */
export function toothPart(tooth: number, partIndex: number): ToothPart {
  return {tooth, partIndex, part: PART_NAMES[partIndex] ?? ''};
}

const samePart = (a: ToothPart, b: ToothPart) => a.tooth === b.tooth && a.part === b.part;

/** The selection with the part taken out when it was in, else appended. */
export function toggleToothPart(selection: PartSelection, part: ToothPart): ToothPart[] {
  return selection.some(held => samePart(held, part))
    ? selection.filter(held => !samePart(held, part))
    : [...selection, part];
}

/** Whether the part of the tooth is in the selection. */
export const isPartSelected = (selection: PartSelection, tooth: number, partIndex: number) =>
  selection.some(held => samePart(held, toothPart(tooth, partIndex)));

/** The shape of the tooth at a list position: 1 to 6, repeating every six teeth. */
export const toothShape = (position: number) => (position % 6) + 1;

/** The shade code on a level of an entry; "" for none. */
export function levelCode(stain: ToothStain | undefined, level: number): string {
  const code = stain?.[`color_code_level_${level}`];
  return typeof code === 'string' ? code : '';
}

const isToothNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * The stored stain list as the chart can draw it: a value that is no list reads as empty, and
 * an entry that is no record or names no tooth is left out (it has nowhere to be drawn).
 */
export function readStains(stored: unknown): ToothStain[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(entry => isRecord(entry) && isToothNumber(entry.selected_tooth_index))
    .map(entry => {
      const record = entry as Record<string, unknown>;
      return {
        ...record,
        index: typeof record.index === 'number' ? record.index : 0,
        selected_tooth_index: record.selected_tooth_index as number,
        top_stain: record.top_stain === true,
        middle_stain: record.middle_stain === true,
        bottom_stain: record.bottom_stain === true,
      };
    });
}

/** The teeth of a stain list, in its order. */
export const stainedTeeth = (stains: readonly ToothStain[]) =>
  stains.map(stain => stain.selected_tooth_index);

/** A fresh staining state over a stored list: nothing held, nothing selected. */
export function openStaining(stored: unknown): StainingState {
  return {stains: readStains(stored), classicalCode: '', masterCode: '', selection: []};
}

/**
 * The tooth chart's choice changed: one fresh entry per tooth in the given order; every
 * earlier shade and both held codes are dropped.
 */
export function resetStainsForTeeth(state: StainingState, teeth: readonly number[]): StainingState {
  return {
    ...state,
    classicalCode: '',
    masterCode: '',
    stains: teeth.map((tooth, index) => ({
      index,
      top_stain: false,
      middle_stain: false,
      bottom_stain: false,
      selected_tooth_index: tooth,
    })),
  };
}

/**
 * The chart reported its selection: it is recorded, a non-empty one drops both held codes, and
 * every selected part that carries a shade loses it.
 */
export function clearStainedParts(state: StainingState, selection: PartSelection): StainingState {
  const stains = state.stains.map(stain => {
    let next = stain;
    for (const part of selection) {
      if (part.tooth !== stain.selected_tooth_index || !isLevel(part.partIndex)) continue;
      const flag = FLAG_OF[part.partIndex];
      if (!next[flag]) continue;
      next = {
        ...next,
        [flag]: false,
        [`color_code_level_${part.partIndex}`]: '',
        [`shade_match_level_${part.partIndex}`]: '',
      };
    }
    return next;
  });
  const held = selection.length > 0 ? {classicalCode: '', masterCode: ''} : {};
  return {...state, ...held, stains, selection};
}

/** What one shade is applied to. */
export interface ShadeTarget {
  code: string;
  guide: ShadeGuide;
  tooth: number;
  parts: readonly ToothPart[];
}

/**
 * Writes the code and guide on the given parts of the tooth's entry; its other levels keep
 * theirs. The tooth becomes the last shaded one and the selection empties (the chart is reset).
 * A tooth without an entry gets nothing.
 */
export function applyShade(
  state: StainingState,
  {code, guide, tooth, parts}: ShadeTarget,
): StainingState {
  const lastShade: LastShade = {tooth, parts};
  const stains = state.stains.map((stain, position) => {
    if (stain.selected_tooth_index !== tooth) return stain;
    const next: ToothStain = {...stain, index: position};
    for (const level of PART_LEVELS) {
      const hit = parts.some(part => part.partIndex === level);
      next[FLAG_OF[level]] = hit ? true : stain[FLAG_OF[level]];
      next[`color_code_level_${level}`] = hit ? code : levelCode(stain, level);
      const guideHeld = stain[`shade_match_level_${level}`];
      next[`shade_match_level_${level}`] = hit
        ? guide
        : typeof guideHeld === 'string'
          ? guideHeld
          : '';
    }
    return next;
  });
  return {...state, stains, lastShade, selection: []};
}

/**
 * A code picked in one of the dropdowns. It counts only with a code and a selection; then that
 * dropdown holds it and the shade goes on the selected parts of the last tapped tooth (parts of
 * other teeth get nothing).
 */
export function pickShade(state: StainingState, guide: ShadeGuide, code: string): StainingState {
  const last = state.selection[state.selection.length - 1];
  if (code === '' || last === undefined) return state;
  const held = guide === SHADE_GUIDES.CLASSICAL ? {classicalCode: code} : {masterCode: code};
  return applyShade(
    {...state, ...held},
    {
      code,
      guide,
      tooth: last.tooth,
      parts: state.selection.filter(part => part.tooth === last.tooth),
    },
  );
}

/** The copy block shows while a dropdown holds a code. */
export const showsCopyBlock = (state: StainingState) =>
  state.classicalCode !== '' || state.masterCode !== '';

/** The teeth the copy block offers: every tooth of the list but the last shaded one. */
export const copyChoices = (state: StainingState) =>
  stainedTeeth(state.stains).filter(tooth => tooth !== state.lastShade?.tooth);

/**
 * Apply of the copy block: the held code (Vita Classical first) goes on the same parts of each
 * chosen tooth in turn, and the held code is dropped, which hides the block.
 */
export function copyShadeToTeeth(state: StainingState, teeth: readonly number[]): StainingState {
  const classical = state.classicalCode !== '';
  const code = classical ? state.classicalCode : state.masterCode;
  const guide = classical ? SHADE_GUIDES.CLASSICAL : SHADE_GUIDES.MASTER;
  let next: StainingState = classical ? {...state, classicalCode: ''} : {...state, masterCode: ''};
  if (code === '') return next;
  for (const tooth of teeth) {
    const parts = (next.lastShade?.parts ?? []).map(part => toothPart(tooth, part.partIndex));
    next = applyShade(next, {code, guide, tooth, parts});
  }
  return next;
}
