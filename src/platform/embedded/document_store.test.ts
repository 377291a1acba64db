/*
 * Exercises the in-memory document store through its public methods: copies on write and read,
 * refused ids, listener bookkeeping, documents made on first read, and documents fetched from a
 * source. Notices travel through promise microtasks, so the tests await resolved promises between
 * an action and what they expect of it. Each test builds its own store. The source tests hold back
 * every answer, which lets them place a write or a second reader between the question and its
 * answer.
 */
import type { DocumentData } from '../services';
import { EmbeddedDocumentStore, type DocumentSource } from './document_store';

/**
 * A function, not a shared constant: the tests change what they are given, so both the store and
 * the expectation need a fresh object.
 */
const fixture = () => ({ team: { '2021': { teams: [{ abbr: 'QX', nickName: 'Valkors' }] } } });

describe('copies', () => {
  it('hands out copies: changing what was read leaves the stored document as it was', async () => {
    const given = fixture();
    const store = new EmbeddedDocumentStore(given);
    // Reaches into a nested list on purpose. A shallow copy in the constructor would still share
    // `teams` with the giver, and the stored `abbr` would change too.
    given.team['2021'].teams[0].abbr = 'changed by the giver';
    const read = (await store.getDocument('team', '2021')) as { teams: { abbr: string }[] };
    read.teams[0].abbr = 'changed by a reader';
    await expect(store.getDocument('team', '2021')).resolves.toEqual(fixture().team['2021']);
  });

  it('gives each listener its own copy', async () => {
    const store = new EmbeddedDocumentStore(fixture());
    const seen: unknown[] = [];
    const first = store.listenDocument('team', '2021', (data) => {
      // Empties the list inside the first listener's data. If both notices carried one object, the
      // second listener would see no teams.
      (data as { teams: unknown[] }).teams.length = 0;
      seen.push(data);
    });
    const second = store.listenDocument('team', '2021', (data) => seen.push(data));
    // The two notices are queued in the order of listening, so `seen[0]` is the emptied copy and
    // `seen[1]` belongs to the second listener.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen[1]).toEqual(fixture().team['2021']);
    first();
    second();
  });
});

describe('ids', () => {
  // The store joins collection and id with a slash to form its key, so an id holding one would be
  // ambiguous: `team` with `a/b` gives the same key as `team/a` with `b`.
  it.each(['', 'a/b', '.', '..'])('refuses the id %j', async (id) => {
    const store = new EmbeddedDocumentStore(fixture());
    await expect(store.getDocument('team', id)).rejects.toThrow('plain');
    const onError = jest.fn();
    const onChange = jest.fn();
    // A listen reports the bad id through `onError` after a microtask, while a read rejects its
    // promise and `setDocument`, which is not async, throws at the call.
    store.listenDocument('team', id, onChange, onError);
    await Promise.resolve();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(() => store.setDocument('team', id, {})).toThrow('plain');
  });
});

