/*
 * Checks how many entries the odds list draws at once, by feeding lists of titles, cards and games
 * to the function that adds up their heights in sportsbook blocks.
 */
import { OddsDTO } from '../../../../domain/entities/oddsdto';
import { oddLines, oddsGame } from '../../../../domain/entities/oddsdto_fixture';
import type { FavoriteEntry } from '../../../widget/favorite_entries';
import { firstBatchOf } from './odd_list_favorite';

type Entry = FavoriteEntry<OddsDTO>;

const title: Entry = { kind: 'title', text: 'Other Games' };
const addFavorite: Entry = { kind: 'addFavorite' };
/** A game with `books` sportsbooks. */
const game = (books: number): Entry => ({
  kind: 'game',
  game: OddsDTO.fromMap(oddsGame('AAA', 'BBB', { odds: Array.from({ length: books }, () => oddLines()) })),
});
const games = (count: number, books: number) => Array.from({ length: count }, () => game(books));

describe('the entries an odds list draws first', () => {
  // Limit 11, a game its books plus 0.6, anything else 0.4. The favourite case runs 0.4, 4.0, 4.4,
  // 9.0, 12.6 and stops at the fifth entry; seven one-book games make 11.2; one of twelve books is
  // 12.6 already; the card and 18 bookless games make 11.2, so 19.
  it.each<[string, Entry[], number]>([
    ['no entries', [], 0],
    ['all of a list shorter than a screen', [title, game(3), title, game(2)], 4],
    // As the demo league's week: the fifth entry is the one cut by the bottom bar of a 390 x 844 phone.
    ['a favourite and other games of three and four sportsbooks', [title, game(3), title, game(4), game(3), game(3), game(4)], 5],
    ['games of one sportsbook each', games(12, 1), 7],
    ['games of many sportsbooks', games(5, 12), 1],
    ['games without a sportsbook, which still take their kick-off row', [addFavorite, ...games(30, 0)], 19],
  ])('%s', (_case, entries, expected) => {
    expect(firstBatchOf(entries)).toBe(expected);
  });
});
