/** Hours, minutes and seconds of a count of seconds; no day part (90,000 s is 25 hours). */
export function splitSeconds(value: number): { hour: number; minute: number; second: number } {
  const hour = (value - (value % 3600)) / 3600;
  const second = value % 60;
  const minute = (value - hour * 3600 - second) / 60;
  return { hour, minute, second };
}

/**
 * The payment countdown. The seconds left come from the deadline, not from
 * counting ticks, so a page hidden for a while (timers slowed or paused)
 * shows the right time when it wakes.
 */
export class PaymentCountdown {
  private deadline = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private finished = false;
  value = 0;

  constructor(
    private readonly onChange: (value: number) => void,
    private readonly onFinish: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts, or while counting replaces the time left; 0 or less changes nothing. */
  startCount(seconds: number): void {
    if (!(seconds > 0)) return;
    this.deadline = this.now() + Math.trunc(seconds) * 1000;
    this.finished = false;
    this.value = Math.trunc(seconds);
    this.onChange(this.value);
    if (!this.timer) this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Also called when the page becomes visible again. */
  tick(): void {
    if (!this.timer) return;
    const left = Math.max(0, Math.ceil((this.deadline - this.now()) / 1000));
    if (left !== this.value) {
      this.value = left;
      this.onChange(left);
    }
    if (left === 0 && !this.finished) {
      this.finished = true;
      this.stop();
      this.onFinish();
    }
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }
}
