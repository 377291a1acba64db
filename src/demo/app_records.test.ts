// The demo league read by the app's own repositories and records, on the embedded document store.
import { DataAppVersionRepository } from '../data/repository/data_appversion_repository';
import { DataGameDetailsDrivesRepository } from '../data/repository/data_gamedetailsdrives_repository';
import { DataLiveScoreRepository } from '../data/repository/data_livescore_repository';
import { DataNewsRepository } from '../data/repository/data_news_repository';
import { DataOddsRepository } from '../data/repository/data_odds_repository';
import { DataScheduleRepository } from '../data/repository/data_schedule_repository';
import { DataStandingsRepository } from '../data/repository/data_standings_repository';
import { DataStatsRepository } from '../data/repository/data_stats_repository';
import { DataTeamScoreRepository } from '../data/repository/data_score_repository';
import { DataTeamRepository } from '../data/repository/data_team_repository';
import { DataTeamLogoRepository } from '../data/repository/data_teamlogo_repository';
import { DataTeamRosterRepository } from '../data/repository/data_teamroster_repository';
import { DeviceLocalRepository } from '../device/repository/device_local_repository';
import { TeamDataDto } from '../domain/entities/teamdatadto';
import { AppversionUseCase } from '../domain/usecases/appversion_usecase';
import { runUseCase } from '../domain/usecases/startup_testing';
import { groupByConference } from '../domain/usecases/team_usecase';
import { setUpEmbeddedPlatform } from '../platform/embedded/testing';
import { leagueAt, scheduleGames } from './demo_testing';

/**
 * By the calendar's rules these fall in regular week 6, preseason week 2 and regular week 18 of
 * season 2025; the January date still belongs to the year before. They also split the standings:
 * `standingsSeasonFor` gives 2024 for the August date, as no regular week is being played yet, and
 * 2025 for the other two.
 */
const DATES = ['2025-10-12T19:30:00Z', '2025-08-24T20:00:00Z', '2026-01-06T02:00:00Z'];

/**
 * Installs the league as the current platform and returns it for comparison. The repositories take
 * their store from that platform, so each test has to call this before it reads anything.
 */
function onLeague(iso: string, latestAppVersion?: string) {
  const league = leagueAt(iso, { latestAppVersion });
  // The platform's clock is set to the league's own reference date, so the two agree on which
  // games are under way.
  setUpEmbeddedPlatform({
    documents: league.documents,
    madeOnRead: league.madeOnRead,
    remoteConfig: league.remoteConfig,
    now: new Date(iso),
  });
  return league;
}

