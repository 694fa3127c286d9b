import {useEffect, useRef} from 'react';

/** Debugging aid: logs, in development builds only, each property that changed since the last drawing. */
export function useTraceUpdate(props: Readonly<Record<string, unknown>>): void {
  const previous = useRef(props);
  useEffect(() => {
    const changed: Record<string, [unknown, unknown]> = {};
    for (const [name, value] of Object.entries(props)) {
      if (previous.current[name] !== value) changed[name] = [previous.current[name], value];
    }
    if (__DEV__ && Object.keys(changed).length > 0) console.debug('Changed props:', changed);
    previous.current = props;
  });
}
