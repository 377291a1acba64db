/**
 * Collects listener notices so a test can await them one by one. A wait has no time limit of its
 * own: a notice that never comes fails the test at the test's own limit.
 */
export class NoticeQueue<T> {
  private readonly received: T[] = [];
  private readonly waiters: ((value: T) => void)[] = [];
  count = 0;

  readonly push = (value: T): void => {
    this.count++;
    const waiter = this.waiters.shift();
    if (waiter) waiter(value);
    else this.received.push(value);
  };

  next(): Promise<T> {
    if (this.received.length > 0) return Promise.resolve(this.received.shift() as T);
    return new Promise<T>((resolve) => this.waiters.push(resolve));
  }

  /** Skips notices until one satisfies the test (a cloud listener may report steps in between). */
  async nextMatching(test: (value: T) => boolean): Promise<T> {
    for (;;) {
      const value = await this.next();
      if (test(value)) return value;
    }
  }
}

/**
 * Resolves after one turn of the event loop: by then the promise work already queued, and all it
 * queues in turn, has run, however fast the machine is. Work waiting on a timer or a socket has not.
 */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
