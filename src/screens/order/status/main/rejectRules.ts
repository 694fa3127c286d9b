import {Constants} from '@/core/config';

export interface RejectionDraft {
  id: unknown;
  message: string;
}

/**
 * The order's saved draft, or none: a record without an id is no draft, and a draft that names
 * another order is never shown for this one.
 */
export function draftOf(stored: unknown, orderId: unknown): RejectionDraft | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const record = stored as Record<string, unknown>;
  if (record.id === undefined || record.id === null || record.id === '') return undefined;
  if (record.order_id !== undefined && String(record.order_id) !== String(orderId))
    return undefined;
  return {id: record.id, message: typeof record.message === 'string' ? record.message : ''};
}

/** The message of a refused save: the server's text, else the general one. */
export function refusalText(error: unknown): string {
  if (typeof error === 'string' && error.trim() !== '') return error;
  return Constants.ERROR_MESSAGE.GENERAL;
}