describe.each(DATES)('the league at %s read by the app', (iso) => {
  it('reads the team data into one record per club', async () => {
    onLeague(iso);
    const teams = JSON.parse(await new DataTeamLogoRepository().getTeamLogoResponse()) as Record<string, unknown>;
    const records = Object.values(teams).map((map) => TeamDataDto.fromJson(map as Record<string, unknown>));
    expect(records).toHaveLength(32);
    expect(records.find((t) => t.abbr === 'QX')?.nickName).toBe('Valkors');
  });

  it('reads every schedule and every club\u2019s scores', async () => {
    const league = onLeague(iso);
    for (const season of Object.keys(league.documents.schedule)) {
      const games = await new DataScheduleRepository().getScheduleBySeason(season);
      // Each field of a schedule document is one game, so equal counts mean that no game was
      // dropped or added.
      expect(games.length).toBe(Object.keys(league.documents.schedule[season]).length);
    }
    for (const abbr of Object.keys(league.documents.score)) {
      const games = await new DataTeamScoreRepository().getScoreByTeamAbbr(abbr);
      expect(games.length).toBeGreaterThan(0);
    }
  });

  it('reads the live games and the drives of every game that has started, in every season listed', async () => {
    const league = onLeague(iso);
    const live = await new DataLiveScoreRepository().getAllLiveGames();
    expect(live?.liveGames.length).toBeGreaterThan(0);
    // Collects the ids across all listed seasons. Games still in `PREGAME` are left out because
    // drives are only expected once a game has started.
    const ids = Object.keys(league.documents.schedule).flatMap((season) =>
      scheduleGames(league, season)
        .filter((game) => game.phase !== 'PREGAME')
        .map((game) => game.gameDetailsId as string),
    );
    // Keeps the loop from passing on too few ids. By the calendar's slots a full season has 1 + 3
    // × 16 + 18 × 16 = 337 games, but at the October date the running one has only 1 + 48 + 80 +
    // 10 = 139 started, so the bound also needs an earlier season.
    expect(ids.length).toBeGreaterThan(300);
    for (const id of ids) {
      const details = await new DataGameDetailsDrivesRepository().getGameDetailsDrivesByGameId(id);
      // If the details or the drives are missing, the length is `undefined` and the matcher fails,
      // so absence is not passed over.
      expect(details?.drives?.length).toBeGreaterThan(0);
    }
  });

  it('reads the season\u2019s teams in two conferences, each one in the team data, and every club\u2019s roster', async () => {
    const league = onLeague(iso);
    const teams = await new DataTeamRepository().getTeamsBySeason(league.remoteConfig.flutter_team_season);
    expect(groupByConference(teams).divList).toEqual(['Summit', 'Harbor']);
    const teamData = league.documents.teamData.teamData;
    // Comparing the offenders with an empty list makes a failure print the teams themselves. It
    // also rules out an undefined `abbr`, which the non-null assertion in the loop below relies
    // on.
    expect(teams.filter((team) => team.abbr === undefined || !(team.abbr in teamData))).toEqual([]);
    for (const team of teams) {
      const players = await new DataTeamRosterRepository().getRosterByTeamAbbr(team.abbr!);
      expect(players.length).toBeGreaterThan(40);
      expect(players.filter((player) => player.position === undefined || player.name === undefined)).toEqual([]);
    }
  });

  it('reads the odds into records that hold every key of the document, and nothing absent', async () => {
    const league = onLeague(iso);
    const odds = await new DataOddsRepository().getOdds();
    expect(odds?.oddList.length).toBeGreaterThan(0);
    // The round trip must give back the whole document, so a key the record does not know would
    // show up as missing.
    expect(odds?.toMap()).toEqual(league.documents.odds.odds);
    // `toEqual` overlooks keys that hold `undefined` and accepts a null present on both sides;
    // this search of the text catches the nulls.
    expect(JSON.stringify(odds?.toMap())).not.toContain('null');
  });

  it('reads the standings of the configured season and its stat leaders in the six categories', async () => {
    const league = onLeague(iso);
    const standings = await new DataStandingsRepository().getStandingsBySeason(league.remoteConfig.flutter_standing_season);
    expect(standings).toHaveLength(32);
    const stats = await new DataStatsRepository().getStatsBySeason(league.remoteConfig.flutter_stats_season);
    // A map keeps insertion order, so this checks the order of the document's fields as well as
    // the names. The mixed capitals are the repository's own category names.
    expect([...stats.keys()]).toEqual(['Passing', 'rushing', 'receiving', 'Tackles', 'Sacks', 'Interceptions']);
    // Each category's first figure is the one its leaders are ranked by.
    const rankedBy: Record<string, string> = { Passing: 'YDS', rushing: 'YDS', receiving: 'YDS', Tackles: 'TCKL', Sacks: 'SACKS', Interceptions: 'INT' };
    for (const [category, leaders] of stats) {
      // `stat` keeps its figures in order, so its first key is the leading figure. A category
      // without leaders has nothing to compare and is passed over.
      if (leaders.length > 0) expect(leaders[0].stat.keys().next().value).toBe(rankedBy[category]);
    }
  });

  it('reads both news lists', async () => {
    onLeague(iso);
    for (const id of ['newsLatest', 'news']) {
      const news = await new DataNewsRepository().getNews(id);
      expect(news?.newsList?.length).toBeGreaterThan(0);
    }
  });
});

describe('the version check on the demo league', () => {
  // Builds a new use case on every call, but reads whichever league is installed, so `onLeague`
  // has to come first.
  const check = () => runUseCase(new AppversionUseCase(new DataAppVersionRepository(), new DeviceLocalRepository()), undefined);

  it('lets a new user straight in by default', async () => {
    onLeague(DATES[0]);
    const outcome = await check();
    expect(outcome.error).toBeUndefined();
    expect(outcome.values[0]).toEqual(expect.objectContaining({ isUpdateAvailable: false, isNewAppAvailable: false }));
  });

  // Each row lists only the flags it cares about, and `objectContaining` ignores the rest. `0.0.0`
  // is no ordinary older version: it marks a replaced app, and its document also carries
  // `newAppUrl`.
  it.each([
    ['1.1.0', { isUpdateAvailable: true, isMinor: true, isMajor: false }],
    ['2.0.0', { isUpdateAvailable: true, isMajor: true }],
    ['0.0.0', { isNewAppAvailable: true }],
  ])('offers an update when the league announces %s', async (version, expected) => {
    onLeague(DATES[0], version);
    const outcome = await check();
    expect(outcome.values[0]).toEqual(expect.objectContaining(expected));
  });
});
