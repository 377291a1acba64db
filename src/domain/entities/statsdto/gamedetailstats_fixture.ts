// A small player-statistics document: one line per category for the visitors QX, the home side
// BR in some, every key in table order.
export type StatsDocument = Record<string, (Record<string, unknown> | null)[]>;

/**
 * Spread last into each entry, so the two player keys follow the figures; the tests compare this
 * key order with the one the records write.
 */
const qx = (name: string) => ({ playerDisplayName: name, playerTeamAbbr: 'QX' });
const br = (name: string) => ({ playerDisplayName: name, playerTeamAbbr: 'BR' });

/**
 * Builds a new document on each call, so a test may delete keys or alter entries without affecting
 * another. A list in `changes` replaces the whole category and is not merged with the default one:
 * `{ receiving: [] }` leaves no receiver at all. A replaced category keeps its place in the key
 * order.
 */
export function statsDocument(changes: Partial<StatsDocument> = {}): StatsDocument {
  return {
    passing: [
      {
        passingAttempts: 30,
        passingCompletions: 20,
        passingTouchdowns: 2,
        passingYards: 250,
        passingInterceptions: 1,
        ...qx('Soren Ashcombe'),
      },
      {
        passingAttempts: 25,
        passingCompletions: 14,
        passingTouchdowns: 0,
        passingYards: 161,
        passingInterceptions: 2,
        ...br('Idris Kettering'),
      },
    ],
    rushing: [{ rushingAttempts: 12, rushingAverageYards: 4.0, rushingTouchdowns: 1, rushingYards: 48, ...qx('Bram Oakhurst') }],
    receiving: [
      { receivingReceptions: 6, receivingTarget: 9, receivingTouchdowns: 1, receivingYards: 88, ...qx('Niall Hawthorne') },
    ],
    fumbles: [{ fumblesLost: 1, fumblesTotal: 2, ...qx('Bram Oakhurst') }],
    interceptions: [
      { defensivePassesDefensed: 3, defensiveInterceptions: 2, defensiveInterceptionsYards: 31, ...qx('Rowan Pickering') },
    ],
    defense: [
      {
        defensiveSoloTackles: 5,
        defensiveAssists: 2,
        defensiveSacks: 0.5,
        defensiveTacklesForALoss: 1,
        ...qx('Marek Quimby'),
      },
    ],
    kicking: [
      { kickingFgAtt: 3, kickingFgLong: 47, kickingFgMade: 2, kickingXkAtt: 4, kickingXkMade: 3, ...qx('Orrin Gresham') },
    ],
    punting: [{ puntingAverageYards: 44.25, puntingLong: 55, puntingPunts: 4, puntingPuntsInside20: 2, ...qx('Upton Verity') }],
    kickoffReturns: [
      { kickReturnsAverageYards: 23.5, kickReturns: 2, kickReturnsLong: 31, kickReturnsTouchdowns: 0, ...br('Zane Huxley') },
    ],
    puntReturns: [
      { puntReturnsAverageYards: 8.0, puntReturns: 3, puntReturnsLong: 14, puntReturnsTouchdowns: 0, ...br('Silas Oxley') },
    ],
    ...changes,
  } as StatsDocument;
}

/** The document with `changes` made to the first entry of `category`. */
export function withFirstEntry(category: string, changes: Record<string, unknown>): StatsDocument {
  const doc = statsDocument();
  // Only the first entry is changed and the others are carried over: new figures for passing touch
  // Soren Ashcombe's line and leave Idris Kettering's as it is. The category must exist in the
  // document, since destructuring undefined throws.
  const [first, ...rest] = doc[category];
  // Later spreads win, so `changes` overrides the figures of the entry, while keys it does not
  // name keep their values.
  return { ...doc, [category]: [{ ...first, ...changes }, ...rest] };
}
