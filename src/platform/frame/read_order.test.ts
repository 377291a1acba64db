import { Observable } from 'rxjs';
import { listenToDebugLines } from '../logger';
import { ReadOrder } from './read_order';
import { streamOf, UseCase } from './use_case';

/** A use case whose every read waits until the test answers it, with a value or a failure. */
class HeldUseCase extends UseCase<string, string> {
  readonly pending: { answer: () => void; fail: () => void }[] = [];

  constructor() {
    super('HeldUseCase');
  }

  buildUseCaseStream(text: string): Observable<string> {
    return streamOf(
      () =>
        new Promise<string>((resolve, reject) => {
          this.pending.push({ answer: () => resolve(text), fail: () => reject(new Error(`${text} failed`)) });
        }),
    );
  }
}

function setup() {
  const useCase = new HeldUseCase();
  const reads = new ReadOrder();
  const shown: string[] = [];
  const failures: string[] = [];
  const read = (text: string) =>
    reads.read(useCase, text, {
      onNext: (result) => shown.push(result),
      onError: (error) => failures.push((error as Error).message),
    });
  /** Starts the reads, lets their bodies begin, and gives each one's answer and failure. */
  const start = async (...texts: string[]) => {
    texts.forEach(read);
    await Promise.resolve();
    return useCase.pending.splice(0);
  };
  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
  return { start, settle, shown, failures };
}

describe('the read order of a presenter', () => {
  it.each([
    ['shows every read that answers in the order the reads started, as the draft page\u2019s two opening reads', [0, 1], ['older', 'newer']],
    ['drops an older read that answers after a newer one has shown', [1, 0], ['newer']],
  ])('%s', async (_, answerOrder, shown) => {
    const env = setup();
    const reads = await env.start('older', 'newer');
    for (const read of answerOrder) {
      reads[read].answer();
      await env.settle();
    }
    expect(env.shown).toEqual(shown);
  });

  it('passes a failure on, printed first, and lets an older read still show after a newer one failed', async () => {
    const env = setup();
    const lines: string[] = [];
    const stop = listenToDebugLines((line) => lines.push(line));
    try {
      const [older, newer] = await env.start('older', 'newer');
      newer.fail();
      await env.settle();
      older.answer();
      await env.settle();
      expect(env.failures).toEqual(['newer failed']);
      expect(lines).toEqual(['Error: newer failed']);
      expect(env.shown).toEqual(['older']);
    } finally {
      stop();
    }
  });
});
