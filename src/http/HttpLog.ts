/**
 * The client's log lines, gathered for a second and then written in one call
 * when the thread is idle, rather than one console call per line or per
 * request: a console call costs far more than the line (the WebView hands
 * every message to the platform's log, a debugger serialises it), and the
 * thread is idle while every request is on the wire. Lines keep their order;
 * a failure, the page being hidden or a script error writes what is waiting
 * at once.
 */
const pending: string[] = [];
let scheduled = false;
let watching = false;

/** Above this many waiting lines they are written without waiting for the idle time. */
const MOST_WAITING = 200;

/** How long lines gather before they are written. */
const GATHER_MS = 1000;

type IdleWindow = Window & { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

function watchPage(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('pagehide', flushHttpLog);
  window.addEventListener('error', flushHttpLog);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushHttpLog();
  });
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  watchPage();
  const idle = typeof window === 'undefined' ? undefined : (window as IdleWindow).requestIdleCallback;
  setTimeout(() => {
    if (!scheduled) return;
    if (idle) idle.call(window, flushHttpLog, { timeout: 500 });
    else flushHttpLog();
  }, GATHER_MS);
}

/** Writes every waiting line now, in order, in one call. */
export function flushHttpLog(): void {
  scheduled = false;
  if (pending.length === 0) return;
  const text = pending.join('\n');
  pending.length = 0;
  console.debug(text);
}

/** Queues one line; it is written at the next idle time. */
export function httpLog(line: string): void {
  pending.push(line);
  if (pending.length >= MOST_WAITING) flushHttpLog();
  else schedule();
}

/** A failure's line: written at once with everything before it, so nothing is lost if the page goes next. */
export function httpLogNow(line: string): void {
  pending.push(line);
  flushHttpLog();
}
