import { Observable, ReplaySubject } from './frame/rx';

/** An event stream that keeps its last value for late subscribers. */
export class LastValueStream<T> {
  private readonly subject = new ReplaySubject<T>(1);

  add(value: T): void {
    this.subject.next(value);
  }

  get stream(): Observable<T> {
    return this.subject.asObservable();
  }
}
