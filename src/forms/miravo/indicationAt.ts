import {asRecord, type JsonRecord} from '@/core/utils';

/** The stored indication at `index` of a prescription; an empty record when there is none. */
export function indicationAt(prescription: unknown, index: number): JsonRecord {
  const list = asRecord(prescription).indications;
  return Array.isArray(list) ? asRecord(list[index]) : {};
}
