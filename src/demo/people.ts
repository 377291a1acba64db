// Players and prospects of the demo league. Names are drawn from the project's own lists; the
// colleges are invented too.
import type { Random } from './random';

/**
 * Seventy first names combine with the 120 last names below into 8,400 distinct full names, the
 * ceiling on what one NameBook can hand out.
 */
const FIRST_NAMES = [
  'Aldous', 'Bram', 'Cassius', 'Dorian', 'Ellery', 'Fenwick', 'Garrick', 'Hollis', 'Idris', 'Jasper',
  'Kellan', 'Lorcan', 'Marek', 'Niall', 'Orrin', 'Percival', 'Quentin', 'Rowan', 'Soren', 'Thaddeus',
  'Ulric', 'Vaughn', 'Wystan', 'Xavian', 'Yorick', 'Zane', 'Anson', 'Beckett', 'Corwin', 'Dashiell',
  'Emory', 'Fletcher', 'Gideon', 'Harlan', 'Ignatius', 'Jericho', 'Kieran', 'Lysander', 'Merritt', 'Nolan',
  'Oberon', 'Pryor', 'Radley', 'Silas', 'Tobiah', 'Upton', 'Virgil', 'Weston', 'Yancey', 'Zebulon',
  'Ambrose', 'Barnaby', 'Cyprian', 'Desmond', 'Evander', 'Florian', 'Griffin', 'Hadrian', 'Isidore', 'Jareth',
  'Lachlan', 'Malachi', 'Nestor', 'Osric', 'Peregrine', 'Roscoe', 'Sterling', 'Tiberius', 'Warrick', 'Alaric',
];

const LAST_NAMES = [
  'Ashcombe', 'Blackthorn', 'Caldwell', 'Draycott', 'Everhart', 'Fairweather', 'Greystone', 'Hallowell', 'Ironside', 'Jessop',
  'Kingsley', 'Larkspur', 'Merriweather', 'Northcott', 'Oakhurst', 'Pendleton', 'Quarrington', 'Ravenscroft', 'Stormont', 'Thistlewood',
  'Underhill', 'Vantongeren', 'Whitlock', 'Yarborough', 'Zellweger', 'Abernathy', 'Birchall', 'Cromwell', 'Dunleavy', 'Eastwick',
  'Fenimore', 'Gallowglass', 'Hawthorne', 'Inglewood', 'Jolliffe', 'Kettering', 'Lockridge', 'Marlowe', 'Nettleford', 'Ormsby',
  'Pickering', 'Quimby', 'Rutherford', 'Sedgewick', 'Tolliver', 'Upshaw', 'Vickery', 'Wainwright', 'Yelverton', 'Ashdown',
  'Bramwell', 'Coldridge', 'Delacroix', 'Elsworth', 'Farrington', 'Goodfellow', 'Hardcastle', 'Isherwood', 'Jarrow', 'Kimbrough',
  'Lindqvist', 'Mortimer', 'Nightingale', 'Oldcastle', 'Penhaligon', 'Radcliffe', 'Summerisle', 'Treadwell', 'Umberfield', 'Vandermeer',
  'Westbrook', 'Alderton', 'Barrowman', 'Chesterfield', 'Dunmore', 'Ellingham', 'Foxworth', 'Gladstone', 'Holloway', 'Ivesdale',
  'Kirkwood', 'Langford', 'Montague', 'Norwood', 'Oxley', 'Prescott', 'Redgrave', 'Stanhope', 'Thornbury', 'Wetherby',
  'Ainsworth', 'Bellamy', 'Carmody', 'Dalrymple', 'Endicott', 'Fothergill', 'Gresham', 'Hemsworth', 'Ingleby', 'Lathbury',
  'Marchbanks', 'Newbold', 'Osgood', 'Pemberton', 'Rockwell', 'Satterfield', 'Tremaine', 'Verity', 'Whitcombe', 'Ashgrove',
  'Blakemore', 'Colquhoun', 'Dewhurst', 'Eldridge', 'Fairbanks', 'Grimshaw', 'Huxley', 'Kendrick', 'Loxley', 'Mayhew',
];

