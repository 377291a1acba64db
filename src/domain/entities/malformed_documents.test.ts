// Every record read from a cloud document, fed malformed versions of a valid document: the read
// gives a record or fails with FieldTypeError, and a record that was read prints and re-writes.
// A record type joins with one line in the table.
import { test } from '@fast-check/jest';
import { leagueAt } from '../../demo/demo_testing';
import { AppVersionDTO } from './appversiondto';
import { DraftDTO } from './draftdto';
import { draftDocument, pick, pickMap } from './draftdto_fixture';
import { DraftPickDTO } from './draftpickdto';
import { DrivesDTO } from './drivesdto';
import { FieldTypeError, type FieldMap } from './fields';
import { GameDetailsDrivesDTO } from './gamedetailsdto';
import { LiveScoreDTO } from './livescoredto';
import { LiveScoresDTO } from './livescoresdto';
import { NewsDetailDTO } from './newsdetaildto';
import { malformedFrom, trimmed } from './malformed_testing';
import { NewsDTO } from './newsdto';
import { NewsMainDTO } from './newsmaindto';
import { OddDTO } from './odddto';
import { OddsDTO } from './oddsdto';
import { OddsMainDTO } from './oddsmaindto';
import { PlayDTO } from './playdto';
import { ScheduleDTO } from './scheduledto';
import { StandingsDTO } from './standingsdto';
import { StatsDTO } from './statsdto';
import { gameMap } from './scheduledto_fixture';
import { DefenseDTO } from './statsdto/defensedto';
import { FumbleDTO } from './statsdto/fumbeldto';
import { statsDocument } from './statsdto/gamedetailstats_fixture';
import { GameDetailsStatsDTO } from './statsdto/gamedetailstatsdto';
import { InterceptionDTO } from './statsdto/interceptiondto';
import { KickingDTO } from './statsdto/kickingdto';
import { KickOffReturnsDTO } from './statsdto/kickoffreturnsdto';
import { PassingDTO } from './statsdto/passingdto';
import { PuntingDTO } from './statsdto/puntingdto';
import { PuntReturnsDTO } from './statsdto/puntreturnsdto';
import { ReceivingDTO } from './statsdto/receivingdto';
import { RushingDTO } from './statsdto/rushingdto';
import { TeamDataDto } from './teamdatadto';
import { TeamDto } from './teamdto';
import { Roster } from './rosterdto';
import { RosterMain } from './rostermain';

/**
 * What the suite needs to know about one record type. The checks for `print`, `write` and `sound`
 * are skipped for a record that does not supply them.
 */
interface FuzzedRecord<R> {
  /** A valid document of the record; with a writer, its written form, which holds every key. */
  valid: FieldMap;
  /**
   * Undefined means the map gave no record; the property accepts that and checks nothing further.
   */
  read: (map: FieldMap) => R | undefined;
  print?: (record: R) => string;
  write?: (record: R) => FieldMap;
  /** What every record that was read must satisfy beyond its field types. */
  sound?: (record: R) => boolean;
}

/**
 * Builds one table entry. With a writer, the sample is replaced by its written form, so keys the
 * sample lacked can be mutated too: a live game with only its two teams would enter with 29 keys
 * to drop or replace instead of 2.
 */
function fuzzed<R>(valid: FieldMap, read: FuzzedRecord<R>['read'], options: Omit<FuzzedRecord<R>, 'valid' | 'read'> = {}) {
  // This read runs while the table is being built, so a sample that its reader refuses stops the
  // whole suite from loading and not just one test.
  const complete = options.write ? options.write(read(valid)!) : valid;
  return { valid: complete, read, ...options } as FuzzedRecord<unknown>;
}

/** The printer and writer of the records that have both. */
const printedAndWritten = {
  // Calling the methods on the record lets one pair of functions serve every class that has both.
  print: (record: { toString(): string }) => record.toString(),
  write: (record: { toMap(): FieldMap }) => record.toMap(),
};

/** An absent time, or one that a date can hold. */
const holdsDate = (millis: number | undefined) => millis === undefined || !Number.isNaN(new Date(millis).getTime());
/**
 * A finite number can still lie outside the 8.64e15 milliseconds either side of the epoch that a
 * Date can hold: for 1e21, getTime gives NaN and the record counts as unsound.
 */
const soundNews = { sound: (news: unknown) => holdsDate((news as NewsDTO).updatedTime) };
/**
 * One bad time makes the whole list unsound; an empty list passes.
 */
