import { listenWithRecovery, type ListenNotice, type ListenRecoveryOptions } from '../listen_recovery';
import { checkDocumentPath } from '../plain_id';
import type { DocumentData, DocumentStore, Unsubscribe } from '../services';
import { copyValue } from './copy';

type Listener = {
  onNotice: ListenNotice;
  onFailure: (error: unknown) => void;
  active: boolean;
};

export type DocumentSet = Record<string, Record<string, DocumentData>>;

/** collection → id → a maker that gives the document's data, the same at every call. */
export type DocumentMakerSet = Record<string, Record<string, () => DocumentData>>;

/** Where the documents the store was not given come from, each asked for once: the demo league made on another thread. */
export interface DocumentSource {
  read(collection: string, id: string): Promise<DocumentData | undefined>;
}

export interface EmbeddedStoreOptions extends ListenRecoveryOptions {
  source?: DocumentSource;
}

function keyOf(collection: string, id: string): string {
  return `${collection}/${id}`;
}

/**
 * Documents held in memory: the demo league or a test's fixtures. Readers always get copies, and a
 * change made through `setDocument`/`deleteDocument` reaches every listener of that document.
 * A document given by a maker is made when it is first read, and kept from then on; so is one
 * that comes from the source.
 */
export class EmbeddedDocumentStore implements DocumentStore {
  private readonly documents = new Map<string, DocumentData>();
  private readonly makers = new Map<string, () => DocumentData>();
  private readonly listeners = new Map<string, Set<Listener>>();
  /** Documents the source has answered for, or that were set or deleted here first. */
  private readonly settled = new Set<string>();
  private readonly loading = new Map<string, Promise<void>>();
  private listenFailure: { error: unknown } | undefined;

  constructor(
    documents: DocumentSet = {},
    madeOnRead: DocumentMakerSet = {},
    private readonly options: EmbeddedStoreOptions = {},
  ) {
    for (const [collection, byId] of Object.entries(madeOnRead)) {
      for (const [id, make] of Object.entries(byId)) {
        checkDocumentPath(collection, id);
        this.makers.set(keyOf(collection, id), make);
      }
    }
    for (const [collection, byId] of Object.entries(documents)) {
      for (const [id, data] of Object.entries(byId)) this.setDocument(collection, id, data);
    }
  }

  async getDocument(collection: string, id: string): Promise<DocumentData | undefined> {
    checkDocumentPath(collection, id);
    await this.load(collection, id);
    return this.snapshot(collection, id);
  }

  listenDocument(
    collection: string,
    id: string,
    onChange: (data: DocumentData | undefined) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    return listenWithRecovery(
      collection,
      id,
      (onNotice, onFailure) => this.listenOnce(collection, id, onNotice, onFailure),
      onChange,
      onError,
      this.options.relistenDelaysMillis,
    );
  }

  private listenOnce(collection: string, id: string, onNotice: ListenNotice, onFailure: (error: unknown) => void): Unsubscribe {
    const key = keyOf(collection, id);
    const listener: Listener = { onNotice, onFailure, active: true };
    const remove = () => {
      listener.active = false;
      const current = this.listeners.get(key);
      current?.delete(listener);
      if (current?.size === 0) this.listeners.delete(key);
    };
    if (this.listenFailure) {
      this.fail(listener, this.listenFailure.error);
      return remove;
    }
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    const loaded = this.load(collection, id);
    if (loaded) {
      loaded.then(
        () => this.deliver(listener, this.snapshot(collection, id)),
        (error: unknown) => this.fail(listener, error),
      );
    } else {
      this.deliver(listener, this.snapshot(collection, id));
    }
    return remove;
  }

  /**
   * Ends every listener with `error`, as the cloud does after a permission or network error; until
   * `restoreListeners`, every new listen fails the same way.
   */
  failListeners(error: unknown = new Error('the listener was ended')): void {
    this.listenFailure = { error };
    for (const set of this.listeners.values()) {
      for (const listener of set) this.fail(listener, error);
    }
  }

  /** Listening works again. */
  restoreListeners(): void {
    this.listenFailure = undefined;
  }

  /** Replaces (or creates) a document; its listeners get the new data. */
  setDocument(collection: string, id: string, data: DocumentData): void {
    checkDocumentPath(collection, id);
    this.settled.add(keyOf(collection, id));
    this.makers.delete(keyOf(collection, id));
    this.documents.set(keyOf(collection, id), copyValue(data));
    this.notify(collection, id);
  }

  /** Removes a document; its listeners learn that it no longer exists. */
  deleteDocument(collection: string, id: string): void {
    checkDocumentPath(collection, id);
    this.settled.add(keyOf(collection, id));
    const unmade = this.makers.delete(keyOf(collection, id));
    if (this.documents.delete(keyOf(collection, id)) || unmade) this.notify(collection, id);
  }

  /** How many listeners a document has now (tests check that screens cancel theirs). */
  listenerCount(collection: string, id: string): number {
    return this.listeners.get(keyOf(collection, id))?.size ?? 0;
  }

  /** The source's answer for a document the store does not know yet; nothing when there is none to wait for. */
  private load(collection: string, id: string): Promise<void> | undefined {
    const { source } = this.options;
    const key = keyOf(collection, id);
    if (!source || this.settled.has(key) || this.makers.has(key)) return undefined;
    let loading = this.loading.get(key);
    if (!loading) {
      loading = source.read(collection, id).then(
        (data) => {
          this.loading.delete(key);
          if (this.settled.has(key)) return;
          this.settled.add(key);
          if (data !== undefined) this.documents.set(key, data);
        },
        (error: unknown) => {
          this.loading.delete(key);
          throw error;
        },
      );
      this.loading.set(key, loading);
    }
    return loading;
  }

  private snapshot(collection: string, id: string): DocumentData | undefined {
    const key = keyOf(collection, id);
    const make = this.makers.get(key);
    if (make) {
      this.makers.delete(key);
      this.documents.set(key, make());
    }
    const data = this.documents.get(key);
    return data === undefined ? undefined : copyValue(data);
  }

  private notify(collection: string, id: string): void {
    const set = this.listeners.get(keyOf(collection, id));
    if (!set) return;
    for (const listener of set) this.deliver(listener, this.snapshot(collection, id));
  }

  // Notices arrive asynchronously and in order, as they do from the cloud; none after cancelling.
  private deliver(listener: Listener, data: DocumentData | undefined): void {
    void Promise.resolve().then(() => {
      if (listener.active) listener.onNotice(data, true);
    });
  }

  // A failed listener hears nothing more, and is told once.
  private fail(listener: Listener, error: unknown): void {
    void Promise.resolve().then(() => {
      if (!listener.active) return;
      listener.active = false;
      listener.onFailure(error);
    });
  }
}
