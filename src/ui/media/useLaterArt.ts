import {useFetched} from '@/core/utils/useFetched';

import {loadLaterArt, loadedLaterArt} from './laterArt';

/**
 * For a drawing not found among the first screens' ones: fetches the later screens' drawings
 * and redraws the caller once they are in. A failed fetch leaves the drawing out; the next
 * caller tries again.
 */
export function useLaterArt(missing: boolean): void {
  useFetched(loadedLaterArt, loadLaterArt, missing);
}
