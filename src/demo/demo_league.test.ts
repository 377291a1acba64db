/*
 * Builds demo leagues around fixed reference dates and checks that their documents agree with one
 * another and with the remote configuration. The schedule is the yardstick for results: its games
 * are read in kick-off order, and box scores, standings, stat leaders, scores and odds are
 * compared with them. Apart from the first test, leagues come from a cache keyed by date and
 * options, so tests share the same objects and must not change them. Documents are read either
 * directly from the league, which requires them to be built already, or through a helper that also
 * runs the makers of documents created on demand.
 */
import { createDemoLeague, leagueFrame } from './index';
import { checkDocument } from './document_shapes';
import {
  allDocuments,
  documentOf,
  type GameMap,
  isFinalPhase,
  leagueAt,
  openingWeek,
  scheduleGames,
  weekKeyOf,
} from './demo_testing';

const MID_SEASON = '2025-10-12T19:30:00Z';
/**
 * One hour in milliseconds, the unit of Date.parse, so hour offsets can be subtracted directly
 * from parsed kick-offs.
 */
const HOUR = 3_600_000;

// Reference dates across the year: a Sunday, a weekday without games, before the Hall of Fame
// game, the preseason, opening night, the last week, and the off-season.
const DATES = [
  MID_SEASON,
  '2025-10-15T03:10:00Z',
  '2025-08-03T12:00:00Z',
  '2025-08-24T20:00:00Z',
  '2025-09-05T01:00:00Z',
  '2026-01-06T02:00:00Z',
  '2026-03-15T17:00:00Z',
  '2025-06-01T00:00:00Z',
];

describe('the same seed and reference date give the same league', () => {
  // Calls createDemoLeague directly, because leagueAt would hand back the same cached object twice
  // and the comparison would prove nothing about determinism.
  it('builds equal documents and configuration twice, and other documents for another seed', () => {
    const referenceDate = new Date('2025-11-02T18:00:00Z');
    const first = createDemoLeague({ seed: 7, referenceDate });
    const second = createDemoLeague({ seed: 7, referenceDate });
    expect(allDocuments(second)).toEqual(allDocuments(first));
    expect(second.remoteConfig).toEqual(first.remoteConfig);
    const other = createDemoLeague({ seed: 8, referenceDate });
    expect(other.documents.schedule).not.toEqual(first.documents.schedule);
  });
});

