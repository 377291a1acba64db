/**
 * @jest-environment ./jest/node_network_environment.js
 */
// One set of behaviours, run over every document store the app can use: the embedded one, and
// Cloud Firestore through the firebase SDK against the real emulator.
import {
  firestoreEmulatorUnavailable,
  startFirestoreEmulator,
  type FirestoreEmulator,
} from '../../scripts/emulators';
import { EmbeddedDocumentStore } from './embedded/document_store';
import type { DocumentData, DocumentStore } from './services';
import { openEmulatorDocumentStore } from './testing/emulator_store';
import { NoticeQueue, pause } from './testing/notice_queue';

interface StoreUnderTest {
  store: DocumentStore;
  write(collection: string, id: string, data: DocumentData): Promise<void>;
  remove(collection: string, id: string): Promise<void>;
  close(): Promise<void>;
}

interface Implementation {
  name: string;
  /** Why this implementation cannot run here, or undefined when it can. */
  unavailable(): string | undefined;
  start(): Promise<void>;
  open(): Promise<StoreUnderTest>;
  stop(): Promise<void>;
}

const initial = { liveGames: [{ gameClock: '12:00' }] };
const updated = { liveGames: [{ gameClock: '08:41', down: 2, period: 2.5, redZone: true, stadium: null }] };

const embedded: Implementation = {
  name: 'embedded store',
  unavailable: () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
  open: async () => {
    const store = new EmbeddedDocumentStore({ livegames: { livegames: initial } });
    return {
      store,
      write: async (collection, id, data) => store.setDocument(collection, id, data),
      remove: async (collection, id) => store.deleteDocument(collection, id),
      close: async () => undefined,
    };
  },
};

let emulator: FirestoreEmulator | undefined;
let opened = 0;

const firestore: Implementation = {
  name: 'Cloud Firestore emulator through the firebase SDK',
  unavailable: firestoreEmulatorUnavailable,
  start: async () => {
    emulator = await startFirestoreEmulator({ projectId: 'demo-tavrik-documents' });
  },
  stop: async () => {
    await emulator?.stop();
  },
  open: async () => {
    const running = emulator!;
    await running.reset();
    await running.seed({ livegames: { livegames: initial } });
    const cloud = openEmulatorDocumentStore(running.projectId, running.hostAndPort, `documents-${++opened}`);
    return {
      store: cloud.store,
      write: (collection, id, data) => running.setDocument(collection, id, data),
      remove: (collection, id) => running.deleteDocument(collection, id),
      close: () => cloud.close(),
    };
  },
};

const implementations: Implementation[] = [embedded, firestore];

describe.each(implementations.map((implementation) => [implementation.name, implementation] as const))(
  '%s',
  (_name, implementation) => {
    const reason = implementation.unavailable();
    if (reason) {
      console.warn(`${implementation.name}: skipped, ${reason}`);
      it.skip(`skipped: ${reason}`, () => undefined);
      return;
    }
    let subject: StoreUnderTest;
    beforeAll(() => implementation.start(), 90000);
    afterAll(() => implementation.stop());
    beforeEach(async () => {
      subject = await implementation.open();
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
        await subject.write('livegames', 'livegames', updated);
        await expect(subject.store.getDocument('livegames', 'livegames')).resolves.toEqual(updated);
      });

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
          await subject.write('livegames', 'livegames', updated);
          // A cloud listener may repeat the document as it was before the update arrives.
          await expect(notices.nextMatching((data) => JSON.stringify(data) !== JSON.stringify(initial))).resolves.toEqual(updated);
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
