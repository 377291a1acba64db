/**
 * @jest-environment node
 */
// One set of behaviours, run over every document store the app can use.
import { EmbeddedDocumentStore } from './embedded/document_store';
import type { DocumentData, DocumentStore } from './services';
import { NoticeQueue, pause } from './testing/notice_queue';

interface StoreUnderTest {
  store: DocumentStore;
  write(collection: string, id: string, data: DocumentData): Promise<void>;
  remove(collection: string, id: string): Promise<void>;
}

interface Implementation {
  name: string;
  /** Why this implementation cannot run here, or undefined when it can. */
  unavailable(): string | undefined;
  start(): Promise<void>;
  open(): Promise<StoreUnderTest>;
  stop(): Promise<void>;
}

const embedded: Implementation = {
  name: 'embedded store',
  unavailable: () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
  open: async () => {
    const store = new EmbeddedDocumentStore({ livegames: { livegames: { liveGames: [{ gameClock: '12:00' }] } } });
    return {
      store,
      write: async (collection, id, data) => store.setDocument(collection, id, data),
      remove: async (collection, id) => store.deleteDocument(collection, id),
    };
  },
};

const implementations: Implementation[] = [embedded];

const initial = { liveGames: [{ gameClock: '12:00' }] };
const updated = { liveGames: [{ gameClock: '08:41', down: 2, period: 2.5 }] };

describe.each(implementations.map((implementation) => [implementation.name, implementation] as const))(
  '%s',
  (_name, implementation) => {
    const reason = implementation.unavailable();
    if (reason) {
      it.skip(`skipped: ${reason}`, () => undefined);
      return;
    }
    let subject: StoreUnderTest;
    beforeAll(() => implementation.start());
    afterAll(() => implementation.stop());
    beforeEach(async () => {
      subject = await implementation.open();
    });

    describe('reading one document', () => {
      it('gives the data of an existing document', async () => {
        await expect(subject.store.getDocument('livegames', 'livegames')).resolves.toEqual(initial);
      });

      it('gives nothing for a document that does not exist', async () => {
        await expect(subject.store.getDocument('livegames', 'nosuchdocument')).resolves.toBeUndefined();
      });
    });

    describe('listening to one document', () => {
      it('first reports the document as it is, then each update, delete and re-creation', async () => {
        const notices = new NoticeQueue<DocumentData | undefined>();
        const cancel = subject.store.listenDocument('livegames', 'livegames', notices.push);
        try {
          await expect(notices.next()).resolves.toEqual(initial);
          await subject.write('livegames', 'livegames', updated);
          await expect(notices.nextMatching((data) => data?.liveGames !== initial.liveGames)).resolves.toEqual(updated);
          await subject.remove('livegames', 'livegames');
          await expect(notices.next()).resolves.toBeUndefined();
          await subject.write('livegames', 'livegames', initial);
          await expect(notices.next()).resolves.toEqual(initial);
        } finally {
          cancel();
        }
      });

      it('first reports a missing document as nothing, then its creation', async () => {
        const notices = new NoticeQueue<DocumentData | undefined>();
        const cancel = subject.store.listenDocument('gamedetails', 'g1', notices.push);
        try {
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
        cancel();
        await subject.write('livegames', 'livegames', updated);
        await pause(300);
        expect(notices.count).toBe(1);
      });
    });
  },
);