describe('the week around the reference date', () => {
  // Runs for the dates outside the playing season too, so the league must place its opening week
  // around whatever date it is given.
  it.each(DATES)('at %s holds games over, in play, at half time and to come, and only there', (iso) => {
    const league = leagueAt(iso);
    const ref = Date.parse(iso);
    const games = scheduleGames(league, league.remoteConfig.flutter_schedule_season);
    // This is the week of the first game, by kick-off, that is INGAME or PREGAME. Had every game
    // ended, it would be the week of the last game.
    const current = openingWeek(games);
    const inWeek = games.filter((g) => weekKeyOf(g) === current);
    // FINAL and FINAL_OVERTIME become one value, because whether a game goes to overtime depends
    // on its simulation. Without this, a single overtime game would add a fifth member to the set
    // and fail the test.
    const phases = new Set(inWeek.map((g) => (isFinalPhase(g.phase) ? 'over' : g.phase)));
    expect(phases).toEqual(new Set(['over', 'INGAME', 'HALFTIME', 'PREGAME']));

    // A Set keeps insertion order and the games are sorted by kick-off, so a week's index is its
    // place in time. That makes the index comparisons below mean earlier and later.
    const weeks = [...new Set(games.map(weekKeyOf))];
    const index = weeks.indexOf(current);
    for (const game of games) {
      const at = weeks.indexOf(weekKeyOf(game));
      if (at < index) expect(isFinalPhase(game.phase)).toBe(true);
      if (at > index) expect(game.phase).toBe('PREGAME');
    }
    for (const game of inWeek) {
      const kickoff = Date.parse(game.gameTime);
      // Regulation lasts 80 + 20 + 80 = 180 real minutes, hence a finished game must have kicked
      // off more than three hours ago.
      if (isFinalPhase(game.phase)) expect(kickoff).toBeLessThan(ref - 3 * HOUR);
      if (game.phase === 'PREGAME') expect(kickoff).toBeGreaterThan(ref);
      if (game.phase === 'INGAME' || game.phase === 'HALFTIME') {
        expect(kickoff).toBeLessThanOrEqual(ref);
        // Overtime stretches a game past 180 minutes. Each extra game minute costs 80/30, about
        // 2.7 real minutes, so the bound of 210 minutes leaves room for roughly eleven minutes of
        // overtime on the game clock.
        expect(kickoff).toBeGreaterThan(ref - 3.5 * HOUR);
      }
    }
  });

  it.each(DATES)('at %s the season runs, in kick-off order, from the Hall of Fame game through the preseason to REG 18', (iso) => {
    const league = leagueAt(iso);
    // Removing duplicates from the sorted games leaves each week at the place of its first
    // kick-off: 1 + 3 + 18 = 22 keys are expected, in exactly this order.
    const weeks = [...new Set(scheduleGames(league, league.remoteConfig.flutter_schedule_season).map(weekKeyOf))];
    expect(weeks).toEqual([
      'HOF 0',
      ...[1, 2, 3].map((w) => `PRE ${w}`),
      ...Array.from({ length: 18 }, (_, i) => `REG ${i + 1}`),
    ]);
  });

  it('lists the games in play and at half time in the live-games document, and those about to start', () => {
    const league = leagueAt(MID_SEASON);
    const games = scheduleGames(league, league.remoteConfig.flutter_schedule_season);
    const live = (documentOf(league, 'livegames', 'livegames').liveGames as Record<string, unknown>[]);
    const inPlay = games.filter((g) => g.phase === 'INGAME' || g.phase === 'HALFTIME');
    // The check goes one way: each game in play or at half time must be openable from the live
    // list, while further openable entries would not fail it.
    expect(live.filter((g) => g.isOpenGameDetails === true).map((g) => g.gameDetailsId)).toEqual(
      expect.arrayContaining(inPlay.map((g) => g.gameDetailsId)),
    );
    expect(live.filter((g) => g.phase === 'PREGAME').length).toBeGreaterThan(0);
    for (const entry of live) {
      // If a live entry has an id the schedule lacks, the cast hides an undefined here and the
      // next line throws, which still fails the test.
      const game = games.find((g) => g.gameDetailsId === entry.gameDetailsId) as GameMap;
      expect(entry.phase).toBe(game.phase);
      expect(entry.homeTeamAbbr).toBe(game.homeTeamAbbr);
      // Points are compared only once a game has started, so entries still to come need not carry
      // any.
      if (entry.phase !== 'PREGAME') {
        expect(entry.homePointsTotal).toBe(game.homePointsTotal);
        expect(entry.visitorPointsTotal).toBe(game.visitorPointsTotal);
      }
      // Half time is left out because its situation has possession, period and clock but no down,
      // distance or ball position. Those come from the next scrimmage play, which only a game in
      // play supplies.
      if (entry.phase === 'INGAME') {
        expect(entry).toEqual(expect.objectContaining({ down: expect.any(Number), yardsToGo: expect.any(Number), gameClock: expect.stringMatching(/^\d\d:\d\d$/) }));
      }
    }
  });

  it('has the default favourite QX in play, so its game can be opened from the live list', () => {
    const league = leagueAt(MID_SEASON);
    const live = documentOf(league, 'livegames', 'livegames').liveGames as Record<string, unknown>[];
    const qx = live.find((g) => g.homeTeamAbbr === 'QX' || g.visitorTeamAbbr === 'QX');
    expect(qx).toEqual(expect.objectContaining({ phase: 'INGAME', isOpenGameDetails: true }));
    // Reads league.documents rather than documentOf, so the details must already be built and not
    // merely available on demand.
    expect(league.documents.gamedetails[qx?.gameDetailsId as string]).toBeDefined();
  });
});

