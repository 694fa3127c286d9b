import {useEffect, useRef} from 'react';

/**
 * Calls `onEnd` once each time a request's in-flight flag falls, with whether it was done (else
 * it failed). Flags that were already down when the caller appeared call nothing.
 */
export function useRequestEnd(inFlight: boolean, done: boolean, onEnd: (done: boolean) => void) {
  const wasInFlight = useRef(inFlight);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const ended = wasInFlight.current && !inFlight;
    wasInFlight.current = inFlight;
    if (ended) latest.current(done);
  }, [done, inFlight]);
}
