/** An id from outside (a push message, another document) is used only when it is a plain id. */
export function isPlainId(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && !value.includes('/') && value !== '.' && value !== '..';
}

/** A push topic is used only when it is a plain abbreviation. */
export function isPlainTopic(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9\-_.~%]+$/.test(value);
}