describe('details documents agree with the schedule', () => {
  // Gives the season before the scheduled one and the scheduled one itself, so for a schedule
  // season of 2025 the cases are 2024 and 2025.
  const seasonsAt = (iso: string) => {
    const current = Number(leagueAt(iso).remoteConfig.flutter_schedule_season);
    return [String(current - 1), String(current)];
  };

  // The table is computed while the tests are being collected, so these leagues are built before
  // any test runs. Two dates with two seasons each give four cases.
  it.each([MID_SEASON, '2026-01-06T02:00:00Z'].flatMap((iso) => seasonsAt(iso).map((season) => [iso, season])))(
    'at %s: every game of %s that has started has both documents with its score',
    (iso, season) => {
      const league = leagueAt(iso);
      const started = scheduleGames(league, season).filter((g) => g.phase !== 'PREGAME');
      // Keeps the loop below from passing on an empty or nearly empty list.
      expect(started.length).toBeGreaterThan(20);
      for (const game of started) {
        const id = game.gameDetailsId as string;
        const details = documentOf(league, 'gamedetails', id);
        const box = documentOf(league, 'playergamestats', id) as Record<string, Record<string, number & string>[]>;
        expect(details.phase).toBe(game.phase);
        for (const side of ['home', 'visitor'] as const) {
          const total = details[`${side}PointsTotal`];
          expect(total).toBe(game[`${side}PointsTotal`]);
          // Overtime counts as a fifth period, so 7 + 3 + 0 + 10 + 0 must give a total of 20. A
          // missing period would turn the sum into NaN and fail.
          const byPeriod = ['Q1', 'Q2', 'Q3', 'Q4', 'Overtime'].reduce((sum, p) => sum + (details[`${side}Points${p}`] as number), 0);
          expect(byPeriod).toBe(total);
        }
        const drives = details.drives as Record<string, unknown>[];
        expect(drives.length).toBeGreaterThan(0);
        if (isFinalPhase(game.phase)) {
          // Relies on the drives being stored in playing order, each with the score after it, so
          // the last one must show the final result.
          const last = drives[drives.length - 1];
          expect([last.homeScore, last.visitorScore]).toEqual([game.homePointsTotal, game.visitorPointsTotal]);
          // Set equality demands passing lines from both clubs and from no third one, however many
          // passers each club used.
          const passers = new Set(box.passing.map((line) => line.playerTeamAbbr));
          expect(passers).toEqual(new Set([game.homeTeamAbbr, game.visitorTeamAbbr]));
        }
      }
    },
  );

  it('makes a past season\u2019s details only when first read, the same at every read', () => {
    const league = leagueAt(MID_SEASON);
    const past = scheduleGames(league, '2024');
    expect(past.every((g) => isFinalPhase(g.phase))).toBe(true);
    const ids = past.map((g) => g.gameDetailsId as string);
    for (const collection of ['gamedetails', 'playergamestats']) {
      // Earlier tests may have read these same details from the cached league. The collection must
      // still lack them, and documentOf does not store what a maker returns.
      expect(ids.filter((id) => league.documents[collection][id] !== undefined)).toEqual([]);
      // Sorting a copy leaves ids in kick-off order. The maker keys must match the schedule's ids
      // exactly, with none missing and none extra.
      expect(Object.keys(league.madeOnRead[collection]).sort()).toEqual([...ids].sort());
    }
    const make = league.madeOnRead.gamedetails[ids[0]];
    // Since documentOf calls the maker again at each read, two calls must give equal documents, or
    // a screen could see a game change between reads.
    expect(make()).toEqual(make());
  });

  it('lists the same past games, with their ids, in the teams\u2019 scores as in the season\u2019s schedule', () => {
    const league = leagueAt(MID_SEASON);
    const past = scheduleGames(league, '2024');
    const scores = Object.values(documentOf(league, 'score', past[0].homeTeamAbbr)) as GameMap[];
    // A club's score document covers its home and away games, so both sides of the schedule are
    // searched. The document may span several seasons, which is why its entries are filtered by
    // the numeric seasonValue.
    const own = past.filter((g) => g.homeTeamAbbr === past[0].homeTeamAbbr || g.visitorTeamAbbr === past[0].homeTeamAbbr);
    expect(scores.filter((g) => g.seasonValue === 2024).map((g) => g.gameDetailsId).sort()).toEqual(
      own.map((g) => g.gameDetailsId).sort(),
    );
  });
});

