/**
 * One tap, one action: an action runs only while no run under the same key
 * is still under way. The run ends when the promise its start returns settles.
 */
export class OneAtATime {
  private readonly running = new Set<string>();

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** Starts the action unless the same one is under way; false when it was skipped. */
  run(key: string, start: () => Promise<unknown> | void): boolean {
    if (this.running.has(key)) return false;
    this.running.add(key);
    let done: Promise<unknown>;
    try {
      done = Promise.resolve(start());
    } catch (error) {
      this.running.delete(key);
      throw error;
    }
    void done.catch(() => undefined).then(() => this.running.delete(key));
    return true;
  }
}
