import {Configs} from '@/core/config';

import {appendRows} from './appendOnlyList';

/** Orders per page: what one request asks for, and what the page count advances by. */
export const PAGE_SIZE = Configs.PAGINATION.SIZE;

/**
 * The list after one page arrived: the first page starts afresh, a following one appends. A page
 * costs its own rows, however many the list already holds.
 */
export function mergePage<T>(
  current: readonly T[] | null | undefined,
  page: unknown,
  isNew: boolean,
): readonly T[] {
  const received = Array.isArray(page) ? (page as T[]) : [];
  if (isNew || !Array.isArray(current)) return [...received];
  return appendRows(current, received);
}

/**
 * The start index of the next page. A following page for a list whose first page never arrived
 * (a reply that landed after a sign-out, say) counts from zero, so the count stays a number.
 */
export function nextPageStart(previous: unknown, isNew: boolean): number {
  if (isNew) return PAGE_SIZE;
  const before = typeof previous === 'number' && Number.isFinite(previous) ? previous : 0;
  return before + PAGE_SIZE;
}

/** The server's total as a count, or undefined when it sent none that reads as one. */
function totalOf(totalCount: unknown): number | undefined {
  if (typeof totalCount === 'number') return Number.isFinite(totalCount) ? totalCount : undefined;
  if (typeof totalCount === 'string' && totalCount.trim() !== '') {
    const n = Number(totalCount);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The list holds every order the server counts; without a total it never ends. */
export function isListComplete(length: number, totalCount: unknown): boolean {
  const total = totalOf(totalCount);
  return total !== undefined && length >= total;
}

/**
 * The end of one tab's own list. Besides the server's total, a page that brought nothing also
 * ends it: asking further would only walk past the end of a list the server says is longer.
 */
export function isTabComplete(length: number, totalCount: unknown, page: unknown): boolean {
  return isListComplete(length, totalCount) || !Array.isArray(page) || page.length === 0;
}

/**
 * A following page is stale when it was asked from another start than the tab now expects (the
 * tab was reloaded while it was on its way). Without both numbers nothing is judged stale.
 */
export function isStalePage(expectedStart: unknown, askedStart: unknown): boolean {
  return (
    typeof expectedStart === 'number' &&
    typeof askedStart === 'number' &&
    expectedStart !== askedStart
  );
}