describe('standings agree with the schedule results', () => {
  it.each([MID_SEASON, '2026-01-06T02:00:00Z', '2025-08-24T20:00:00Z'])('at %s', (iso) => {
    const league = leagueAt(iso);
    const season = league.remoteConfig.flutter_standing_season;
    const teams = documentOf(league, 'teamData', 'teamData') as Record<string, { div: string; conf: string }>;
    const tally = new Map<string, Record<string, number>>();
    const add = (abbr: string, key: string) => {
      const t = tally.get(abbr) ?? {};
      t[key] = (t[key] ?? 0) + 1;
      tally.set(abbr, t);
    };
    // Only finished regular-season games count. Preseason results or games in play would make the
    // tally differ from the standings.
    for (const g of scheduleGames(league, season).filter((g) => g.weekType === 'REG' && isFinalPhase(g.phase))) {
      const h = g.homePointsTotal as number;
      const v = g.visitorPointsTotal as number;
      // Each game is counted twice, once from either side. A 24–17 home win adds overallWin to the
      // home club and overallLoss to the visitor, plus the division and conference counts where
      // the two clubs share them.
      for (const [abbr, own, theirs] of [[g.homeTeamAbbr, h, v], [g.visitorTeamAbbr, v, h]] as const) {
        const result = own > theirs ? 'Win' : own < theirs ? 'Loss' : 'Tie';
        const rival = abbr === g.homeTeamAbbr ? g.visitorTeamAbbr : g.homeTeamAbbr;
        add(abbr, `overall${result}`);
        if (teams[abbr].div === teams[rival].div) add(abbr, `division${result}`);
        if (teams[abbr].conf === teams[rival].conf) add(abbr, `conference${result}`);
      }
    }
    const standings = Object.values(documentOf(league, 'standings', season)) as Record<string, number & string>[];
    expect(standings).toHaveLength(32);
    const played = standings.reduce((sum, s) => sum + s.overallWin + s.overallLoss + s.overallTie, 0);
    expect(played).toBeGreaterThan(0);
    for (const s of standings) {
      // A club without a finished game has no tally entry, so it falls back to an empty record and
      // the expected counts become 0.
      const t = tally.get(s.teamAbbr) ?? {};
      for (const scope of ['overall', 'division', 'conference']) {
        for (const result of ['Win', 'Loss', 'Tie']) expect(s[`${scope}${result}`]).toBe(t[`${scope}${result}`] ?? 0);
        const games = s[`${scope}Win`] + s[`${scope}Loss`] + s[`${scope}Tie`];
        // A tie is worth half a win: 5 wins, 3 losses and 1 tie give 5.5 / 9, or about 0.611. With
        // no games the rate is set to 0 to avoid dividing zero by zero. The comparison tolerates a
        // difference below 0.0005.
        const pct = games === 0 ? 0 : (s[`${scope}Win`] + s[`${scope}Tie`] / 2) / games;
        expect(s[`${scope}Pct`]).toBeCloseTo(pct, 3);
      }
    }
  });
});

