/** A throttled function, whose held call can be dropped. */
export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops the held call, if any. */
  cancel: () => void;
}

/**
 * Lets a call through at once when none went through in the last `wait` ms; a sooner call is
 * held, and once the `wait` ms are over the latest held call goes through (with its own
 * arguments) and a new interval starts.
 */
export function throttleLatest<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): Throttled<A> {
  let lastRun = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held: A | undefined;

  const run = (args: A) => {
    lastRun = Date.now();
    fn(...args);
  };
  const flush = () => {
    timer = undefined;
    const args = held;
    held = undefined;
    if (args) run(args);
  };

  const throttled = (...args: A) => {
    const since = Date.now() - lastRun;
    if (timer === undefined && since >= wait) {
      run(args);
      return;
    }
    held = args;
    if (timer === undefined) timer = setTimeout(flush, wait - since);
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    held = undefined;
  };
  return throttled;
}
