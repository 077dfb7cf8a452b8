import type { Ticker } from './open_animation';

/** A ticker driven by hand: `advance` moves time on in 16 ms frames and runs what was scheduled. */
export class ManualTicker implements Ticker {
  time = 0;
  private next = 1;
  private readonly pending = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  schedule(callback: () => void): number {
    const handle = this.next;
    this.next += 1;
    this.pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  /** Runs frames until `ms` have passed, then lets resolved promises settle. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      const due = [...this.pending.values()];
      this.pending.clear();
      for (const callback of due) callback();
      await Promise.resolve();
    }
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  }
}
