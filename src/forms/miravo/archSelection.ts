import {asRecord} from '@/core/utils';

/** The two arches an arch-wide indication can be made for, in the order offered. */
export const ArchSelection = Object.freeze({
  MAXILLARY: Object.freeze({
    label: 'Select Maxillary',
    teeth: Object.freeze([18, 17, 16, 15, 14, 13, 12, 11, 21, 22, 23, 24, 25, 26, 27, 28]),
    flag: 'isMaxillary',
  }),
  MANDIBULAR: Object.freeze({
    label: 'Select Mandibular',
    teeth: Object.freeze([48, 47, 46, 45, 44, 43, 42, 41, 31, 32, 33, 34, 35, 36, 37, 38]),
    flag: 'isMandibular',
  }),
});

export type Arch = keyof typeof ArchSelection;

const ARCHES = Object.keys(ArchSelection) as Arch[];

/** The segment's options: the labels show as they are, in every language. */
export const ARCH_OPTIONS = ARCHES.map(arch => ({
  key: arch,
  value: arch,
  label: ArchSelection[arch].label,
}));

/** The arches a stored indication was made for: those whose flag is exactly true. */
export function archesOf(indication: unknown): Arch[] {
  const stored = asRecord(indication);
  return ARCHES.filter(arch => stored[ArchSelection[arch].flag] === true);
}

/** The segment's value as arches; anything else in it counts for nothing. */
export function chosenArches(value: unknown): Arch[] {
  const list = Array.isArray(value) ? value : [];
  return ARCHES.filter(arch => list.includes(arch));
}

/** The flags stored for a choice: each true exactly when its arch is chosen. */
export function archFlags(chosen: readonly Arch[]): {isMaxillary: boolean; isMandibular: boolean} {
  return {isMaxillary: chosen.includes('MAXILLARY'), isMandibular: chosen.includes('MANDIBULAR')};
}

/** The teeth the chart marks for a choice: every tooth of each chosen arch. */
export function teethOfArches(chosen: readonly Arch[]): number[] {
  return ARCHES.filter(arch => chosen.includes(arch)).flatMap(arch => [
    ...ArchSelection[arch].teeth,
  ]);
}
