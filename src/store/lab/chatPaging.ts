import {Configs} from '@/core/config';

const PAGE = Configs.PAGINATION.LIMIT;

/**
 * The offset of the next chat page, after an answer to the page at `answeredPage` that held
 * `total` entries: one page further after a full page, the same page after a short one. It
 * counts from the page answered, so reloading the first page (after a send, or in another
 * chat) starts the paging again instead of skipping entries.
 */
export function nextChatsOffset(current: number, answeredPage: unknown, total: unknown): number {
  const from =
    typeof answeredPage === 'number' && Number.isInteger(answeredPage) && answeredPage >= 0
      ? answeredPage
      : current;
  return typeof total === 'number' && total >= PAGE ? from + PAGE : from;
}
