import {read} from './rowValues';
import type {Entry} from './viewInfo';

/** Posting rows of one foot of the Tarvik and UK forms: the type, then valgus and varus. */
export function footPostingRows(
  foot: unknown,
  prefix: 'rearfoot' | 'forefoot',
  infoRows: Entry[],
): Entry[] {
  return [
    [prefix, read(foot, 'type')],
    ...infoRows,
    [`${prefix}ValgusLeft`, read(foot, 'valgus', 'left')],
    [`${prefix}ValgusRight`, read(foot, 'valgus', 'right')],
    [`${prefix}VarusLeft`, read(foot, 'varus', 'left')],
    [`${prefix}VarusRight`, read(foot, 'varus', 'right')],
  ];
}
