/*
 * Checks the demo league's player statistics in three ways: the key table against the record
 * classes, the averages against their rounding, and the figures against the plays and the score.
 * For the last, countPlays reads the play texts with the patterns and countStats sums the
 * statistics document, both into a Counts with the same string keys, so that the two tallies can
 * be compared key by key. PLAYER_FIGURES and TEAM_FIGURES say which keys take part. The two league
 * tests run once for each date and share the league and its games.
 */
import { DefenseDTO } from '../domain/entities/statsdto/defensedto';
import { FumbleDTO } from '../domain/entities/statsdto/fumbeldto';
import { GameDetailsStatsDTO } from '../domain/entities/statsdto/gamedetailstatsdto';
import { InterceptionDTO } from '../domain/entities/statsdto/interceptiondto';
import { KickingDTO } from '../domain/entities/statsdto/kickingdto';
import { KickOffReturnsDTO } from '../domain/entities/statsdto/kickoffreturnsdto';
import { PassingDTO } from '../domain/entities/statsdto/passingdto';
import { PuntingDTO } from '../domain/entities/statsdto/puntingdto';
import { PuntReturnsDTO } from '../domain/entities/statsdto/puntreturnsdto';
import { ReceivingDTO } from '../domain/entities/statsdto/receivingdto';
import { RushingDTO } from '../domain/entities/statsdto/rushingdto';
import type { StatKeys } from '../domain/entities/statsdto/stats_category_record';
import { documentOf, isFinalPhase, leagueAt, scheduleGames } from './demo_testing';
import { DOCUMENT_SHAPES, type Shape } from './document_shapes';

// The box score of a game, counted again from the play-by-play texts of its drives document as a
// reader of the DRIVES tab sees them, and compared with its player-statistics document.

const STAMP = String.raw`^\(\d\d:\d\d - \w+\) `;
/**
 * Groups: passer, target, yards and, if present, the touchdown. "to K.Ravenscroft for 12 yards,
 * TOUCHDOWN" gives 12 and sets the fourth; a loss keeps its minus sign.
 */
const COMPLETE = new RegExp(`${STAMP}(\\S+) pass (?:short|deep) (?:left|middle|right) to (\\S+) (?:to .+? )?for (-?\\d+) yards?(, TOUCHDOWN)?`);
/**
 * The target ends at the closing period or before a bracket, so the period inside "K.Ravenscroft"
 * does not cut the name short.
 */
const INCOMPLETE = new RegExp(`${STAMP}(\\S+) pass incomplete (?:short|deep) (?:left|middle|right) to (\\S+?)(?:\\.$| \\()`);
/**
 * Passer and target are groups 1 and 2 as in the two patterns above, which countPlays depends on;
 * the third is the defender.
 */
const INTERCEPTED = new RegExp(`${STAMP}(\\S+) pass (?:short|deep) (?:left|middle|right) intended for (\\S+) INTERCEPTED by (\\S+)`);
/**
 * One group holds everybody in the closing bracket; countPlays splits it at "; ".
 */
const SACK = new RegExp(`${STAMP}\\S+ sacked at .+? for -?\\d+ yards \\((.+)\\)\\.$`);
/**
 * Not tied to the start, because it reads the tail of a rushing text. The group is the recovering
 * team, not a player.
 */
const FUMBLE = / FUMBLES, recovered by (\S+)\.$/;
const RUSH = new RegExp(`${STAMP}(\\S+) (?:left end|left tackle|up the middle|right tackle|right end) (?:to .+? )?for (no gain|-?\\d+ yards?)(, TOUCHDOWN)?`);

interface Play {
  playType: string;
  playDescription: string;
  possessionTeamAbbr: string;
}

type Tally = Map<string, number>;

/** Counts by "<team> <short name> <figure>" and by "<team> <figure>". */
class Counts {
  readonly tally: Tally = new Map();

  /**
   * With a player, both his key and his team's grow, so the team figure is the sum over its
   * players. Without one, as for kicks and punts, only the team's key does.
   */
  add(team: string, player: string | undefined, figure: string, value = 1): void {
    if (player !== undefined) this.tally.set(`${team} ${player} ${figure}`, (this.tally.get(`${team} ${player} ${figure}`) ?? 0) + value);
    this.tally.set(`${team} ${figure}`, (this.tally.get(`${team} ${figure}`) ?? 0) + value);
  }

  /**
   * An absent key reads as 0, so a figure that one side omits and the other gives as 0 counts as
   * equal.
   */
  get(key: string): number {
    return this.tally.get(key) ?? 0;
  }
}

/** "Kellan Ravenscroft" as the play-by-play writes him: "K.Ravenscroft". */
const shortName = (displayName: string) => displayName.replace(/^(\S)\S* /, '$1.');

/**
 * A pass, rush or sack whose text fits no pattern throws at the non-null assertion, so it fails
 * the test instead of going uncounted. Other play types without a branch are passed over.
 */
