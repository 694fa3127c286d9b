/** How step 10 finds its local picture from the stored `plantar_view`. */
export type PlantarViewStart =
  {kind: 'local'; path: string} | {kind: 'download'; url: string} | {kind: 'none'};

/**
 * A "file" path is a drawing made in this form; an "https" address is a view stored with the
 * order, fetched to the phone first; anything else ("http" included) gives no picture.
 */
export function plantarViewStart(stored: unknown): PlantarViewStart {
  if (typeof stored !== 'string') return {kind: 'none'};
  if (stored.startsWith('file')) return {kind: 'local', path: stored};
  if (stored.startsWith('https')) return {kind: 'download', url: stored};
  return {kind: 'none'};
}

/** The packed picture drawn over when there is no local one. */
export const PLANTAR_VIEW_TEMPLATE = 'plantar_view.jpg';
