import {isRecord} from '@/core/utils';

/**
 * The list a reply holds under `field` of its data. A reply that answers success without a list
 * there (no data, the field missing, or a field of another kind) cannot be read: this throws, so
 * the group's worker puts FAIL with the network text, never an empty list the screen would show
 * as "nothing there".
 */
export function replyList(data: unknown, field: string): unknown[] {
  const list = isRecord(data) ? data[field] : undefined;
  if (!Array.isArray(list)) throw new Error(`The reply holds no list under ${field}`);
  return list;
}

/** The reply's data when the data itself is the list; any other data cannot be read (as above). */
export function replyDataList(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new Error('The reply data is no list');
  return data;
}