/**
 * Drawn by index from the seeded stream, so adding, removing or reordering entries changes which
 * college a given seed produces.
 */
export const COLLEGES = [
  'Northbrook State', 'Eastvale Tech', 'Riverbend University', 'Saint Aldric College', 'Pinecrest A&M',
  'Lakemont University', 'Southgate State', 'Westmarch College', 'Highridge Institute', 'Cobalt Valley State',
  'Harrowfield University', 'Maplewood College', 'Duskwater State', 'Ironwood University', 'Bellhaven College',
  'Crescent Plains State', 'Foxhollow University', 'Granite Falls Tech', 'Amberlee College', 'Stormcrest State',
  'Willowmere University', 'Kingsbridge A&M', 'Silverlake State', 'Oakridge Polytechnic', 'Brightmoor University',
];

/**
 * Keys both ROSTER_SHAPE and BUILD. The compiler demands a BUILD entry for a new code, but not a
 * ROSTER_SHAPE row, and without a row no veterans are made for it.
 */
export type Position = 'QB' | 'RB' | 'WR' | 'TE' | 'T' | 'G' | 'C' | 'DE' | 'DT' | 'LB' | 'CB' | 'S' | 'K' | 'P' | 'LS';

/**
 * Players per club at each position. The counts add up to 53, and the order of the rows is the
 * order in which veterans are generated and listed.
 */
export const ROSTER_SHAPE: readonly (readonly [Position, number])[] = [
  ['QB', 3], ['RB', 4], ['WR', 6], ['TE', 3], ['T', 4], ['G', 4], ['C', 2],
  ['DE', 4], ['DT', 4], ['LB', 6], ['CB', 6], ['S', 4], ['K', 1], ['P', 1], ['LS', 1],
];

/**
 * Ranges are inclusive, heights in inches. Number pools overlap between positions (QB, K and P
 * share 1 to 19), so assignNumbers has to track what the club has already used.
 */
const BUILD: Record<Position, { height: [number, number]; weight: [number, number]; numbers: number[] }> = {
  QB: { height: [73, 77], weight: [205, 240], numbers: range(1, 19) },
  RB: { height: [69, 73], weight: [195, 230], numbers: range(20, 49) },
  WR: { height: [70, 76], weight: [175, 220], numbers: [...range(10, 19), ...range(80, 89)] },
  TE: { height: [75, 78], weight: [240, 265], numbers: [...range(80, 89), ...range(40, 49)] },
  T: { height: [76, 80], weight: [300, 335], numbers: range(60, 79) },
  G: { height: [75, 78], weight: [300, 330], numbers: range(60, 79) },
  C: { height: [74, 77], weight: [295, 315], numbers: range(50, 79) },
  DE: { height: [75, 79], weight: [250, 285], numbers: [...range(90, 99), ...range(50, 59)] },
  DT: { height: [74, 78], weight: [290, 330], numbers: [...range(90, 99), ...range(60, 79)] },
  LB: { height: [72, 76], weight: [225, 255], numbers: [...range(40, 59), ...range(90, 99)] },
  CB: { height: [69, 74], weight: [180, 205], numbers: range(20, 39) },
  S: { height: [71, 74], weight: [195, 215], numbers: range(20, 49) },
  K: { height: [70, 75], weight: [180, 215], numbers: range(1, 19) },
  P: { height: [72, 76], weight: [195, 225], numbers: range(1, 19) },
  LS: { height: [73, 76], weight: [235, 255], numbers: range(40, 59) },
};

/**
 * Both ends are included: range(1, 19) yields 19 numbers. It must stay a hoisted function
 * declaration, because BUILD calls it above this point while the module is still loading.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export interface Player {
  firstName: string;
  lastName: string;
  position: Position;
  /**
   * Absent until assignNumbers runs; the roster document writes null for a missing number.
   */
  number?: number;
  age: number;
  birthDate: string;
  /** Inches. */
  height: number;
  weight: number;
  /**
   * Zero marks a rookie. seasonRosters relies on this to pick only veterans when it makes room for
   * a draft pick.
   */
  experience: number;
  draftYear: number;
  college: string;
  /**
   * 1 is the starter. makePlayer leaves 0 as a placeholder that the roster builders overwrite.
   */
  depthOrder: number;
  teamAbbr: string;
}

