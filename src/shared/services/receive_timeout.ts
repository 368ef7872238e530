/*
 * Keeps the time-outs currently held in a set and reads out the longest, never less than the
 * default.
 */
import { DEFAULT_RECEIVE_TIMEOUT_SECONDS } from '../entities/api/api_request';
import type { IReceiveTimeout } from '../interfaces/i_receive_timeout';

/** The default time-out, or the longest one still held. */
export class ReceiveTimeout implements IReceiveTimeout {
  private readonly holds = new Set<{ readonly seconds: number }>();

  get seconds(): number {
    let seconds = DEFAULT_RECEIVE_TIMEOUT_SECONDS;
    for (const hold of this.holds) seconds = Math.max(seconds, hold.seconds);
    return seconds;
  }

  hold(seconds: number): () => void {
    // A new object per call gives each hold its own identity, so two holds of 90 seconds remain
    // two entries.
    const hold = { seconds };
    this.holds.add(hold);
    return () => {
      this.holds.delete(hold);
    };
  }
}
