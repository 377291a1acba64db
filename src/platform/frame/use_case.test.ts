import { Observable } from 'rxjs';
import { completionOf, streamOf, UseCase, type Observer } from './use_case';

class EchoUseCase extends UseCase<string, string> {
  constructor() {
    super('EchoUseCase');
  }
  buildUseCaseStream(text: string): Observable<string> {
    return streamOf(async () => {
      if (text === 'bad') throw new Error('bad input');
      return text.toUpperCase();
    });
  }
}

function recorder() {
  const events: string[] = [];
  // The promise executor runs at once, so settle already resolves the promise before an observer
  // method can be called.
  let settle: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const observer: Observer<string> = {
    onNext: (value) => events.push(`next ${value}`),
    onError: (error) => {
      events.push(`error ${(error as Error).message}`);
      settle();
    },
    onComplete: () => {
      events.push('complete');
      settle();
    },
  };
  return { events, observer, settled };
}

describe('use case streams', () => {
  it('carry one value and then complete, asynchronously', async () => {
    const { events, observer, settled } = recorder();
    new EchoUseCase().execute(observer, 'go');
    // streamOf starts its body in a promise callback, so execute returns before an event is
    // recorded.
    expect(events).toEqual([]);
    await settled;
    expect(events).toEqual(['next GO', 'complete']);
  });

  it('carry one error and nothing else', async () => {
    const { events, observer, settled } = recorder();
    new EchoUseCase().execute(observer, 'bad');
    await settled;
    expect(events).toEqual(['error bad input']);
  });

  it('deliver nothing after dispose', async () => {
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    class GatedUseCase extends UseCase<string, string> {
      constructor() {
        super('GatedUseCase');
      }
      buildUseCaseStream(text: string): Observable<string> {
        return streamOf(async () => {
          await gate;
          return text;
        });
      }
    }
    const disposed = recorder();
    const kept = recorder();
    const useCase = new GatedUseCase();
    useCase.execute(disposed.observer, 'late');
    useCase.dispose();
    new GatedUseCase().execute(kept.observer, 'kept');
    open();
    // Both bodies finish on the same gate; the disposed one would have delivered first.
    await kept.settled;
    expect(kept.events).toEqual(['next kept', 'complete']);
    expect(disposed.events).toEqual([]);
  });

  it('of an operation without result only complete', async () => {
    const values: unknown[] = [];
    await new Promise<void>((resolve) =>
      completionOf(async () => undefined).subscribe({ next: (v) => values.push(v), complete: resolve }),
    );
    expect(values).toEqual([]);
  });
});
