/**
 * Spreads a burst of steps begun in one browser task over several tasks.
 * A page's first requests come together (the Home tab sends nine at once),
 * and each is signed and handed to the browser on the main thread: on a
 * slow phone the whole burst would hold frames and taps for tens of
 * milliseconds. Steps run at once while their task is young; once the steps
 * of one task have run for a slice, the rest wait for later tasks, in the
 * order they came, a slice's worth per task.
 */
export const SLICE_MS = 8;

interface Scheduler {
  postTask(callback: () => void, options?: { priority?: string }): Promise<unknown>;
}

/** When the current slice began; -1 once the task it began in is over. */
let sliceStart = -1;
const waiting: Array<() => void> = [];
let taskPosted = false;

/** A new task: the browser's scheduler where there is one (no clamping of nested timers), else a timer. */
function postTask(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(run, { priority: 'user-visible' });
  else setTimeout(run, 0);
}

function nextTask(): void {
  if (taskPosted) return;
  taskPosted = true;
  postTask(onNewTask);
}

function onNewTask(): void {
  taskPosted = false;
  sliceStart = -1;
  if (waiting.length === 0) return;
  sliceStart = performance.now();
  release();
}

function release(): void {
  waiting.shift()?.();
  // Queued after the released step's continuation, so this runs once that step's own work is done.
  queueMicrotask(afterRelease);
}

function afterRelease(): void {
  if (waiting.length === 0) return;
  if (performance.now() - sliceStart < SLICE_MS) release();
  else nextTask();
}

/**
 * Undefined when the step may run now; otherwise a promise that settles in
 * a later task, after every step that waited before it.
 */
export function takeTurn(): Promise<void> | undefined {
  if (waiting.length === 0) {
    const now = performance.now();
    if (sliceStart < 0) {
      sliceStart = now;
      nextTask();
      return undefined;
    }
    if (now - sliceStart < SLICE_MS) return undefined;
  }
  return new Promise((resolve) => {
    waiting.push(resolve);
    nextTask();
  });
}
