/**
 * Numbers the reads of a presenter, which can overlap and finish out of order: a result older than
 * one already shown is dropped, so an early read that answers late never puts stale data back.
 */
export class ReadOrder {
  private started = 0;
  private newestShown = 0;

  /** The number of a read that starts now. */
  start(): number {
    this.started += 1;
    return this.started;
  }

  /** Whether the result of `read` may be shown; if so it becomes the newest shown. */
  admit(read: number): boolean {
    if (read < this.newestShown) return false;
    this.newestShown = read;
    return true;
  }
}
