import {useCallback, useEffect, useMemo, useRef, useState} from 'react';

import {throttleLatest} from '@/ui/throttle';

/** How often typed tooth numbers reach the clasp records. */
export const CLASP_RECORD_MS = 500;

/**
 * The tooth numbers typed beside the clasps. What each input shows is kept at once (Continue
 * reads it); the records follow at most every 500 ms, the last text of a burst always.
 */
export function useClaspTeeth(initial: Readonly<Record<string, string>>) {
  const shown = useRef<Record<string, string>>({...initial});
  const [recorded, setRecorded] = useState<Record<string, string>>(() => ({...initial}));
  const record = useMemo(
    () => throttleLatest((next: Record<string, string>) => setRecorded(next), CLASP_RECORD_MS),
    [],
  );
  useEffect(() => () => record.cancel(), [record]);

  const type = useCallback(
    (clasp: string, text: string) => {
      shown.current = {...shown.current, [clasp]: text};
      record(shown.current);
    },
    [record],
  );
  const shownTeeth = useCallback(() => shown.current, []);
  return {recorded, type, shownTeeth};
}
