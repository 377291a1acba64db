import type { Clock } from '../services';

/** The real time, unless a test or the demo pins it. */
export class PinnableClock implements Clock {
  private pinned: number | undefined;

  constructor(pinnedAt?: Date) {
    this.pinned = pinnedAt?.getTime();
  }

  now(): Date {
    return new Date(this.pinned ?? Date.now());
  }

  set(date: Date): void {
    this.pinned = date.getTime();
  }

  unpin(): void {
    this.pinned = undefined;
  }
}
