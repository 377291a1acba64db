// `stats/<season>`: the season's leaders, summed from the box scores of the finished
// regular-season games. Each list is stored as JSON text, and each leader's figures again.
import type { DocumentData } from '../platform/services';
import { displayName } from './people';
import { type BoxScore, boxScore, oneDecimal, type StatLine } from './player_stats';
import { type DemoSeason, isFinal } from './season';

/**
 * The cut is by row, not by rank: when ten rows are taken, a further player with the same figure
 * as the tenth is left out.
 */
export const LEADERS_PER_CATEGORY = 10;

/** The finished regular-season games' box scores summed; before the regular season, the preseason's. */
export function seasonBoxScore(season: DemoSeason): BoxScore {
  // Games of a season played with `current` false carry no simulation, so such a season gives an
  // empty box here.
  const finished = season.games.filter((game) => isFinal(game) && game.simulation);
  const regular = finished.filter((game) => game.weekType === 'REG');
  const box: BoxScore = new Map();
  // The same map goes into every call, so a player's line grows from game to game.
  for (const game of regular.length > 0 ? regular : finished) boxScore(game.simulation!.plays, box);
  return box;
}

/**
 * `floating` marks a figure that must read as a decimal even when it is whole.
 */
type Figure = [name: string, value: number, floating: boolean];

interface Category {
  key: string;
  value: (line: StatLine) => number;
  figures: (line: StatLine) => Figure[];
}

const CATEGORIES: Category[] = [
  {
    key: 'passing.yards',
    value: (l) => l.passYds,
    figures: (l) => [['YDS', l.passYds, false], ['TD', l.passTd, false], ['INT', l.passInt, false]],
  },
  {
    key: 'rushing.yards',
    value: (l) => l.rushYds,
    // With no attempts the average is set to 0, since 0 / 0 is NaN, which JSON cannot hold; it is
    // written as 0.0.
    figures: (l) => [
      ['YDS', l.rushYds, false],
      ['TD', l.rushTd, false],
      ['AVG', l.rushAtt === 0 ? 0 : oneDecimal(l.rushYds / l.rushAtt), true],
    ],
  },
  {
    key: 'receiving.yards',
    value: (l) => l.recYds,
    figures: (l) => [['YDS', l.recYds, false], ['REC', l.recRec, false], ['TD', l.recTd, false]],
  },
  {
    key: 'defensive.combineTackles',
    value: (l) => l.tklSolo + l.tklAst,
    figures: (l) => [['TCKL', l.tklSolo + l.tklAst, false], ['SOLO', l.tklSolo, false], ['AST', l.tklAst, false]],
  },
  {
    key: 'defensive.sacks',
    value: (l) => l.sacks,
    figures: (l) => [['SACKS', l.sacks, true]],
  },
  {
    key: 'defensive.interceptions',
    value: (l) => l.defInt,
    figures: (l) => [['INT', l.defInt, false], ['YDS', l.defIntYds, false]],
  },
];

/** A floating-point figure keeps its decimal point in the JSON text (10.0, not 10). */
function figureText([name, value, floating]: Figure): string {
  // A floating 4 becomes "4.0" and 4.5 stays "4.5"; an integer figure of 4 stays "4".
  const number = floating && Number.isInteger(value) ? value.toFixed(1) : String(value);
  return `${JSON.stringify(name)}:${number}`;
}

export function statsDocument(box: BoxScore): DocumentData {
  const lines = [...box.values()];
  const doc: DocumentData = {};
  for (const category of CATEGORIES) {
    // `filter` makes a new array, so the in-place sort leaves `lines` alone for the next category.
    // Names settle equal figures.
    const leaders = lines
      .filter((l) => category.value(l) > 0)
      .sort((a, b) => category.value(b) - category.value(a) || displayName(a.player).localeCompare(displayName(b.player)))
      .slice(0, LEADERS_PER_CATEGORY);
    // A rank is the index of the first leader with the same figure, plus one: 12, 9, 9, 7 rank as
    // 1, 2, 2, 4.
    const entries = leaders.map((line) => {
      // Equal figures share a rank.
      const rank = leaders.findIndex((other) => category.value(other) === category.value(line)) + 1;
      const stat = `{${category.figures(line).map(figureText).join(',')}}`;
      // `stat` is itself JSON text and is quoted again here, so a reader parses the list first and
      // then each `stat`.
      return `{"playerName":${JSON.stringify(displayName(line.player))},"teamAbbr":${JSON.stringify(line.player.teamAbbr)},"position":${rank},"stat":${JSON.stringify(stat)}}`;
    });
    doc[category.key] = `[${entries.join(',')}]`;
  }
  return doc;
}
