import {useEffect, useState} from 'react';

import {loadLaterArt, loadedLaterArt} from './laterArt';

/**
 * For a drawing not found among the first screens' ones: fetches the later screens' drawings
 * and redraws the caller once they are in. A failed fetch leaves the drawing out; the next
 * caller tries again.
 */
export function useLaterArt(missing: boolean): void {
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!missing || loadedLaterArt() !== undefined) return undefined;
    let live = true;
    loadLaterArt().then(
      () => {
        if (live) redraw(n => n + 1);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [missing]);
}