function countPlays(plays: readonly Play[], opponent: (team: string) => string): Counts {
  const counts = new Counts();
  for (const play of plays) {
    const team = play.possessionTeamAbbr;
    const text = play.playDescription;
    if (play.playType === 'PASS') {
      const complete = COMPLETE.exec(text);
      const incomplete = INCOMPLETE.exec(text);
      const intercepted = INTERCEPTED.exec(text);
      const [, passer, target] = (complete ?? incomplete ?? intercepted)!;
      // Every pass counts as an attempt and a target, intercepted ones too.
      counts.add(team, passer, 'passingAttempts');
      counts.add(team, target, 'receivingTarget');
      if (complete) {
        const yards = Number(complete[3]);
        counts.add(team, passer, 'passingCompletions');
        counts.add(team, passer, 'passingYards', yards);
        counts.add(team, target, 'receivingReceptions');
        counts.add(team, target, 'receivingYards', yards);
        if (complete[4]) {
          counts.add(team, passer, 'passingTouchdowns');
          counts.add(team, target, 'receivingTouchdowns');
        }
      }
      if (intercepted) {
        counts.add(team, passer, 'passingInterceptions');
        // Defensive figures go to the other club, since the play names the team in possession.
        counts.add(opponent(team), intercepted[3], 'defensiveInterceptions');
      }
    } else if (play.playType === 'RUSH') {
      const [, carrier, gain, touchdown] = RUSH.exec(text)!;
      counts.add(team, carrier, 'rushingAttempts');
      // parseInt reads the number at the front of "7 yards" or "-3 yards", where Number would give
      // NaN.
      counts.add(team, carrier, 'rushingYards', gain === 'no gain' ? 0 : parseInt(gain, 10));
      if (touchdown) counts.add(team, carrier, 'rushingTouchdowns');
      const fumble = FUMBLE.exec(text);
      if (fumble) {
        counts.add(team, carrier, 'fumblesTotal');
        // A fumble that the carrier's own team recovers counts in the total but not as lost.
        if (fumble[1] !== team) counts.add(team, carrier, 'fumblesLost');
      }
    } else if (play.playType === 'SACK') {
      const sackers = SACK.exec(text)![1].split('; ');
      // A shared sack is divided: two names get 0.5 each, and the team still gets 1.
      for (const sacker of sackers) counts.add(opponent(team), sacker, 'defensiveSacks', 1 / sackers.length);
    } else if (play.playType === 'FIELD_GOAL') {
      counts.add(team, undefined, 'kickingFgAtt');
      // A miss leaves only the attempt counted above.
      if (text.includes(' is GOOD')) counts.add(team, undefined, 'kickingFgMade');
    } else if (play.playType === 'EXTRA_POINT') {
      counts.add(team, undefined, 'kickingXkAtt');
      if (text.includes(' is GOOD')) counts.add(team, undefined, 'kickingXkMade');
    } else if (play.playType === 'PUNT') {
      counts.add(team, undefined, 'puntingPunts');
    }
  }
  return counts;
}

/** The same counts summed from the statistics document. */
function countStats(doc: Record<string, Record<string, unknown>[]>): Counts {
  const counts = new Counts();
  for (const entries of Object.values(doc)) {
    for (const entry of entries) {
      const team = entry.playerTeamAbbr as string;
      // Brings the full name to the form in the play texts, or no key would meet its partner.
      // Team-mates with the same short name fall together in both tallies alike.
      const player = shortName(entry.playerDisplayName as string);
      for (const [key, value] of Object.entries(entry)) {
        // Text fields are skipped. Averages are summed as well, which means nothing, but the
        // figure lists keep them out of the comparison.
        if (typeof value === 'number') counts.add(team, player, key, value);
      }
    }
  }
  return counts;
}

const PLAYER_FIGURES = [
  'passingAttempts', 'passingCompletions', 'passingYards', 'passingTouchdowns', 'passingInterceptions',
  'rushingAttempts', 'rushingYards', 'rushingTouchdowns',
  'receivingTarget', 'receivingReceptions', 'receivingYards', 'receivingTouchdowns',
  'fumblesTotal', 'fumblesLost', 'defensiveInterceptions', 'defensiveSacks',
];
/**
 * Kicks and punts are compared by team only, as countPlays reads no player from their texts.
 */
const TEAM_FIGURES = [...PLAYER_FIGURES, 'kickingFgAtt', 'kickingFgMade', 'kickingXkAtt', 'kickingXkMade', 'puntingPunts'];

describe('the key table of the statistics document', () => {
  it('is the records\u2019 own: the same keys in the same order, each an integer or a floating-point key as the record reads it', () => {
    const records: [string, { keys: StatKeys }][] = [
      ['passing', PassingDTO], ['rushing', RushingDTO], ['receiving', ReceivingDTO], ['fumbles', FumbleDTO],
      ['interceptions', InterceptionDTO], ['defense', DefenseDTO], ['kicking', KickingDTO], ['punting', PuntingDTO],
      ['kickoffReturns', KickOffReturnsDTO], ['puntReturns', PuntReturnsDTO],
    ];
    const layout = DOCUMENT_SHAPES.playergamestats as { shape: Shape };
    // Turned into arrays of entries because toEqual ignores the order of object keys but not that
    // of array elements.
    const table = Object.entries(layout.shape.fields).map(([category, type]) => [
      category,
      Object.entries((type as { list: Shape }).list.fields),
    ]);
    expect(table).toEqual(
      records.map(([category, record]) => [
        category,
        [...record.keys.map(([key, kind]) => [key, kind]), ['playerDisplayName', 'text'], ['playerTeamAbbr', 'text']],
      ]),
    );
    expect(layout.shape.required).toEqual(records.map(([category]) => category));
  });
});

