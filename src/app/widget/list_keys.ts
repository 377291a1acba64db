/** What identifies an item of a list, if anything does. */
export type ItemId<T> = (item: T) => string | number | undefined;

/**
 * A key for every item of a list that no other item of it shares: the item's own id when it has one
 * that no earlier item carries, else its place. Documents may repeat what should be unique (two
 * play-off games still "TBD" v "TBD"), and a list whose keys repeat keeps stale rows on screen.
 */
export function listKeys<T>(items: readonly T[], idOf: ItemId<T>): string[] {
  const taken = new Set<string>();
  return items.map((item, index) => {
    const id = idOf(item);
    const key = id === undefined ? undefined : `id.${id}`;
    if (key === undefined || taken.has(key)) return `at.${index}`;
    taken.add(key);
    return key;
  });
}

/** A list's `keyExtractor` over the keys of `listKeys`, made again with each new list. */
export function keyExtractorOf<T>(items: readonly T[], idOf: ItemId<T>): (item: T, index: number) => string {
  const keys = listKeys(items, idOf);
  return (_, index) => keys[index];
}
