import { deleteApp, initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { terminate } from 'firebase/firestore';
import type { AuthService, DocumentStore } from '../services';
import { connectAuth, FirebaseAuthService } from '../firebase/firebase_auth';
import { FirestoreDocumentStore, openFirestore } from '../firebase/firestore_store';
import type { ListenRecoveryOptions } from '../listen_recovery';

export interface OpenedDocumentStore {
  store: DocumentStore;
  /** Ends the connection, so nothing keeps a finished test run open. */
  close(): Promise<void>;
}

/**
 * The document store on a Cloud Firestore emulator, for tests above the platform layer, which
 * reach the SDK only through here. The project is a "demo-" one, so no key is needed.
 */
export function openEmulatorDocumentStore(
  projectId: string,
  hostAndPort: string,
  appName: string,
  options: ListenRecoveryOptions = {},
): OpenedDocumentStore {
  const app = initializeApp({ projectId, apiKey: 'demo-api-key', appId: 'demo-app-id' }, appName);
  const db = openFirestore(app, hostAndPort);
  return {
    store: new FirestoreDocumentStore(db, options),
    close: async () => {
      await terminate(db);
      await deleteApp(app);
    },
  };
}

export interface OpenedAuthService {
  auth: AuthService;
  close(): Promise<void>;
}

/** The sign-in service on an Authentication emulator, for tests above the platform layer. */
export function openEmulatorAuthService(projectId: string, hostAndPort: string, appName: string): OpenedAuthService {
  const app = initializeApp({ projectId, apiKey: 'demo-api-key', appId: 'demo-app-id' }, appName);
  return {
    auth: new FirebaseAuthService(connectAuth(getAuth(app), hostAndPort)),
    close: () => deleteApp(app),
  };
}
