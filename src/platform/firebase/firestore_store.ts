import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, doc, getDoc, getFirestore, onSnapshot, type Firestore } from 'firebase/firestore';
import { listenWithRecovery, type ListenRecoveryOptions } from '../listen_recovery';
import { checkDocumentPath } from '../plain_id';
import type { DocumentData, DocumentStore, Unsubscribe } from '../services';
import { parseEmulatorHost } from './emulator_host';

/** The app's Cloud Firestore, on the emulator when the settings name one. */
export function openFirestore(app: FirebaseApp, emulatorHost?: string): Firestore {
  const db = getFirestore(app);
  if (emulatorHost) {
    const { host, port } = parseEmulatorHost(emulatorHost);
    // Must happen before the first read, because Firestore's host cannot be changed once the
    // instance is in use.
    connectFirestoreEmulator(db, host, port);
  }
  return db;
}

/** Reads and listens to single documents; the app never writes or queries. */
export class FirestoreDocumentStore implements DocumentStore {
  constructor(
    private readonly db: Firestore,
    private readonly options: ListenRecoveryOptions = {},
  ) {}

  async getDocument(collection: string, id: string): Promise<DocumentData | undefined> {
    // Inside an async method, so a path that is refused rejects the promise instead of throwing at
    // the caller.
    checkDocumentPath(collection, id);
    const snapshot = await getDoc(doc(this.db, collection, id));
    return snapshot.exists() ? snapshot.data() : undefined;
  }

  listenDocument(
    collection: string,
    id: string,
    onChange: (data: DocumentData | undefined) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    // The SDK reconnects by itself after a network loss; a listener it ends (a refused permission,
    // among others) is made again here.
    return listenWithRecovery(
      collection,
      id,
      (onNotice, onFailure) =>
        onSnapshot(
          doc(this.db, collection, id),
          (snapshot) => onNotice(snapshot.exists() ? snapshot.data() : undefined, !snapshot.metadata.fromCache),
          onFailure,
        ),
      onChange,
      onError,
      this.options.relistenDelaysMillis,
    );
  }
}
