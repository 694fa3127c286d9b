import {isRecord} from '@/core/utils';

/** A chosen clasp as stored: its name and, when one was typed, its tooth number. */
export interface ClaspRecord {
  description: string;
  tooth_number?: string;
}

/** The clasps the editor opens with: the chosen names in stored order and their tooth texts. */
export interface ClaspChoice {
  chosen: string[];
  teeth: Record<string, string>;
}

const asToothText = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The stored clasp records read back: a value that is no list reads as none, and an entry
 * without a name is left out; a name is chosen once.
 */
export function readClasps(stored: unknown): ClaspChoice {
  const chosen: string[] = [];
  const teeth: Record<string, string> = {};
  if (!Array.isArray(stored)) return {chosen, teeth};
  for (const entry of stored) {
    if (!isRecord(entry) || typeof entry.description !== 'string' || entry.description === '') {
      continue;
    }
    if (chosen.includes(entry.description)) continue;
    chosen.push(entry.description);
    const tooth = asToothText(entry.tooth_number);
    if (tooth !== '') teeth[entry.description] = tooth;
  }
  return {chosen, teeth};
}

/** One record per chosen clasp, in the order chosen; a blank tooth input stores no number. */
export function claspRecords(
  chosen: readonly unknown[],
  teeth: Readonly<Record<string, string>>,
): ClaspRecord[] {
  return chosen
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map(description => {
      const tooth = (Object.hasOwn(teeth, description) ? teeth[description] : '').trim();
      return tooth === '' ? {description} : {description, tooth_number: tooth};
    });
}
