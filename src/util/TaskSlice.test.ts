import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type TaskSlice = typeof import('./TaskSlice');

let slice: TaskSlice;
let clock = 0;
const ran: string[] = [];

/** A step as the request client takes it: its turn, then its own work (which moves the clock on). */
function step(name: string, costMs: number): void {
  const run = () => {
    ran.push(name);
    clock += costMs;
  };
  const turn = slice.takeTurn();
  if (turn) void turn.then(run);
  else run();
}

const microtasks = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  vi.resetModules();
  slice = await import('./TaskSlice');
  clock = 0;
  ran.length = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('takeTurn', () => {
  it('runs a burst at once while its task is young, then a slice per later task, in the order the steps came', async () => {
    expect(slice.SLICE_MS).toBe(8);
    for (const name of ['a', 'b', 'c', 'd', 'e']) step(name, 5);
    // a (0–5 ms) and b (5–10 ms) start within the slice; c, d and e wait.
    expect(ran).toEqual(['a', 'b']);
    await microtasks();
    expect(ran).toEqual(['a', 'b']);

    await nextTask();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    await nextTask();
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('puts a step that comes while others wait behind them, even in a task of its own', async () => {
    // A timer of the page's that runs before the task the waiting steps go on in.
    setTimeout(() => step('late', 1), 0);
    step('a', 20);
    step('b', 1);
    expect(ran).toEqual(['a']);
    await nextTask();
    expect(ran).toEqual(['a', 'b', 'late']);
  });

  it('runs a lone step of a later task at once, however long the task before it ran', async () => {
    step('a', 50);
    await nextTask();
    step('b', 1);
    expect(ran).toEqual(['a', 'b']);
  });
});
