import {useEffect, useState, type ComponentType} from 'react';

/** A component whose code is fetched on first use; `preload` fetches it ahead of time. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code (once); resolves when it is in, or when the fetch failed. */
  preload: () => Promise<void>;
};

type Arrival<P> = {Loaded: ComponentType<P>} | {failure: unknown} | null;

/**
 * The component `load` imports, fetched the first time it draws or is preloaded; `Fallback`
 * stands in while it comes. A copy drawn once the code is in draws straight away. No Suspense is
 * on the way: React holds a revealed boundary's content back for a while after its fallback
 * showed, which would delay a screen whose code is only a moment away (already fetched, only to
 * be run). A fetch that fails (a dropped connection) throws to the nearest error boundary and is
 * tried afresh on the next draw, so the boundary's retry fetches it again.
 *
 * const Calendar = lazyComponent(() => import('./date/Calendar').then(m => m.Calendar), Blank);
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      Loaded => {
        loaded = Loaded;
        return Loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyHost(props: P) {
    // Fixed for the life of this copy once set, so that the code arriving does not remount it.
    const [arrival, setArrival] = useState<Arrival<P>>(() => (loaded ? {Loaded: loaded} : null));
    useEffect(() => {
      if (arrival) return;
      let mounted = true;
      fetchCode().then(
        Loaded => mounted && setArrival({Loaded}),
        (failure: unknown) => mounted && setArrival({failure}),
      );
      return () => {
        mounted = false;
      };
    }, [arrival]);
    if (!arrival) return <Fallback />;
    if ('failure' in arrival) throw arrival.failure;
    const {Loaded} = arrival;
    return <Loaded {...props} />;
  }
  const preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LazyHost, {preload});
}