const soundNewsList = { sound: (main: unknown) => (main as NewsMainDTO).newsList.every((news) => holdsDate(news.updatedTime)) };
const soundOdds = { sound: (game: unknown) => holdsDate((game as OddsDTO).gameStartFullDate) };
const soundOddList = { sound: (main: unknown) => (main as OddsMainDTO).oddList.every((game) => holdsDate(game.gameStartFullDate)) };

/**
 * The instant is fixed and not read from the clock, so the samples are not tied to the day of the
 * run.
 */
const league = leagueAt('2021-10-14T18:00:00Z');
const documents = league.documents;
/**
 * `trimmed` keeps the first two elements of each list. With fewer places to change, each one is
 * hit more often, and element 0, which the samples below pick out, is still there.
 */
const liveGames = trimmed(documents.livegames.livegames);
/**
 * Takes a game in play if there is one, else the first game, so the sample is defined as long as
 * the league has any game details.
 */
const inPlay = Object.values(documents.gamedetails).find((details) => details.phase === 'INGAME') ?? Object.values(documents.gamedetails)[0];
const gameDetails = trimmed(inPlay);
const firstDrive = (gameDetails.drives as FieldMap[])[0];
const news = trimmed(documents.news.newsLatest);
const newsDetail = Object.values(documents.newsdetail)[0] as FieldMap;
/**
 * The season key comes from the same league's remote config, so this lookup follows the demo data
 * and needs no year written here.
 */
const standing = Object.values(documents.standings[league.remoteConfig.flutter_standing_season])[0] as FieldMap;
/**
 * The stats are stored as JSON text, unlike the other documents, so they must be parsed before the
 * first entry can be taken.
 */
const leader = (JSON.parse(Object.values(documents.stats[league.remoteConfig.flutter_stats_season])[0] as string) as FieldMap[])[0];
const odds = trimmed(documents.odds.odds);
const firstGameOdds = (odds.oddList as FieldMap[])[0];
const stats = statsDocument();
/**
 * Every category named in the table must hold at least one line, because `fuzzed` reads the sample
 * at once.
 */
const firstLine = (category: string) => stats[category][0] as FieldMap;
const seasonTeam = Object.values(documents.team[league.remoteConfig.flutter_team_season])[0] as FieldMap;
const roster = trimmed(documents.teamroster.QX);

/**
 * Some readers are wrapped in an arrow function and must stay so if their `fromMap` builds the
 * class it is called on: passed alone, it would lose that class. LiveScoresDTO names its class
 * itself and can be passed bare.
 */
