/** An id from outside (a push message, another document) is used only when it is a plain id. */
export function isPlainId(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && !value.includes('/') && value !== '.' && value !== '..';
}

/** A push topic is used only when it is a plain abbreviation. */
export function isPlainTopic(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9\-_.~%]+$/.test(value);
}

/** A document is named by a plain collection and a plain id: a "/" from outside would name another document. */
export function checkDocumentPath(collection: string, id: string): void {
  if (!isPlainId(collection) || !isPlainId(id)) {
    throw new Error('a document is named by a plain collection and a plain id');
  }
}

/**
 * Starts a listener on a checked path; a path that is not plain reports its error to the listener
 * asynchronously, as a failed listen would, and gives a cancel that does nothing.
 */
export function listenOnCheckedPath(
  collection: string,
  id: string,
  onError: ((error: unknown) => void) | undefined,
  start: () => () => void,
): () => void {
  try {
    checkDocumentPath(collection, id);
  } catch (error) {
    void Promise.resolve().then(() => onError?.(error));
    return () => undefined;
  }
  return start();
}

/** A team abbreviation from outside (the route map) is used only when it could name a push topic and a document. */
export function isPlainAbbreviation(value: unknown): value is string {
  return isPlainTopic(value) && isPlainId(value);
}
