// `stats/<season>`: the season's leaders, summed from the box scores of the finished
// regular-season games. Each list is stored as JSON text, and each leader's figures again.
import type { DocumentData } from '../platform/services';
import { displayName } from './people';
import { type BoxScore, boxScore, oneDecimal, type StatLine } from './player_stats';
import { type DemoSeason, isFinal } from './season';

export const LEADERS_PER_CATEGORY = 10;

/** The finished regular-season games' box scores summed; before the regular season, the preseason's. */
export function seasonBoxScore(season: DemoSeason): BoxScore {
  const finished = season.games.filter((game) => isFinal(game) && game.simulation);
  const regular = finished.filter((game) => game.weekType === 'REG');
  const box: BoxScore = new Map();
  for (const game of regular.length > 0 ? regular : finished) boxScore(game.simulation!.plays, box);
  return box;
}

type Figure = [name: string, value: number, floating: boolean];

interface Category {
  key: string;
  value: (line: StatLine) => number;
  figures: (line: StatLine) => Figure[];
}

const CATEGORIES: Category[] = [
  {
    key: 'passing.yards',
    value: (l) => l.passing.yds,
    figures: (l) => [['YDS', l.passing.yds, false], ['TD', l.passing.td, false], ['INT', l.passing.int, false]],
  },
  {
    key: 'rushing.yards',
    value: (l) => l.rushing.yds,
    figures: (l) => [
      ['YDS', l.rushing.yds, false],
      ['TD', l.rushing.td, false],
      ['AVG', l.rushing.att === 0 ? 0 : oneDecimal(l.rushing.yds / l.rushing.att), true],
    ],
  },
  {
    key: 'receiving.yards',
    value: (l) => l.receiving.yds,
    figures: (l) => [['YDS', l.receiving.yds, false], ['REC', l.receiving.rec, false], ['TD', l.receiving.td, false]],
  },
  {
    key: 'defensive.combineTackles',
    value: (l) => l.defense.solo + l.defense.ast,
    figures: (l) => [['TCKL', l.defense.solo + l.defense.ast, false], ['SOLO', l.defense.solo, false], ['AST', l.defense.ast, false]],
  },
  {
    key: 'defensive.sacks',
    value: (l) => l.defense.sacks,
    figures: (l) => [['SACKS', l.defense.sacks, true]],
  },
  {
    key: 'defensive.interceptions',
    value: (l) => l.interceptions.int,
    figures: (l) => [['INT', l.interceptions.int, false], ['YDS', l.interceptions.yds, false]],
  },
];

/** A floating-point figure keeps its decimal point in the JSON text (10.0, not 10). */
function figureText([name, value, floating]: Figure): string {
  const number = floating && Number.isInteger(value) ? value.toFixed(1) : String(value);
  return `${JSON.stringify(name)}:${number}`;
}

export function statsDocument(box: BoxScore): DocumentData {
  const lines = [...box.values()];
  const doc: DocumentData = {};
  for (const category of CATEGORIES) {
    const leaders = lines
      .filter((l) => category.value(l) > 0)
      .sort((a, b) => category.value(b) - category.value(a) || displayName(a.player).localeCompare(displayName(b.player)))
      .slice(0, LEADERS_PER_CATEGORY);
    const entries = leaders.map((line) => {
      // Equal figures share a rank.
      const rank = leaders.findIndex((other) => category.value(other) === category.value(line)) + 1;
      const stat = `{${category.figures(line).map(figureText).join(',')}}`;
      return `{"playerName":${JSON.stringify(displayName(line.player))},"teamAbbr":${JSON.stringify(line.player.teamAbbr)},"position":${rank},"stat":${JSON.stringify(stat)}}`;
    });
    doc[category.key] = `[${entries.join(',')}]`;
  }
  return doc;
}
