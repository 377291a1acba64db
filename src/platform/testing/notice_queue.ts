/** Collects listener notices so a test can await them one by one. */
export class NoticeQueue<T> {
  private readonly received: T[] = [];
  private waiters: ((value: T) => void)[] = [];
  count = 0;

  readonly push = (value: T): void => {
    this.count++;
    const waiter = this.waiters.shift();
    if (waiter) waiter(value);
    else this.received.push(value);
  };

  next(timeoutMillis = 5000): Promise<T> {
    if (this.received.length > 0) return Promise.resolve(this.received.shift() as T);
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((waiter) => waiter !== done);
        reject(new Error(`no notice within ${timeoutMillis} ms`));
      }, timeoutMillis);
      const done = (value: T) => {
        clearTimeout(timer);
        resolve(value);
      };
      this.waiters.push(done);
    });
  }

  /** Skips notices until one satisfies the test (a cloud listener may report steps in between). */
  async nextMatching(test: (value: T) => boolean, timeoutMillis = 5000): Promise<T> {
    const deadline = Date.now() + timeoutMillis;
    for (;;) {
      const value = await this.next(Math.max(1, deadline - Date.now()));
      if (test(value)) return value;
    }
  }
}

export function pause(millis: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, millis));
}
