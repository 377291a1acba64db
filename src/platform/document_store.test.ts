/**
 * @jest-environment ./jest/node_network_environment.js
 */
// One set of behaviours, run over every document store the app can use: the embedded one, and
// Cloud Firestore through the firebase SDK against the real emulator.
import { listenToLogRecords, type LogRecord } from './logger';
import type { DocumentData } from './services';
import { NoticeQueue } from './testing/notice_queue';
import { embeddedStore, firestoreEmulatorStore, type StoreUnderTest } from './testing/store_implementations';

const initial = { liveGames: [{ gameClock: '12:00' }] };
/**
 * Holds a whole number, a fraction, a boolean and a null beside the text, so one write covers the
 * kinds of values. Its clock differs from the initial one, so notices of the two can be told
 * apart.
 */
const updated = { liveGames: [{ gameClock: '08:41', down: 2, period: 2.5, redZone: true, stadium: null }] };

/**
 * Each entry brings its own start, stop and open, so the suite below can run unchanged over it.
 */
const implementations = [embeddedStore, firestoreEmulatorStore('demo-tavrik-documents')];

// Short pauses before listening again, so that a refused listener comes back within a test.
const relistenDelaysMillis = [50, 100, 200];

/**
 * Compares JSON texts, so the order of keys counts. A missing document never matches, as undefined
 * has no JSON text, which lets nextMatching pass over such notices.
 */
const sameAs = (expected: DocumentData) => (data: DocumentData | undefined) => JSON.stringify(data) === JSON.stringify(expected);

/** Resolves with the first severe record about listening to `path`. */
function severeLineAbout(path: string): { line: Promise<LogRecord>; stop: () => void } {
  // The promise's executor runs at once, so the real stop is in place before the function returns;
  // this empty one only satisfies the compiler.
  let stop = () => {};
  const line = new Promise<LogRecord>((resolve) => {
    stop = listenToLogRecords((record) => {
      // Later matching records change nothing, as a promise settles once, but the log listener
      // stays until stop is called.
      if (record.level === 'severe' && record.message.includes(`listening to ${path} failed`)) resolve(record);
    });
  });
  return { line, stop: () => stop() };
}