describe('listeners', () => {
  it('counts the listeners of a document until they cancel', () => {
    const store = new EmbeddedDocumentStore();
    const cancelFirst = store.listenDocument('livegames', 'livegames', () => undefined);
    const cancelSecond = store.listenDocument('livegames', 'livegames', () => undefined);
    expect(store.listenerCount('livegames', 'livegames')).toBe(2);
    cancelFirst();
    // Cancelling twice must not take away the other listener's place: the count goes from 2 to 1
    // and stays there.
    cancelFirst();
    expect(store.listenerCount('livegames', 'livegames')).toBe(1);
    cancelSecond();
    expect(store.listenerCount('livegames', 'livegames')).toBe(0);
  });

  it('sends no notice for deleting a document that does not exist', async () => {
    const store = new EmbeddedDocumentStore();
    const onChange = jest.fn();
    const cancel = store.listenDocument('news', 'news', onChange);
    await Promise.resolve();
    // A delete notifies only when it removed a stored document or an unused maker. Here there was
    // neither, so the single call counted below is the first notice, sent on listening.
    store.deleteDocument('news', 'news');
    await Promise.resolve();
    expect(onChange).toHaveBeenCalledTimes(1);
    cancel();
  });

  it('a notice cancelled before it arrives is not delivered', async () => {
    const store = new EmbeddedDocumentStore(fixture());
    const onChange = jest.fn();
    // Cancels in the same synchronous step as the listen. The notice is already queued, but the
    // listener is no longer active when its microtask runs.
    store.listenDocument('team', '2021', onChange)();
    await Promise.resolve();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('documents made when first read', () => {
  const made = () => {
    const make = jest.fn(() => ({ drives: [{ yards: 12 }] }));
    return { make, store: new EmbeddedDocumentStore({}, { gamedetails: { g1: make } }) };
  };

  it('are made once, at the first read, and then read like any other', async () => {
    const { make, store } = made();
    expect(make).not.toHaveBeenCalled();
    const first = (await store.getDocument('gamedetails', 'g1')) as { drives: { yards: number }[] };
    // Changes only the reader's copy; the store keeps the made document, so the next read still
    // gives 12.
    first.drives[0].yards = 99;
    await expect(store.getDocument('gamedetails', 'g1')).resolves.toEqual({ drives: [{ yards: 12 }] });
    const seen: unknown[] = [];
    const cancel = store.listenDocument('gamedetails', 'g1', (data) => seen.push(data));
    await Promise.resolve();
    expect(seen).toEqual([{ drives: [{ yards: 12 }] }]);
    cancel();
    // Two reads and one listen share a single call, because the first read removes the maker and
    // stores its result.
    expect(make).toHaveBeenCalledTimes(1);
  });

  // Setting and deleting both drop the maker, so the later read finds either the new data or
  // nothing, and the original is never built.
  it.each([
    ['replaced', (store: EmbeddedDocumentStore) => store.setDocument('gamedetails', 'g1', { drives: [] }), { drives: [] }],
    ['deleted', (store: EmbeddedDocumentStore) => store.deleteDocument('gamedetails', 'g1'), undefined],
  ])('are never made when %s before their first read', async (_, change, expected) => {
    const { make, store } = made();
    change(store);
    await expect(store.getDocument('gamedetails', 'g1')).resolves.toEqual(expected);
    expect(make).not.toHaveBeenCalled();
  });
});

describe('documents from a source', () => {
  /** A source whose answers the test gives, one per read asked. */
  function heldSource() {
    // Each read adds its path with its own resolve and reject, so `asked[i]` controls the i-th
    // read and the length tells how often the source was asked.
    const asked: { path: string; answer: (data: DocumentData | undefined) => void; refuse: (error: Error) => void }[] = [];
    const source: DocumentSource = {
      read: (collection, id) =>
        new Promise((resolve, reject) => asked.push({ path: `${collection}/${id}`, answer: resolve, refuse: reject })),
    };
    return { source, asked };
  }
  const settle = async () => {
    // One turn is not enough here: an answer passes through the source's promise, the store's
    // loading promise and the queued notice before it reaches a listener.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it('asks the source once for a document that readers and listeners wait on together, and keeps it', async () => {
    const { source, asked } = heldSource();
    const store = new EmbeddedDocumentStore({}, {}, { source });
    const onChange = jest.fn();
    const cancel = store.listenDocument('team', '2021', onChange);
    // Joins the load the listener already started, since the store keeps one pending promise per
    // key. That is why only one path is recorded.
    const read = store.getDocument('team', '2021');
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(asked.map((a) => a.path)).toEqual(['team/2021']);
    asked[0].answer(fixture().team['2021']);
    await expect(read).resolves.toEqual(fixture().team['2021']);
    await settle();
    expect(onChange).toHaveBeenCalledWith(fixture().team['2021']);
    await expect(store.getDocument('team', '2021')).resolves.toEqual(fixture().team['2021']);
    expect(asked).toHaveLength(1);
    cancel();
  });

  it('keeps a document set or deleted here over what the source answers later, and never asks for one set first', async () => {
    const { source, asked } = heldSource();
    const store = new EmbeddedDocumentStore({ news: { news: { newsList: [] } } }, {}, { source });
    const read = store.getDocument('team', '2021');
    // Written while the source is still being asked. The key now counts as settled, so the answer
    // on the next line is dropped and the waiting read returns the empty team list.
    store.setDocument('team', '2021', { teams: [] });
    asked[0].answer(fixture().team['2021']);
    await expect(read).resolves.toEqual({ teams: [] });
    // Deleting a document the store never had settles its key as well, so the next read gives
    // undefined without a question to the source.
    store.deleteDocument('odds', 'odds');
    await expect(store.getDocument('odds', 'odds')).resolves.toBeUndefined();
    await expect(store.getDocument('news', 'news')).resolves.toEqual({ newsList: [] });
    expect(asked.map((a) => a.path)).toEqual(['team/2021']);
  });

  it('an answer of no document reads as absent; a refused read fails its reader and is asked again next time', async () => {
    const { source, asked } = heldSource();
    const store = new EmbeddedDocumentStore({}, {}, { source });
    const absent = store.getDocument('score', 'ZZ');
    // The entry exists already: `getDocument` calls the source before its first await, so no turn
    // has to pass first.
    asked[0].answer(undefined);
    await expect(absent).resolves.toBeUndefined();
    const refused = store.getDocument('team', '2021');
    asked[1].refuse(new Error('the league could not be made'));
    await expect(refused).rejects.toThrow('the league could not be made');
    // A refusal clears the pending load without settling the key, so this read asks a third
    // question, answered through `asked[2]`.
    const again = store.getDocument('team', '2021');
    asked[2].answer(fixture().team['2021']);
    await expect(again).resolves.toEqual(fixture().team['2021']);
  });
});
