import {isRecord} from '@/core/utils';

/** One row of the prescription details: its label key and the value shown. */
export interface ViewRow {
  key: string;
  value: string;
}

/** The sections of the read-only prescription in their order; none without a description. */
export function viewSections(info: unknown): {title: string; data: ViewRow[]}[] {
  if (!isRecord(info)) return [];
  return Object.entries(info).flatMap(([title, rows]) =>
    isRecord(rows)
      ? [
          {
            title,
            data: Object.entries(rows).map(([key, value]) => ({key, value: shown(value)})),
          },
        ]
      : [],
  );
}

function shown(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(shown).join(', ');
  return typeof value === 'object' ? '' : String(value);
}
