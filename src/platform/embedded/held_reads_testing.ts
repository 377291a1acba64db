// Stand-ins for a slow store in page tests: reads that answer when the test says so.
import { EmbeddedDocumentStore } from './document_store';

/** The store's own read, whatever spy sits on it. */
const realRead = (store: EmbeddedDocumentStore) => EmbeddedDocumentStore.prototype.getDocument.bind(store);

/**
 * Holds every read of `store` once it has read its document, until the test answers it: the i-th
 * entry of the list answers the i-th read held from now on.
 */
export function holdReads(store: EmbeddedDocumentStore): (() => void)[] {
  const read = realRead(store);
  const answers: (() => void)[] = [];
  jest.spyOn(store, 'getDocument').mockImplementation(async (collection, id) => {
    const data = await read(collection, id);
    await new Promise<void>((resolve) => answers.push(resolve));
    return data;
  });
  return answers;
}

/** Every read of `store` waits until the gate the returned function opens; later reads answer at once. */
export function gateReads(store: EmbeddedDocumentStore): () => void {
  const read = realRead(store);
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  jest.spyOn(store, 'getDocument').mockImplementation(async (collection, id) => {
    await gate;
    return read(collection, id);
  });
  return open;
}