describe('stat leaders agree with the box scores', () => {
  it('sums each leader\u2019s figure over the finished regular-season games', () => {
    const league = leagueAt(MID_SEASON);
    const season = league.remoteConfig.flutter_stats_season;
    const games = scheduleGames(league, season).filter((g) => g.weekType === 'REG' && isFinalPhase(g.phase));
    const totals = new Map<string, number>();
    // Totals are keyed by category, display name and club, because the leader lists identify a
    // player by name and club rather than by an id. Two namesakes at one club would therefore be
    // added together.
    const sum = (key: string, value: number) => totals.set(key, (totals.get(key) ?? 0) + value);
    for (const game of games) {
      const box = documentOf(league, 'playergamestats', game.gameDetailsId as string) as Record<string, Record<string, number & string>[]>;
      for (const p of box.passing) sum(`passing ${p.playerDisplayName} ${p.playerTeamAbbr}`, p.passingYards);
      for (const p of box.rushing) sum(`rushing ${p.playerDisplayName} ${p.playerTeamAbbr}`, p.rushingYards);
      for (const p of box.receiving) sum(`receiving ${p.playerDisplayName} ${p.playerTeamAbbr}`, p.receivingYards);
      for (const p of box.defense) sum(`sacks ${p.playerDisplayName} ${p.playerTeamAbbr}`, p.defensiveSacks);
      for (const p of box.defense) {
        // Combined tackles are solo tackles plus assists, so 5 and 3 count as 8.
        sum(`tackles ${p.playerDisplayName} ${p.playerTeamAbbr}`, p.defensiveSoloTackles + p.defensiveAssists);
      }
      for (const p of box.interceptions) sum(`interceptions ${p.playerDisplayName} ${p.playerTeamAbbr}`, p.defensiveInterceptions);
    }
    const stats = documentOf(league, 'stats', season) as Record<string, string>;
    for (const [key, category, figure] of [
      ['passing.yards', 'passing', 'YDS'],
      ['rushing.yards', 'rushing', 'YDS'],
      ['receiving.yards', 'receiving', 'YDS'],
      ['defensive.sacks', 'sacks', 'SACKS'],
      ['defensive.combineTackles', 'tackles', 'TCKL'],
      ['defensive.interceptions', 'interceptions', 'INT'],
    ]) {
      // The data is JSON inside JSON: each stats value is a text holding the list of leaders, and
      // each leader's stat is a further text holding the figures. Both layers need parsing.
      const leaders = JSON.parse(stats[key]) as { playerName: string; teamAbbr: string; position: number; stat: string }[];
      expect(leaders.length).toBeGreaterThan(0);
      // The highest total in the category must belong to the first leader, which catches a list
      // that is internally correct but leaves out or misplaces the top player.
      const best = Math.max(...[...totals].filter(([k]) => k.startsWith(`${category} `)).map(([, v]) => v));
      expect(JSON.parse(leaders[0].stat)[figure]).toBeCloseTo(best, 5);
      for (const leader of leaders) {
        const value = JSON.parse(leader.stat)[figure] as number;
        // A leader without a box-score total is compared with NaN, which toBeCloseTo never accepts
        // for a real number, so an invented leader fails instead of passing as zero.
        expect(value).toBeCloseTo(totals.get(`${category} ${leader.playerName} ${leader.teamAbbr}`) ?? NaN, 5);
      }
    }
  });
});

describe('numbers fit the app', () => {
  it.each(DATES.slice(0, 3))('at %s every esbId is a signed 32-bit integer, unique in its season', (iso) => {
    const league = leagueAt(iso);
    for (const season of Object.keys(league.documents.schedule)) {
      const ids = scheduleGames(league, season).map((g) => g.esbId);
      // Uniqueness is asked for within one season only; the same esbId may occur in two seasons.
      expect(new Set(ids).size).toBe(ids.length);
      for (const id of ids) {
        expect(Number.isInteger(id)).toBe(true);
        expect(id).toBeGreaterThanOrEqual(-(2 ** 31));
        expect(id).toBeLessThanOrEqual(2 ** 31 - 1);
      }
    }
  });

  it('writes news and odds times in milliseconds, at sensible moments around the reference date', () => {
    const league = leagueAt(MID_SEASON);
    const ref = Date.parse(MID_SEASON);
    const news = documentOf(league, 'news', 'newsLatest').newsList as { updatedTime: number }[];
    for (const item of news) {
      expect(item.updatedTime).toBeLessThanOrEqual(ref);
      // The lower bound of 60 days also proves the unit: the reference date is about 1.76 trillion
      // in milliseconds, so a time written in seconds would fall far below it.
      expect(item.updatedTime).toBeGreaterThan(ref - 60 * 24 * HOUR);
    }
    const kickoffs = new Set(scheduleGames(league, '2025').map((g) => Date.parse(g.gameTime)));
    for (const game of documentOf(league, 'odds', 'odds').oddList as { gameStartFullDate: number }[]) {
      // Odds must carry the exact kick-off of a scheduled game, to the millisecond, and only for
      // games that have not begun.
      expect(kickoffs.has(game.gameStartFullDate)).toBe(true);
      expect(game.gameStartFullDate).toBeGreaterThan(ref);
    }
  });
});

describe('every document matches the key table of the record that reads it', () => {
  it.each(DATES)('at %s', (iso) => {
    const league = leagueAt(iso);
    const problems: string[] = [];
    // allDocuments also runs the makers, so details of past seasons are checked as well as the
    // documents already built.
    for (const [collection, id, data] of allDocuments(league)) problems.push(...checkDocument(collection, id, data));
    // Any problem fails the test; the slice merely keeps the failure message to the first ten.
    expect(problems.slice(0, 10)).toEqual([]);
  });
});

