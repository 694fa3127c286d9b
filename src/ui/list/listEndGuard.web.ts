import type {ListMoveEvent} from './listEndGuard';

export type {ListMoveEvent} from './listEndGuard';

/**
 * The browser reports no momentum scroll, so any scroll or drag that moves the list lifts the
 * guard too; a wheel or a dragged scrollbar would otherwise never page.
 */
export function liftsEndGuard(event: ListMoveEvent): boolean {
  return event === 'fling' || event === 'scroll';
}
