// Main-thread work per frame, read from a Chromium performance trace: everything the renderer's
// main thread ran between the start of one frame and the start of the next, split into script,
// style and layout, and paint. This is what a frame budget is about; the interval between
// animation frames cannot go below the display's refresh period however little a frame costs.
// Work is counted in the thread's own CPU time, so other processes of a busy machine do not
// count as the page's; the wall-clock span of the same tasks is given beside it.

// Trace event names by the kind of work they are. Work inside an event of no kind (a task, a
// frame) is "other"; work nested in an event of one kind counts there unless it is of another
// kind itself (a layout forced by a script is layout).
const KIND_OF = new Map(
  Object.entries({
    script: [
      'EvaluateScript',
      'FunctionCall',
      'EventDispatch',
      'TimerFire',
      'FireAnimationFrame',
      'FireIdleCallback',
      'XHRReadyStateChange',
      'XHRLoad',
      'RunMicrotasks',
      'v8.compile',
      'v8.compileModule',
      'v8.evaluateModule',
      'V8.Execute',
      'MinorGC',
      'MajorGC',
      'BlinkGC.AtomicPhase',
    ],
    layout: [
      'LocalFrameView::RunStyleAndLayoutLifecyclePhases',
      'UpdateLayoutTree',
      'RecalculateStyles',
      'Layout',
      'UpdateLayerTree',
      'LocalFrameView::NotifyResizeObservers',
    ],
    paint: [
      'LocalFrameView::RunPaintLifecyclePhase',
      'CullRectUpdate',
      'PrePaint',
      'Paint',
      'Layerize',
      'Commit',
      'PaintImage',
      'Decode Image',
      'UpdateLayer',
    ],
  }).flatMap(([kind, names]) => names.map(name => [name, kind])),
);

/** The frame marker: the main thread starts a frame with it. */
const FRAME_START = 'ProxyMain::BeginMainFrame';
/** The compositor's note of a frame that was due and not shown. */
const DROPPED = 'DroppedFrame';

const threadOf = e => `${e.pid}:${e.tid}`;

/** The page's main thread: the renderer main thread that started the most frames. */
function pageMainThread(events) {
  const mains = new Set(
    events
      .filter(e => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map(threadOf),
  );
  const starts = new Map();
  for (const e of events) {
    if (e.name === FRAME_START && mains.has(threadOf(e))) {
      starts.set(threadOf(e), (starts.get(threadOf(e)) ?? 0) + 1);
    }
  }
  return [...starts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

const KINDS = ['total', 'script', 'layout', 'paint', 'wall'];
const noWork = () => Object.fromEntries(KINDS.map(kind => [kind, 0]));
const ms = us => us / 1000;

/**
 * The page's main-thread tasks in order, each with its thread time (ms) in all and by kind, its
 * wall-clock time, and whether it runs a frame. Each event's own time (less its children's) goes
 * to its kind, or to the nearest kind above it.
 */
function tasksOf(onMain) {
  const tasks = [];
  const stack = [];
  const close = until => {
    while (stack.length && stack.at(-1).end <= until) {
      const done = stack.pop();
      if (done.kind) done.task[done.kind] += ms(done.cpu - done.childCpu);
    }
  };
  for (const e of onMain) {
    close(e.ts);
    const parent = stack.at(-1);
    const cpu = e.tdur ?? e.dur;
    if (parent) parent.childCpu += cpu;
    let task = parent?.task;
    if (!task) {
      task = {...noWork(), total: ms(cpu), wall: ms(e.dur), runsFrame: false};
      tasks.push(task);
    }
    if (e.name === FRAME_START) task.runsFrame = true;
    const kind = KIND_OF.get(e.name) ?? parent?.kind;
    stack.push({end: e.ts + e.dur, cpu, childCpu: 0, kind, task});
  }
  close(Infinity);
  return tasks;
}

/**
 * Per-frame main-thread work (ms) of the page in a trace's `traceEvents`: `{frames: [{total,
 * script, layout, paint, wall}], dropped}`, `dropped` counting the frames the page's compositor
 * did not show. A frame runs from the task that runs one frame to the task that runs the next,
 * and owns the tasks between; the last frame, which has no end, is left out, as is anything
 * before the first.
 */
export function frameWork(events) {
  const main = pageMainThread(events);
  const onMain = events
    .filter(e => e.ph === 'X' && e.dur !== undefined && threadOf(e) === main)
    // Parents before their children: earlier start first, then the longer one.
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const frames = [];
  for (const task of tasksOf(onMain)) {
    if (task.runsFrame) frames.push(noWork());
    const frame = frames.at(-1);
    if (!frame) continue;
    for (const kind of KINDS) frame[kind] += task[kind];
  }
  frames.pop();

  const pid = main?.split(':')[0];
  const dropped = events.filter(e => e.name === DROPPED && String(e.pid) === pid).length;
  return {frames, dropped};
}
