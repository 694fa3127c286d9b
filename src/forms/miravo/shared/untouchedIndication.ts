import {IndicationType} from '@/core/config';
import {isRecord} from '@/core/utils';
import {DentureIndication, NonDentureIndication} from '@/models';

// Position and the lookup type say nothing about what was entered.
const IGNORED = new Set(['index', 'type']);

/** A value's JSON text with record keys sorted, absent values dropped. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isRecord(value)) {
    const keys = Object.keys(value)
      .filter(key => value[key] !== undefined)
      .sort();
    return `{${keys.map(key => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const withoutIgnored = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !IGNORED.has(key)));

/**
 * Whether an indication holds nothing but what a new one of its category holds: the category
 * step has just added it, and dropping it loses nothing.
 */
export function isUntouchedIndication(indication: unknown): boolean {
  if (!isRecord(indication)) return true;
  const category = indication.category;
  if (typeof category !== 'string' || category === '') return true;
  const fresh =
    category === IndicationType.DENTURES
      ? new DentureIndication({category})
      : new NonDentureIndication({category});
  return canonical(withoutIgnored({...fresh})) === canonical(withoutIgnored({...indication}));
}
