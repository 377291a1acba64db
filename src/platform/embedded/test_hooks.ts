import type { DocumentData } from '../services';
import type { EmbeddedDocumentStore } from './document_store';

export interface TavrikTestHooks {
  setDocument(collection: string, id: string, data: DocumentData): void;
  deleteDocument(collection: string, id: string): void;
  getDocument(collection: string, id: string): Promise<DocumentData | undefined>;
  /** Ends every listener as the cloud does after a refused permission; new listens fail until restored. */
  failListeners(message?: string): void;
  restoreListeners(): void;
  /** Set by the app once its navigator is up: opens a named route over the current page, with that page's map. */
  pushNamed?(name: string): boolean;
}

export interface TestDocument {
  collection: string;
  id: string;
  data: DocumentData;
}

declare global {
  var __tavrikTestHooks: TavrikTestHooks | undefined;
  /** Documents a browser test puts in place before the app starts (e.g. a newer app version). */
  var __tavrikTestDocuments: TestDocument[] | undefined;
}

/** Lets browser tests change the live documents; installed only in builds made with the test-hooks setting. */
export function installTestHooks(store: EmbeddedDocumentStore): void {
  globalThis.__tavrikTestDocuments?.forEach(({ collection, id, data }) => store.setDocument(collection, id, data));
  globalThis.__tavrikTestHooks = {
    setDocument: (collection, id, data) => store.setDocument(collection, id, data),
    deleteDocument: (collection, id) => store.deleteDocument(collection, id),
    getDocument: (collection, id) => store.getDocument(collection, id),
    failListeners: (message = 'Missing or insufficient permissions.') => store.failListeners(new Error(message)),
    restoreListeners: () => store.restoreListeners(),
  };
}
