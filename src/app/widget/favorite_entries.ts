/** An entry of a list split by favourite teams. */
export type FavoriteEntry<T> =
  | { kind: 'title'; text: 'Your Favorite Games' | 'Other Games' }
  | { kind: 'addFavorite' }
  | { kind: 'game'; game: T };

/**
 * The entries in order: the add-favourite card without favourite teams, else "Your Favorite Games"
 * when there are favourite games; those games; "Other Games" when the user has favourite teams and
 * there are other games; the other games. No games give no entries.
 */
export function favoriteEntries<T>(
  favorites: readonly T[],
  others: readonly T[],
  hasFavoriteTeams: boolean,
): FavoriteEntry<T>[] {
  if (favorites.length === 0 && others.length === 0) return [];
  const entries: FavoriteEntry<T>[] = [];
  if (!hasFavoriteTeams) entries.push({ kind: 'addFavorite' });
  else if (favorites.length > 0) entries.push({ kind: 'title', text: 'Your Favorite Games' });
  favorites.forEach((game) => entries.push({ kind: 'game', game }));
  if (hasFavoriteTeams && others.length > 0) entries.push({ kind: 'title', text: 'Other Games' });
  others.forEach((game) => entries.push({ kind: 'game', game }));
  return entries;
}

/** The banner stands between entry `index` and the next when `index` is the number of favourite games. */
export function bannerFollows(index: number, favoriteCount: number, entryCount: number): boolean {
  return index === favoriteCount && index + 1 < entryCount;
}
