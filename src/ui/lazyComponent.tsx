import {lazy, Suspense, useState, type ComponentType, type LazyExoticComponent} from 'react';

/** A component whose code is fetched on first use; `preload` fetches it ahead of time. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code (once); resolves when it is in, or when the fetch failed. */
  preload: () => Promise<void>;
};

/**
 * The component `load` imports, fetched the first time it draws or is preloaded; `Fallback`
 * stands in while it comes. A copy drawn once the code is in draws straight away (no Suspense
 * on the way). A fetch that fails (a dropped connection) throws to the nearest error boundary
 * and is tried afresh on the next draw, so the boundary's retry fetches it again.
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
        waiting = lazy(fetchForReact);
        throw error;
      },
    );
    return pending;
  };
  const fetchForReact = () => fetchCode().then(Loaded => ({default: Loaded}));
  let waiting: LazyExoticComponent<ComponentType<P>> = lazy(fetchForReact);

  function LazyHost(props: P) {
    // Fixed for the life of this copy, so that the code arriving does not remount it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    const Waiting = waiting;
    return (
      <Suspense fallback={<Fallback />}>
        <Waiting {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  const preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LazyHost, {preload});
}
