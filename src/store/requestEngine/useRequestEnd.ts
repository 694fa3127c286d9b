import {useEffect, useRef} from 'react';
import type {UnknownAction} from 'redux';
import {useDispatch} from 'react-redux';

/**
 * How a screen learns a request's outcome: `onEnd` runs once each time the group's in-flight
 * flag falls, with whether it was done (else it failed), and then the group's `reset` (when
 * given) is dispatched so the outcome is not learnt twice. Flags that were already down when
 * the caller appeared call nothing.
 */
export function useRequestEnd(
  inFlight: boolean,
  done: boolean,
  onEnd: (done: boolean) => void,
  reset?: () => UnknownAction,
) {
  const dispatch = useDispatch();
  const wasInFlight = useRef(inFlight);
  const latest = useRef({onEnd, reset});
  useEffect(() => {
    latest.current = {onEnd, reset};
  });
  useEffect(() => {
    const ended = wasInFlight.current && !inFlight;
    wasInFlight.current = inFlight;
    if (!ended) return;
    latest.current.onEnd(done);
    const clear = latest.current.reset;
    if (clear) dispatch(clear());
  }, [dispatch, done, inFlight]);
}
