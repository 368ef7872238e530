/**
 * Releases everyone waiting once no new value has come for the delay. Every call to `feed`
 * restarts the delay; all waiting calls resume at the same release.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waiting: (() => void)[] = [];

  constructor(private readonly delayMs: number) {}

  /** Restarts the delay; completes at the next release. */
  feed(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const released = new Promise<void>((resolve) => this.waiting.push(resolve));
    this.timer = setTimeout(() => this.release(), this.delayMs);
    return released;
  }

  private release(): void {
    this.timer = undefined;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}
