// The document stores a test can run one set of behaviours over: the embedded one, and Cloud
// Firestore through the firebase SDK against the real emulator.
import { firestoreEmulatorUnavailable, startFirestoreEmulator, type FirestoreEmulator } from '../../../scripts/emulators';
import { EmbeddedDocumentStore, type DocumentSet } from '../embedded/document_store';
import type { ListenRecoveryOptions } from '../listen_recovery';
import type { DocumentData, DocumentStore } from '../services';
import { openEmulatorDocumentStore } from './emulator_store';

export interface StoreUnderTest {
  store: DocumentStore;
  write(collection: string, id: string, data: DocumentData): Promise<void>;
  remove(collection: string, id: string): Promise<void>;
  /**
   * Refuses clients access, as the cloud does after a change of permissions: every listener is
   * ended (on the emulator, at the next change of its document) and every new listen fails.
   */
  refuseAccess(): Promise<void>;
  restoreAccess(): Promise<void>;
  /** Stops the store's server under its clients and starts it again, empty; only where there is one. */
  restart?: () => Promise<void>;
  close(): Promise<void>;
}


export interface StoreImplementation {
  name: string;
  /** Why this implementation cannot run here, or undefined when it can. */
  unavailable(): string | undefined;
  start(): Promise<void>;
  /** A store holding exactly `documents`. */
  open(documents: DocumentSet, options?: ListenRecoveryOptions): Promise<StoreUnderTest>;
  stop(): Promise<void>;
}

export const embeddedStore: StoreImplementation = {
  name: 'embedded store',
  unavailable: () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
  open: async (documents, options) => {
    const store = new EmbeddedDocumentStore(documents, {}, options);
    return {
      store,
      write: async (collection, id, data) => store.setDocument(collection, id, data),
      remove: async (collection, id) => store.deleteDocument(collection, id),
      refuseAccess: async () => store.failListeners(new Error('Missing or insufficient permissions.')),
      restoreAccess: async () => store.restoreListeners(),
      close: async () => undefined,
    };
  },
};

const rulesAllowingReads = (allowed: boolean) =>
  `rules_version = '2';\nservice cloud.firestore {\n  match /databases/{database}/documents {\n    match /{document=**} {\n      allow read: if ${allowed};\n    }\n  }\n}\n`;

/** Cloud Firestore on an emulator of its own for the test file, reset and seeded at each open. */
export function firestoreEmulatorStore(projectId: string): StoreImplementation {
  let emulator: FirestoreEmulator | undefined;
  let opened = 0;
  return {
    name: 'Cloud Firestore emulator through the firebase SDK',
    unavailable: firestoreEmulatorUnavailable,
    start: async () => {
      emulator = await startFirestoreEmulator({ projectId, restartable: true });
    },
    stop: async () => {
      await emulator?.stop();
    },
    open: async (documents, options) => {
      const running = emulator!;
      await running.reset();
      await running.setSecurityRules(rulesAllowingReads(true));
      await running.seed(documents);
      const cloud = openEmulatorDocumentStore(running.projectId, running.hostAndPort, `${projectId}-${++opened}`, options);
      return {
        store: cloud.store,
        write: (collection, id, data) => running.setDocument(collection, id, data),
        remove: (collection, id) => running.deleteDocument(collection, id),
        refuseAccess: () => running.setSecurityRules(rulesAllowingReads(false)),
        restoreAccess: () => running.setSecurityRules(rulesAllowingReads(true)),
        restart: () => running.restart(),
        close: () => cloud.close(),
      };
    },
  };
}
