/** Calls `run` once the thread is idle; gives the way to call it off. */
export type IdleScheduler = (run: () => void) => () => void;

/** The platform's idle callback (with a time limit), or a short timer where there is none. */
export const whenIdle: IdleScheduler = run => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, {timeout: 2000});
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
};

/**
 * Runs `steps` one per idle period, each once the one before has settled (failed or not), so
 * that no long task of them stands in front of a tap. Gives the way to stop the steps not yet run.
 */
export function runInIdlePeriods(
  steps: readonly (() => Promise<unknown>)[],
  schedule: IdleScheduler = whenIdle,
): () => void {
  let stopped = false;
  let cancel = () => {};
  const runFrom = (index: number) => {
    if (stopped || index >= steps.length) return;
    cancel = schedule(() => {
      const next = () => runFrom(index + 1);
      steps[index]().then(next, next);
    });
  };
  runFrom(0);
  return () => {
    stopped = true;
    cancel();
  };
}
