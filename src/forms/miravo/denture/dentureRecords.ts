import {isRecord, type JsonRecord} from '@/core/utils';

import {SHADE_GUIDES} from '../staining/stainingTypes';

const procedureName = (entry: unknown) =>
  isRecord(entry) && typeof entry.try_in_procedure === 'string' && entry.try_in_procedure !== ''
    ? entry.try_in_procedure
    : undefined;

/** The stored procedure records by name; entries without a name are left out. */
function storedProcedures(stored: unknown): Map<string, JsonRecord> {
  const byName = new Map<string, JsonRecord>();
  if (!Array.isArray(stored)) return byName;
  for (const entry of stored) {
    const name = procedureName(entry);
    if (name !== undefined && !byName.has(name)) byName.set(name, entry as JsonRecord);
  }
  return byName;
}

/** The position stored for each procedure, which the position segments start from. */
export function readProcedurePositions(stored: unknown): Record<string, string> {
  const positions: Record<string, string> = {};
  for (const [name, entry] of storedProcedures(stored)) {
    const position = entry.try_in_procedure_position;
    if (typeof position === 'string' && position !== '') positions[name] = position;
  }
  return positions;
}

/**
 * One procedure record per chosen procedure, in the order chosen, with its chosen position;
 * other fields a stored record of that procedure holds (a tooth position) stay.
 */
export function tryInProcedures(
  chosen: readonly unknown[],
  positions: Readonly<Record<string, string>>,
  stored: unknown,
): JsonRecord[] {
  const byName = storedProcedures(stored);
  return chosen
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map(name => {
      const record: JsonRecord = {...byName.get(name), try_in_procedure: name};
      const position = Object.hasOwn(positions, name) ? positions[name] : '';
      if (position !== '') record.try_in_procedure_position = position;
      return record;
    });
}

/** The shade the dropdown starts from: the first stain entry's top code. */
export function storedDentureShade(stains: unknown): string {
  const first = Array.isArray(stains) ? stains[0] : undefined;
  return isRecord(first) && typeof first.color_code_level_1 === 'string'
    ? first.color_code_level_1
    : '';
}

/**
 * The stain list with the chosen shade on its first entry, marked as a top Vita Classical shade
 * so that the order view prints it; without a shade the stored list stays.
 */
export function dentureShadeStains(stored: unknown, code: unknown): unknown[] {
  const list = Array.isArray(stored) ? [...stored] : [];
  if (typeof code !== 'string' || code === '') return list;
  const first = isRecord(list[0]) ? list[0] : {};
  list[0] = {
    ...first,
    index: 0,
    top_stain: true,
    color_code_level_1: code,
    shade_match_level_1: SHADE_GUIDES.CLASSICAL,
  };
  return list;
}