type Named = Pick<Player, 'firstName' | 'lastName'>;
/**
 * Caches by object identity, so a copied player gets an entry of his own, and the weak keys let
 * entries go together with their players. A name changed after the first lookup would keep its old
 * short form.
 */
const shortNames = new WeakMap<Named, string>();

export const displayName = (p: Named): string => `${p.firstName} ${p.lastName}`;

/** The short form of play-by-play texts: "K.Ravenscroft". */
export function shortName(p: Named): string {
  let name = shortNames.get(p);
  if (name === undefined) {
    name = `${p.firstName[0]}.${p.lastName}`;
    shortNames.set(p, name);
  }
  return name;
}
/**
 * Feet and remaining inches: 74 gives "6-2".
 */
export const heightText = (inches: number): string => `${Math.floor(inches / 12)}-${inches % 12}`;

/** Hands out names that are unique across the league. */
export class NameBook {
  /**
   * Full names handed out so far. Uniqueness holds only among callers sharing this one instance.
   */
  private readonly used = new Set<string>();

  constructor(private readonly random: Random) {}

  next(): { firstName: string; lastName: string } {
    // Draws again on a collision, so the number of values taken from the stream varies, and the
    // loop needs at least one unused pair to finish.
    for (;;) {
      const firstName = this.random.pick(FIRST_NAMES);
      const lastName = this.random.pick(LAST_NAMES);
      const key = `${firstName} ${lastName}`;
      if (!this.used.has(key)) {
        this.used.add(key);
        return { firstName, lastName };
      }
    }
  }
}

/**
 * The year is simply season minus age: age 25 in season 2024 gives 1999. Days stop at 28 so that
 * every month yields a valid date, and the padding keeps the text in year-month-day form.
 */
function birthDate(random: Random, season: number, age: number): string {
  const month = random.int(1, 12);
  const day = random.int(1, 28);
  return `${season - age}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export function makePlayer(
  random: Random,
  names: NameBook,
  season: number,
  teamAbbr: string,
  position: Position,
  rookie: boolean,
): Player {
  const build = BUILD[position];
  // The age is settled first because experience, draft year and birth date all derive from it.
  // Kickers and punters may reach 38, other veterans 34.
  const age = rookie ? random.int(21, 23) : random.int(23, position === 'K' || position === 'P' ? 38 : 34);
  // Subtracts a drawn entry age of 21 to 23. A veteran of 30 with entry age 22 has 8 years, hence
  // a 2016 draft in season 2024. The floor of 1 matters when a 23-year-old draws 23: a result of 0
  // would make him count as a rookie.
  const experience = rookie ? 0 : Math.max(1, age - random.int(21, 23));
  // The properties are evaluated in written order and several draw from the stream, so reordering
  // them changes the players a seed produces.
  return {
    ...names.next(),
    position,
    age,
    birthDate: birthDate(random, season, age),
    height: random.int(build.height[0], build.height[1]),
    weight: random.int(build.weight[0], build.weight[1]),
    experience,
    draftYear: season - experience,
    college: random.pick(COLLEGES),
    depthOrder: 0,
    teamAbbr,
  };
}

/** Gives every player of a club a free number that suits his position. */
export function assignNumbers(random: Random, players: Player[]): void {
  // Covers one call, so numbers are unique within the list passed in, which should be one whole
  // club. Earlier players choose from the fuller pool.
  const taken = new Set<number>();
  for (const player of players) {
    const free = BUILD[player.position].numbers.filter((n) => !taken.has(n));
    // Once a position's own numbers are used up, any free number from 0 to 99 will do. A 53-man
    // club cannot exhaust those.
    const pool = free.length > 0 ? free : range(0, 99).filter((n) => !taken.has(n));
    player.number = random.pick(pool);
    taken.add(player.number);
  }
}
