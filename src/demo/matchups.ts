// Who plays whom: every club plays once a week. The regular season holds six weeks inside the
// division (each rival twice), four against another division of the same conference, four against
// a third one and four against a division of the other conference.
import { PRESEASON_WEEKS, REGULAR_WEEKS, type WeekType } from './calendar';
import type { Random } from './random';
import { COMPASS, CONFERENCES, TEAMS, type Team } from './teams';

export interface Pairing {
  home: Team;
  visitor: Team;
}

export interface WeekPairings {
  weekType: WeekType;
  weekValue: number;
  pairs: Pairing[];
}

const DIVISIONS: Team[][] = CONFERENCES.flatMap((conf) =>
  COMPASS.map((compass) => TEAMS.filter((t) => t.conf === conf && t.division === compass)),
);

function divisionWeeks(): Pairing[][] {
  const rounds = [
    [0, 1, 2, 3],
    [0, 2, 1, 3],
    [0, 3, 1, 2],
  ];
  const weeks: Pairing[][] = [];
  for (const swap of [false, true]) {
    for (const [a, b, c, d] of rounds) {
      weeks.push(
        DIVISIONS.flatMap((division) => {
          const first = { home: division[a], visitor: division[b] };
          const second = { home: division[c], visitor: division[d] };
          return [first, second].map((pair) => (swap ? { home: pair.visitor, visitor: pair.home } : pair));
        }),
      );
    }
  }
  return weeks;
}

/** Four weeks in which each division plays the division paired with it, every club once against every club. */
function crossWeeks(divisionPairs: [number, number][]): Pairing[][] {
  const weeks: Pairing[][] = [];
  for (let round = 0; round < 4; round += 1) {
    weeks.push(
      divisionPairs.flatMap(([x, y]) =>
        DIVISIONS[x].map((club, i) => {
          const rival = DIVISIONS[y][(i + round) % 4];
          return (i + round) % 2 === 0 ? { home: club, visitor: rival } : { home: rival, visitor: club };
        }),
      ),
    );
  }
  return weeks;
}

function regularSeason(season: number, random: Random): Pairing[][] {
  const turn = season % 4;
  const weeks = [
    ...divisionWeeks(),
    ...crossWeeks([[0, 1], [2, 3], [4, 5], [6, 7]]),
    ...crossWeeks([[0, 2], [1, 3], [4, 6], [5, 7]]),
    ...crossWeeks([0, 1, 2, 3].map((d) => [d, 4 + ((d + turn) % 4)] as [number, number])),
  ];
  const [lastDivisionWeek, ...others] = weeks;
  // The season closes with a week of division games.
  return [...random.shuffle(others), lastDivisionWeek];
}

function randomMatching(random: Random): Pairing[] {
  const order = random.shuffle(TEAMS);
  const pairs: Pairing[] = [];
  for (let i = 0; i < order.length; i += 2) pairs.push({ home: order[i], visitor: order[i + 1] });
  return pairs;
}

export function seasonPairings(season: number, random: Random): WeekPairings[] {
  const hof = random.shuffle(TEAMS).slice(0, 2);
  const weeks: WeekPairings[] = [{ weekType: 'HOF', weekValue: 0, pairs: [{ home: hof[0], visitor: hof[1] }] }];
  for (let w = 1; w <= PRESEASON_WEEKS; w += 1) {
    weeks.push({ weekType: 'PRE', weekValue: w, pairs: randomMatching(random) });
  }
  regularSeason(season, random).forEach((pairs, index) => {
    weeks.push({ weekType: 'REG', weekValue: index + 1, pairs: random.shuffle(pairs) });
  });
  if (weeks.length !== 1 + PRESEASON_WEEKS + REGULAR_WEEKS) throw new Error('demo calendar and pairings disagree');
  return weeks;
}