describe('the remote configuration points every screen at a season with data', () => {
  it.each(DATES)('at %s', (iso) => {
    const league = leagueAt(iso);
    const config = league.remoteConfig;
    expect(Object.keys(scheduleGames(league, config.flutter_schedule_season))).not.toHaveLength(0);
    expect(Object.keys(documentOf(league, 'team', config.flutter_team_season))).toHaveLength(32);
    // Seven rounds of 32 clubs make 224 picks.
    expect(Object.keys(documentOf(league, 'draftPick', config.flutter_draft_season).picks as object)).toHaveLength(224);
    const standings = Object.values(documentOf(league, 'standings', config.flutter_standing_season)) as { overallWin: number; overallLoss: number }[];
    expect(standings.some((s) => s.overallWin + s.overallLoss > 0)).toBe(true);
    const stats = documentOf(league, 'stats', config.flutter_stats_season) as Record<string, string>;
    expect(Object.values(stats).every((text) => JSON.parse(text).length > 0)).toBe(true);
    const years = Object.values(documentOf(league, 'year', 'yearList'));
    expect(years).toContain(Number(config.flutter_schedule_season));
    for (const year of years) expect(league.documents.schedule[String(year)]).toBeDefined();
  });

  it.each([
    ['2025-10-12T19:30:00Z', '2025', '2025'],
    ['2026-01-20T12:00:00Z', '2025', '2025'],
    ['2025-08-10T12:00:00Z', '2025', '2024'],
    ['2026-05-01T12:00:00Z', '2025', '2025'],
  ])('at %s the schedule season is %s and the standings season %s', (iso, season, standings) => {
    const { remoteConfig } = leagueAt(iso);
    // In the August case the standings stay on 2024 while the other seasons already point to 2025,
    // because no regular-season result exists yet. The whole object is compared, so a new
    // configuration key has to be added here too.
    expect(remoteConfig).toEqual({
      flutter_schedule_season: season,
      flutter_team_season: season,
      flutter_draft_season: season,
      flutter_standing_season: standings,
      flutter_stats_season: season,
    });
  });
});

describe('the league frame, at hand before any season is played', () => {
  it.each(['2025-08-10T12:00:00Z', '2025-09-03T23:00:00Z', '2025-09-04T01:00:00Z', '2025-09-08T12:00:00Z', '2026-01-20T12:00:00Z'])(
    'at %s holds what the whole league holds, and shows this season\'s standings exactly when its regular season has results',
    (iso) => {
      const league = leagueAt(iso);
      const frame = leagueFrame({ referenceDate: new Date(iso) });
      expect(frame.remoteConfig).toEqual(league.remoteConfig);
      // The frame may hold fewer documents than the league, so the comparison runs over the
      // frame's entries only. Each must equal a document the league has already built; one missing
      // there would be compared with undefined and fail.
      for (const [collection, byId] of Object.entries(frame.documents)) {
        for (const [id, data] of Object.entries(byId)) expect(data).toEqual(league.documents[collection][id]);
      }
      const season = league.remoteConfig.flutter_schedule_season;
      const games = scheduleGames(league, season) as unknown as { weekType: string; phase: string }[];
      const hasResults = games.some((game) => game.weekType === 'REG' && game.phase.startsWith('FINAL'));
      // Comparing two booleans tests both directions: switching to this season's standings too
      // early fails, and so does staying on an earlier season once results exist.
      expect(league.remoteConfig.flutter_standing_season === season).toBe(hasResults);
    },
  );
});

