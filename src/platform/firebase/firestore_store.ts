import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, doc, getDoc, getFirestore, onSnapshot, type Firestore } from 'firebase/firestore';
import { isPlainId } from '../plain_id';
import type { DocumentData, DocumentStore, Unsubscribe } from '../services';
import { parseEmulatorHost } from './emulator_host';

/** The app's Cloud Firestore, on the emulator when the settings name one. */
export function openFirestore(app: FirebaseApp, emulatorHost?: string): Firestore {
  const db = getFirestore(app);
  if (emulatorHost) {
    const { host, port } = parseEmulatorHost(emulatorHost);
    connectFirestoreEmulator(db, host, port);
  }
  return db;
}

function checkPath(collection: string, id: string): void {
  // A "/" in an id from outside would name another document.
  if (!isPlainId(collection) || !isPlainId(id)) {
    throw new Error('a document is named by a plain collection and a plain id');
  }
}

/** Reads and listens to single documents; the app never writes or queries. */
export class FirestoreDocumentStore implements DocumentStore {
  constructor(private readonly db: Firestore) {}

  async getDocument(collection: string, id: string): Promise<DocumentData | undefined> {
    checkPath(collection, id);
    const snapshot = await getDoc(doc(this.db, collection, id));
    return snapshot.exists() ? snapshot.data() : undefined;
  }

  listenDocument(
    collection: string,
    id: string,
    onChange: (data: DocumentData | undefined) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    try {
      checkPath(collection, id);
    } catch (error) {
      void Promise.resolve().then(() => onError?.(error));
      return () => undefined;
    }
    return onSnapshot(
      doc(this.db, collection, id),
      (snapshot) => onChange(snapshot.exists() ? snapshot.data() : undefined),
      (error) => onError?.(error),
    );
  }
}