describe.each(implementations.map((implementation) => [implementation.name, implementation] as const))(
  '%s',
  (_name, implementation) => {
    // Asked while the tests are being declared. Returning early leaves the hooks undeclared, so a
    // store that cannot run is never started, and the one skipped test carries the reason in its
    // name.
    const reason = implementation.unavailable();
    if (reason) {
      console.warn(`${implementation.name}: skipped, ${reason}`);
      it.skip(`skipped: ${reason}`, () => undefined);
      return;
    }
    let subject: StoreUnderTest;
    // Starting may take far longer than Jest's default of five seconds, hence the 90 seconds.
    beforeAll(() => implementation.start(), 90000);
    afterAll(() => implementation.stop());
    beforeEach(async () => {
      // Opened anew with one known document, so a test does not depend on what an earlier one
      // wrote or on access it refused.
      subject = await implementation.open({ livegames: { livegames: initial } }, { relistenDelaysMillis });
    });
    afterEach(() => subject.close());

    describe('reading one document', () => {
      it('gives the data of an existing document', async () => {
        await expect(subject.store.getDocument('livegames', 'livegames')).resolves.toEqual(initial);
      });

      it('gives nothing for a document that does not exist', async () => {
        await expect(subject.store.getDocument('livegames', 'nosuchdocument')).resolves.toBeUndefined();
      });

      it('keeps the kinds of values: whole and fractional numbers, booleans, null, lists and maps', async () => {
        // The write goes through the test's own handle and the read through the store, so the
        // values have to survive the way in and out.
        await subject.write('livegames', 'livegames', updated);
        await expect(subject.store.getDocument('livegames', 'livegames')).resolves.toEqual(updated);
      });

      // Joined into a path, these ids would lead elsewhere: "a/b" adds a level and ".." steps up
      // one. They must be refused before a read takes place.
      it.each(['', 'a/b', '.', '..'])('refuses the id %j instead of reading another document', async (id) => {
        await expect(subject.store.getDocument('livegames', id)).rejects.toThrow('plain');
      });
    });

    describe('listening to one document', () => {
      it('first reports the document as it is, then each update, delete and re-creation', async () => {
        const notices = new NoticeQueue<DocumentData | undefined>();
        const cancel = subject.store.listenDocument('livegames', 'livegames', notices.push);
        try {
          await expect(notices.next()).resolves.toEqual(initial);
          // Each change is awaited before the next is made; changes made in quick succession could
          // reach the listener as one.
          await subject.write('livegames', 'livegames', updated);
          // A cloud listener may repeat the document as it was before the update arrives.
          await expect(notices.nextMatching((data) => JSON.stringify(data) !== JSON.stringify(initial))).resolves.toEqual(updated);
          await subject.remove('livegames', 'livegames');
          await expect(notices.next()).resolves.toBeUndefined();
          await subject.write('livegames', 'livegames', initial);
          await expect(notices.next()).resolves.toEqual(initial);
        } finally {
          // In a finally block, so that a failed expectation does not leave the listener running
          // into the next test.
          cancel();
        }
      });

      it('first reports a missing document as nothing, then its creation', async () => {
        const notices = new NoticeQueue<DocumentData | undefined>();
        const cancel = subject.store.listenDocument('gamedetails', 'g1', notices.push);
        try {
          // A missing document is reported, not passed over in silence, so a listener can tell
          // "not there" from "not known yet".
          await expect(notices.next()).resolves.toBeUndefined();
          await subject.write('gamedetails', 'g1', { drives: [] });
          await expect(notices.next()).resolves.toEqual({ drives: [] });
        } finally {
          cancel();
        }
      });

      it('reports nothing more once cancelled', async () => {
        const notices = new NoticeQueue<DocumentData | undefined>();
        const cancel = subject.store.listenDocument('livegames', 'livegames', notices.push);
        await notices.next();
        // Cancelled before the write, so a notice of the updated document would be one too many.
        cancel();
        await subject.write('livegames', 'livegames', updated);
        // A listener of the same document, opened after the write, learns of it no sooner than the first would have.
        const later = new NoticeQueue<DocumentData | undefined>();
        const cancelLater = subject.store.listenDocument('livegames', 'livegames', later.push);
        try {
          await later.nextMatching((data) => JSON.stringify(data) === JSON.stringify(updated));
        } finally {
          cancelLater();
        }
        // The one notice is the first report, taken before the cancel; the count includes notices
        // already taken.
        expect(notices.count).toBe(1);
      });
    });

    describe('a listener that ends', () => {
      it('is logged at severe level and made again, and then reports the document as it is now', async () => {
        const notices = new NoticeQueue<DocumentData | undefined>();
        // The log is watched before the listener exists, so the failure line cannot slip by
        // unseen.
        const severe = severeLineAbout('livegames/livegames');
        const cancel = subject.store.listenDocument('livegames', 'livegames', notices.push);
        try {
          await expect(notices.next()).resolves.toEqual(initial);
          await subject.refuseAccess();
          // The emulator ends a refused listener at its document's next change.
          await subject.write('livegames', 'livegames', updated);
          // Access comes back only after the failure has been logged. Restored sooner, the
          // listener might never end, and the test would show nothing.
          await severe.line;
          await subject.restoreAccess();
          // The new listener starts after one of the short pauses set above. The match skips
          // whatever is reported before the updated document appears.
          await expect(notices.nextMatching(sameAs(updated))).resolves.toEqual(updated);
          // A second change shows that the new listener goes on listening and did not just report
          // once.
          await subject.write('livegames', 'livegames', initial);
          await expect(notices.nextMatching(sameAs(initial))).resolves.toEqual(initial);
        } finally {
          cancel();
          severe.stop();
        }
      }, 60000);

      // Only a store with a server can be restarted. The embedded one is left out here, which is
      // what the non-null assertion on restart relies on.
      if (implementation.name !== embeddedStore.name) {
        it('goes on across a stop and restart of the server, and reports what is written after', async () => {
          const notices = new NoticeQueue<DocumentData | undefined>();
          const cancel = subject.store.listenDocument('livegames', 'livegames', notices.push);
          try {
            await expect(notices.next()).resolves.toEqual(initial);
            await subject.restart!();
            // Written only once the restart has finished, so the notice has to come over a
            // connection made again by the same listener.
            await subject.write('livegames', 'livegames', updated);
            await expect(notices.nextMatching(sameAs(updated))).resolves.toEqual(updated);
          } finally {
            cancel();
          }
        }, 90000);
      }
    });
  },
);