describe('clubs, rosters and the draft', () => {
  // A function rather than a value, so the league is not built while tests are collected. Repeated
  // calls return the cached league.
  const league = () => leagueAt(MID_SEASON);

  // WCAG relative luminance of an opaque "#RRGGBB" colour.
  const luminance = (hex: string) => {
    // Starting at 1, 3 and 5 skips the "#" and reads two hex digits per channel: "#1A2B3C" gives
    // 26, 43 and 60, each then scaled to the range 0 to 1.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };

  it('draws every badge readably: white initials on the primary colour reach a contrast of 4.5:1', () => {
    const teams = Object.values(documentOf(league(), 'teamData', 'teamData')) as Record<string, string>[];
    // White has luminance 1, so the contrast is (1 + 0.05) / (L + 0.05). Reaching 4.5 requires a
    // primary colour with L of at most about 0.183. Failing clubs stay in the list with their
    // contrast, so the message names them.
    const unreadable = teams
      .map((t) => [t.abbr, 1.05 / (luminance(t.colorPrimary) + 0.05)] as const)
      .filter(([, contrast]) => contrast < 4.5);
    expect(unreadable).toEqual([]);
  });

  it('has 32 clubs in two conferences of four divisions, QX the Valkors among them', () => {
    const teams = Object.values(documentOf(league(), 'teamData', 'teamData')) as Record<string, string>[];
    expect(teams).toHaveLength(32);
    expect(teams.find((t) => t.abbr === 'QX')).toEqual(expect.objectContaining({ nickName: 'Valkors' }));
    const divisions = new Map<string, number>();
    for (const t of teams) {
      divisions.set(t.div, (divisions.get(t.div) ?? 0) + 1);
      for (const colour of [t.colorPrimary, t.colorSecondary, t.colorTertiary]) expect(colour).toMatch(/^#[0-9A-F]{6}$/i);
    }
    // Proves eight distinct div values of four clubs each, which also means a div value is not
    // shared between conferences of four divisions.
    expect([...divisions.values()]).toEqual(Array(8).fill(4));
    expect(new Set(teams.map((t) => t.conf)).size).toBe(2);
    const seasonTeams = Object.values(documentOf(league(), 'team', '2025')) as { abbr: string }[];
    expect(seasonTeams.map((t) => t.abbr).sort()).toEqual(teams.map((t) => t.abbr).sort());
  });

  it('gives every club a 53-man roster with distinct numbers, its draft picks among them as rookies', () => {
    const picks = Object.values(documentOf(league(), 'draftPick', '2025').picks as object) as Record<string, string & number>[];
    for (const abbr of Object.keys(documentOf(league(), 'teamData', 'teamData'))) {
      const roster = documentOf(league(), 'teamroster', abbr).rosters as Record<string, string & number>[];
      expect(roster).toHaveLength(53);
      expect(new Set(roster.map((p) => p.number)).size).toBe(53);
      // Picks are matched by the club in teamAbbr, so a traded pick is looked for on the roster of
      // the club that the pick names.
      for (const pick of picks.filter((p) => p.teamAbbr === abbr)) {
        expect(roster).toContainEqual(
          expect.objectContaining({
            name: `${pick.prospectFirstName} ${pick.prospectLastName}`,
            position: pick.prospectPosition,
            experience: 0,
            collegeDraftYear: 2025,
          }),
        );
      }
    }
  });

  it('drafts seven rounds in reverse order of the last standings, some picks traded', () => {
    const l = league();
    const picks = Object.values(documentOf(l, 'draftPick', '2025').picks as object) as Record<string, string & number>[];
    // Sorting the overall numbers and comparing them with 1 to 224 rules out gaps and duplicates
    // at once.
    expect(picks.map((p) => p.draftNumberOverall).sort((a, b) => a - b)).toEqual(Array.from({ length: 224 }, (_, i) => i + 1));
    expect(new Set(picks.map((p) => p.draftRound))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    expect(picks.some((p) => p.tradeNote)).toBe(true);
    const last = documentOf(l, 'standings', '2024') as Record<string, { teamAbbr: string; overallPct: number }>;
    const pct = new Map(Object.values(last).map((s) => [s.teamAbbr, s.overallPct]));
    // Traded picks are left out because their club need not be the one whose record earned the
    // position, which would break the rising order.
    const firstRound = picks
      .filter((p) => p.draftRound === 1 && !p.tradeNote)
      .sort((a, b) => a.draftNumberOverall - b.draftNumberOverall)
      .map((p) => pct.get(p.teamAbbr) as number);
    expect(firstRound.length).toBeGreaterThan(10);
    // Compares with a sorted copy, since sort works in place and would otherwise make the check
    // trivially true. Equal percentages may stand in either order: 0.118, 0.235, 0.235, 0.412
    // passes.
    expect(firstRound).toEqual(firstRound.slice().sort((a, b) => a - b));
  });
});

describe('news and the app version', () => {
  it('has a detail document for every listed item, its addresses on reserved example hosts', () => {
    const l = leagueAt(MID_SEASON);
    const items = [
      ...(documentOf(l, 'news', 'newsLatest').newsList as Record<string, string>[]),
      ...(documentOf(l, 'news', 'news').newsList as Record<string, string>[]),
    ];
    expect(items.length).toBeGreaterThan(8);
    for (const item of items) {
      const detail = documentOf(l, 'newsdetail', item.itemId);
      expect(detail).toEqual(expect.objectContaining({ title: item.title, source: item.source, updatedTime: item.updatedTime }));
      expect((detail.previewText as string).length).toBeGreaterThan(40);
      // Missing addresses are dropped before parsing, because the URL constructor throws on an
      // empty or absent value.
      for (const address of [item.imageUrl, item.articleUrl].filter(Boolean)) {
        // Each alternative begins with a dot or at the start of the name, so a host that merely
        // ends in the same letters does not match.
        expect(new URL(address).hostname).toMatch(/(\.example|^example\.com|\.example\.com)$/);
      }
    }
  });

  it.each([
    [undefined, '1.0.0'],
    ['1.1.0', '1.1.0'],
    ['0.0.0', '0.0.0'],
  ])('announces version %s as %s', (latestAppVersion, expected) => {
    // For the undefined case, JSON.stringify drops the option, so the cache key is that of the
    // plain league and the default version is tested on the shared object.
    const doc = leagueAt(MID_SEASON, { latestAppVersion }).documents.appversion['com.tavrik.football'];
    expect(doc.latestVersion).toBe(expected);
    // Both directions are checked: the address of a new app appears for version 0.0.0 and is
    // absent for the other versions.
    expect(doc.newAppUrl !== undefined).toBe(expected === '0.0.0');
  });
});

describe('odds for the coming games', () => {
  type Odd = Record<string, string | number>;
  const oddsGames = (iso: string) =>
    documentOf(leagueAt(iso), 'odds', 'odds').oddList as { homeTeamAbbreviation: string; odds: Odd[] }[];

  it.each([MID_SEASON, '2025-08-24T20:00:00Z'])('at %s every game has lines of several sportsbooks, some of them moving', (iso) => {
    const games = oddsGames(iso);
    expect(games.length).toBeGreaterThan(0);
    // Directions are gathered over all games and sportsbooks, so rising, falling and unchanged
    // lines must each occur somewhere, not in every game.
    const directions: number[] = [];
    for (const game of games) {
      const books = game.odds.map((odd) => odd.sportsbookName);
      expect(books.length).toBeGreaterThanOrEqual(2);
      expect(new Set(books).size).toBe(books.length);
      for (const odd of game.odds) {
        directions.push(
          ...(['awayTeamSpreadDirection', 'homeTeamSpreadDirection', 'overUnderDirection', 'awayTeamMoneyLineDirection', 'homeTeamMoneyLineDirection'].map(
            (key) => odd[key],
          ) as number[]),
        );
      }
    }
    expect(directions.some((d) => d > 0)).toBe(true);
    expect(directions.some((d) => d < 0)).toBe(true);
    expect(directions.some((d) => d === 0)).toBe(true);
  });

  it('moves the two sides of a spread and of a money line against each other', () => {
    for (const game of oddsGames(MID_SEASON)) {
      for (const odd of game.odds) {
        // Negating a sign of 0 gives -0, which toBe tells apart from 0; the trailing "|| 0" turns
        // it back into 0. With the home side at -1 the expected away sign is 1.
        expect(Math.sign(odd.awayTeamSpreadDirection as number)).toBe(-Math.sign(odd.homeTeamSpreadDirection as number) || 0);
        expect(Math.sign(odd.awayTeamMoneyLineDirection as number)).toBe(-Math.sign(odd.homeTeamMoneyLineDirection as number) || 0);
      }
    }
  });

  it('favours the same side in the spread and the money line of each sportsbook', () => {
    for (const game of oddsGames(MID_SEASON)) {
      for (const odd of game.odds) {
        const home = Number(odd.currentPointSpreadHomeHandicap);
        expect(Number(odd.currentPointSpreadAwayHandicap)).toBe(-home);
        expect(home).not.toBe(0);
        // The favourite has a negative handicap and negative money-line odds. With a home handicap
        // of -3.5, home odds of -170 and away odds of 150 pass, while two negative prices would
        // fail on the away side.
        expect(Math.sign(Number(odd.currentMoneyLineHomeOdds))).toBe(Math.sign(home));
        expect(Math.sign(Number(odd.currentMoneyLineAwayOdds))).toBe(-Math.sign(home));
      }
    }
  });
});
