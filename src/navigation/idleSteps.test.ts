/*
 * Drives the idle-step runner by hand. The scheduler it passes in queues each callback in
 * `waiting`, and `next` runs the oldest one, then lets promises settle, so the runner has queued
 * its following step before an assertion looks at the queue.
 */
import {runInIdlePeriods, type IdleScheduler} from './idleSteps';

/** Idle periods the test hands out one at a time. */
function idlePeriods() {
  const waiting: (() => void)[] = [];
  const schedule: IdleScheduler = run => {
    waiting.push(run);
    return () => waiting.splice(waiting.indexOf(run), 1);
  };
  // setImmediate fires after the pending promise callbacks, so the runner's `then(next, next)` has
  // run by the time this resolves.
  const settle = () => new Promise(resolve => setImmediate(resolve));
  return {
    schedule,
    waiting,
    async next() {
      waiting.shift()?.();
      await settle();
    },
  };
}

function step(outcome: 'done' | 'failed', ran: string[], name: string) {
  return () => {
    ran.push(name);
    return outcome === 'done' ? Promise.resolve() : Promise.reject(new Error(name));
  };
}

describe('runInIdlePeriods', () => {
  it('runs one step per idle period, in order, past a step that fails', async () => {
    const idle = idlePeriods();
    const ran: string[] = [];
    runInIdlePeriods(
      [step('done', ran, 'a'), step('failed', ran, 'b'), step('done', ran, 'c')],
      idle.schedule,
    );

    expect(ran).toEqual([]);
    await idle.next();
    expect(ran).toEqual(['a']);
    await idle.next();
    await idle.next();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(idle.waiting).toHaveLength(0);
  });

  it('asks for the next idle period only once the step before has settled', async () => {
    const idle = idlePeriods();
    // Replaced by the promise's real resolver when the first step runs, so `finish` must not be
    // called before the first `next`.
    let finish = () => {};
    const ran: string[] = [];
    runInIdlePeriods(
      [() => new Promise<void>(resolve => (finish = resolve)), step('done', ran, 'b')],
      idle.schedule,
    );
    await idle.next();
    expect(idle.waiting).toHaveLength(0);

    finish();
    // The queue is still empty here, because the runner reacts to `finish` in a promise callback.
    // This call runs nothing and lets step b be queued; the one after it runs b.
    await idle.next();
    await idle.next();

    expect(ran).toEqual(['b']);
  });

  it('runs no further step once stopped, not even the one already asked for', async () => {
    const idle = idlePeriods();
    const ran: string[] = [];
    const stop = runInIdlePeriods([step('done', ran, 'a'), step('done', ran, 'b')], idle.schedule);
    await idle.next();

    // Step b is already queued at this point, so stopping has to call it off as well as block
    // later ones.
    stop();
    await idle.next();

    expect(ran).toEqual(['a']);
    expect(idle.waiting).toHaveLength(0);
  });
});