describe.each(['2025-10-12T19:30:00Z', '2026-01-06T02:00:00Z'])('the player statistics of the league at %s', (iso) => {
  const league = leagueAt(iso);
  // Keeps the games that have begun; the others are not expected to have statistics.
  const games = scheduleGames(league, league.remoteConfig.flutter_schedule_season).filter(
    (g) => isFinalPhase(g.phase) || g.phase === 'INGAME' || g.phase === 'HALFTIME',
  );

  it('exist for every final and in-play game, read as the record, and give each average to one decimal', () => {
    // Without these two checks, a date with no such games would let the loops below pass on
    // nothing.
    expect(games.some((g) => isFinalPhase(g.phase))).toBe(true);
    expect(games.some((g) => g.phase === 'INGAME')).toBe(true);
    const averages = [
      ['rushing', 'rushingAverageYards'],
      ['punting', 'puntingAverageYards'],
      ['kickoffReturns', 'kickReturnsAverageYards'],
      ['puntReturns', 'puntReturnsAverageYards'],
    ];
    for (const game of games) {
      const doc = documentOf(league, 'playergamestats', game.gameDetailsId as string) as Record<string, Record<string, number>[]>;
      expect(GameDetailsStatsDTO.fromMap(doc)).toBeDefined();
      for (const entry of doc.rushing) {
        // Rounding to one decimal shifts a value by 0.05 at most, and 1e-9 allows for
        // floating-point error: 10 yards in 3 attempts is 3.333, given as 3.3. An entry without
        // attempts would fail here.
        expect(Math.abs(entry.rushingAverageYards - entry.rushingYards / entry.rushingAttempts)).toBeLessThanOrEqual(0.05 + 1e-9);
      }
      for (const [category, average] of averages) {
        // Ten times a one-decimal value is whole: 4.2 gives 42 and passes, 4.25 gives 42.5 and
        // fails.
        for (const entry of doc[category]) expect(Math.round(entry[average] * 10)).toBeCloseTo(entry[average] * 10, 9);
      }
    }
  });

  it('agree with the plays of the game\u2019s drives and with its score', () => {
    const mismatches: string[] = [];
    const seen = new Set<string>();
    for (const game of games) {
      const id = game.gameDetailsId as string;
      const details = documentOf(league, 'gamedetails', id) as { drives: { plays: Play[] }[] } & Record<string, number & string>;
      const opponent = (team: string) => (team === details.homeTeamAbbr ? details.visitorTeamAbbr : details.homeTeamAbbr);
      const fromPlays = countPlays(details.drives.flatMap((drive) => drive.plays), opponent);
      const fromStats = countStats(documentOf(league, 'playergamestats', id) as Record<string, Record<string, unknown>[]>);
      // Keys from both sides, so that a figure found only in the statistics is compared too.
      const keys = new Set([...fromPlays.tally.keys(), ...fromStats.tally.keys()]);
      // Notes which figures the texts really produced, for the last check of this test.
      for (const [key, value] of fromPlays.tally) if (value !== 0) seen.add(key.split(' ').pop() as string);
      for (const key of keys) {
        const figure = key.split(' ').pop() as string;
        // A key of two words belongs to a team, a longer one to a player.
        const compared = key.split(' ').length === 2 ? TEAM_FIGURES : PLAYER_FIGURES;
        if (compared.includes(figure) && fromPlays.get(key) !== fromStats.get(key)) {
          mismatches.push(`${id} ${key}: plays ${fromPlays.get(key)}, statistics ${fromStats.get(key)}`);
        }
      }
      for (const side of ['home', 'visitor'] as const) {
        const team = details[`${side}TeamAbbr`];
        // Receiving touchdowns are left out, being the passing ones seen from the other end. Two
        // passing and one rushing touchdown, three extra points and one field goal make 18 + 3 + 3
        // = 24.
        const points =
          6 * (fromStats.get(`${team} passingTouchdowns`) + fromStats.get(`${team} rushingTouchdowns`)) +
          fromStats.get(`${team} kickingXkMade`) +
          3 * fromStats.get(`${team} kickingFgMade`);
        if (points !== details[`${side}PointsTotal`]) mismatches.push(`${id} ${team}: ${points} points from the statistics, ${details[`${side}PointsTotal`]} scored`);
      }
    }
    // Differences are collected over all games first, and the cut to ten keeps a failure readable.
    expect(mismatches.slice(0, 10)).toEqual([]);
    // Every figure compared was found in the texts somewhere, so no pattern missed its plays.
    expect(TEAM_FIGURES.filter((figure) => !seen.has(figure))).toEqual([]);
  });
});
