// Animation frames, and the timers libraries set for themselves, run inside act(...).
//
// A JS-driven animation (the stepper's progress, the sheet's snap) redraws its view through React
// state on every frame, and the preset's frame is a zero-delay timer; the native-driver stand-in
// ends an animation from a timer, and the tab view clears the previous tab from one after that.
// Such a timer fires wherever the test happens to be, and when that is outside an act React warns.
// These updates are the renderer's own work, so each such timer is drawn as one act step, or joins
// the act that is open. Timers the app's own code sets stay as they are: a test waits for them.
// Fake timers replace all of this while they are on; a test that fakes the clock advances it
// inside act itself.
import * as React from 'react';

type ActGlobal = typeof globalThis & {IS_REACT_ACT_ENVIRONMENT?: boolean};
type Callback = (...args: unknown[]) => void;
type Scheduler = (callback: Callback, ms?: number, ...rest: unknown[]) => unknown;

// React keeps the queue of the act that is open (an awaited one too, until all of it is drawn);
// there is no public way to ask whether one is. A top-level act started inside it would end it.
const internals = (React as unknown as Record<string, {actQueue?: unknown[] | null} | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

function runInAct(callback: Callback, args: unknown[]) {
  const renderer = (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT === true;
  if (!renderer || internals?.actQueue) {
    // No act environment (no renderer, or a test's wait), or an act is open and draws this.
    callback(...args);
  } else {
    // Synchronous act: what the callback updates is drawn before the timer returns.
    void React.act(() => callback(...args));
  }
}

/** Whether the function that called `scheduler` lives in an installed package. */
function calledFromLibrary(scheduler: Scheduler): boolean {
  const {prepareStackTrace, stackTraceLimit} = Error;
  // The raw call site of the caller alone: no source maps, no text.
  Error.prepareStackTrace = (_error, sites) => sites;
  Error.stackTraceLimit = 1;
  const holder: {stack?: NodeJS.CallSite[]} = {};
  Error.captureStackTrace(holder, scheduler);
  const sites = holder.stack;
  Error.prepareStackTrace = prepareStackTrace;
  Error.stackTraceLimit = stackTraceLimit;
  return Array.isArray(sites) && (sites[0]?.getFileName() ?? '').includes('/node_modules/');
}

function wrapTimer(name: 'setTimeout' | 'setInterval') {
  const original = global[name] as unknown as Scheduler;
  const wrapped: Scheduler = (callback, ms, ...rest) =>
    typeof callback === 'function' && calledFromLibrary(wrapped)
      ? original((...args: unknown[]) => runInAct(callback, args), ms, ...rest)
      : original(callback, ms, ...rest);
  Object.assign(global, {[name]: Object.assign(wrapped, original)});
}

wrapTimer('setTimeout');
wrapTimer('setInterval');

// The app asks for no frames of its own: every frame is a library's.
const requestFrame = (callback: (time: number) => void) =>
  setTimeout(() => runInAct(callback as Callback, [jest.now()]), 0);
global.requestAnimationFrame = requestFrame as unknown as typeof requestAnimationFrame;