const records: [string, FuzzedRecord<unknown>][] = [
  ['AppVersionDTO', fuzzed({ appId: 'com.tavrik.football', latestVersion: '1.1.0', updateMessage: 'New', newAppUrl: 'https://x.example/' }, AppVersionDTO.fromJson)],
  ['ScheduleDTO', fuzzed(gameMap(), ScheduleDTO.fromJson, { sound: (game) => Number.isFinite((game as ScheduleDTO).gameTime.getTime()) })],
  ['TeamDataDto', fuzzed(documents.teamData.teamData.QX as FieldMap, TeamDataDto.fromJson, { write: (team) => team.toJson() })],
  ['LiveScoresDTO', fuzzed(liveGames, LiveScoresDTO.fromMap, printedAndWritten)],
  ['LiveScoreDTO', fuzzed((liveGames.liveGames as FieldMap[])[0], (map) => LiveScoreDTO.fromMap(map), printedAndWritten)],
  ['GameDetailsDrivesDTO', fuzzed(gameDetails, GameDetailsDrivesDTO.fromMap, printedAndWritten)],
  ['DrivesDTO', fuzzed(firstDrive, DrivesDTO.fromMap, printedAndWritten)],
  ['PlayDTO', fuzzed((firstDrive.plays as FieldMap[])[0], PlayDTO.fromMap, printedAndWritten)],
  ['NewsMainDTO', fuzzed(news, NewsMainDTO.fromMap, { ...printedAndWritten, ...soundNewsList })],
  ['NewsDTO', fuzzed((news.newsList as FieldMap[])[0], NewsDTO.fromMap, { ...printedAndWritten, ...soundNews })],
  ['NewsDetailDTO', fuzzed(newsDetail, (map) => NewsDetailDTO.fromMap(map), { ...printedAndWritten, ...soundNews })],
  ['GameDetailsStatsDTO', fuzzed(stats, GameDetailsStatsDTO.fromMap, printedAndWritten)],
  ['PassingDTO', fuzzed(firstLine('passing'), (map) => PassingDTO.fromMap(map), printedAndWritten)],
  ['RushingDTO', fuzzed(firstLine('rushing'), (map) => RushingDTO.fromMap(map), printedAndWritten)],
  ['ReceivingDTO', fuzzed(firstLine('receiving'), (map) => ReceivingDTO.fromMap(map), printedAndWritten)],
  ['FumbleDTO', fuzzed(firstLine('fumbles'), (map) => FumbleDTO.fromMap(map), printedAndWritten)],
  ['InterceptionDTO', fuzzed(firstLine('interceptions'), (map) => InterceptionDTO.fromMap(map), printedAndWritten)],
  ['DefenseDTO', fuzzed(firstLine('defense'), (map) => DefenseDTO.fromMap(map), printedAndWritten)],
  ['KickingDTO', fuzzed(firstLine('kicking'), (map) => KickingDTO.fromMap(map), printedAndWritten)],
  ['PuntingDTO', fuzzed(firstLine('punting'), (map) => PuntingDTO.fromMap(map), printedAndWritten)],
  ['KickOffReturnsDTO', fuzzed(firstLine('kickoffReturns'), (map) => KickOffReturnsDTO.fromMap(map), printedAndWritten)],
  ['PuntReturnsDTO', fuzzed(firstLine('puntReturns'), (map) => PuntReturnsDTO.fromMap(map), printedAndWritten)],
  ['DraftDTO', fuzzed(draftDocument([pick('QX', 1, 1), pick('BR', 1, 2)]), DraftDTO.fromJson)],
  ['DraftPickDTO', fuzzed(pickMap(), DraftPickDTO.fromJson)],
  ['StandingsDTO', fuzzed(standing, (map) => StandingsDTO.fromMap(map), printedAndWritten)],
  ['StatsDTO', fuzzed(leader, StatsDTO.fromJson)],
  ['OddsMainDTO', fuzzed(odds, OddsMainDTO.fromMap, { ...printedAndWritten, ...soundOddList })],
  ['OddsDTO', fuzzed(firstGameOdds, OddsDTO.fromMap, { ...printedAndWritten, ...soundOdds })],
  ['OddDTO', fuzzed((firstGameOdds.odds as FieldMap[])[0], (map) => OddDTO.fromMap(map), printedAndWritten)],
  ['TeamDto', fuzzed(seasonTeam, TeamDto.fromJson)],
  ['RosterMain', fuzzed(roster, RosterMain.fromMap, printedAndWritten)],
  ['Roster', fuzzed((roster.rosters as FieldMap[])[0], (map) => Roster.fromMap(map), printedAndWritten)],
];

/**
 * For each of the 32 records, 300 malformed documents are tried, 9,600 in a full run; fast-check's
 * default is 100 per property.
 */
const runs = { numRuns: 300 };

describe.each(records)('%s', (_name, { valid, read, print, write, sound }) => {
  it('reads its valid document, and reads back what it writes', () => {
    const record = read(valid);
    expect(record).toBeDefined();
    // Compares two written forms, so it also works for records that have no `equals`.
    if (write) expect(write(read(write(record))!)).toEqual(write(record));
  });

  // `malformedFrom` changes a copy, so `valid` stays intact from one run to the next.
  test.prop([malformedFrom(valid)], runs)('gives a record or fails with FieldTypeError for a malformed document', (document) => {
    let record: unknown;
    try {
      // Only the read is inside the try. An error thrown later by `sound`, `print` or `write` must
      // fail the property and not pass for a refused document.
      record = read(document);
    } catch (error) {
      // Any other error, such as a TypeError from reaching into a null, means the reader met a
      // shape it did not check.
      expect(error).toBeInstanceOf(FieldTypeError);
      return;
    }
    if (record === undefined) return;
    if (sound) expect(sound(record)).toBe(true);
    // The text itself is not compared; the point is that printing does not throw for odd values
    // that passed the read.
    if (print) expect(typeof print(record)).toBe('string');
    if (write) {
      const written = write(record);
      const text = JSON.stringify(written);
      // Compared as text because JSON writes -0 as 0, which toEqual would tell apart; text also
      // pins the key order. The second read has no try around it, so a record whose own output is
      // refused by its reader fails here.
      expect(JSON.stringify(write(read(JSON.parse(text))!))).toBe(text);
    }
  });
});
