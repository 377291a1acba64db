/*
 * Turns the decoded map of one game into a record, testing the type of each key on the way.
 * Reading goes through helpers that throw on a wrong type, so a caller gets either a complete
 * record or an error. Only the game time is mandatory; other keys may be missing and then stay
 * undefined.
 */
import { readIsoDateTime } from './dates';
import { readInt, readText, required, type FieldMap } from './fields';

/** One game of a season schedule or of a team's scores. */
export class ScheduleDTO {
  weekValue?: number;
  weekType?: string;
  gameId?: string;
  gameDetailsId?: string;
  homeTeamAbbr?: string;
  visitorTeamAbbr?: string;
  homePointsTotal?: number;
  visitorPointsTotal?: number;
  phase?: string;
  venueFullName?: string;
  networkChannels?: string;
  /**
   * The one field without a default or a question mark: the constructor demands it, so code
   * holding a game can use the time without a check.
   */
  gameTime: Date;
  homeTeamOverallWin?: number;
  homeTeamOverallLoss?: number;
  homeTeamOverallTie?: number;
  visitorTeamOverallWin?: number;
  visitorTeamOverallLoss?: number;
  visitorTeamOverallTie?: number;
  gameInsight?: string;
  esbId?: number;
  /** Set only by the use cases that mark pending reminders. */
  isReminderOn = false;

  /**
   * Private, so that outside code can obtain a game only through fromJson and its type tests.
   */
  private constructor(gameTime: Date) {
    this.gameTime = gameTime;
  }

  /** Every key is type-tested, also those the record does not keep; a wrong type fails the whole read. */
  static fromJson(map: FieldMap): ScheduleDTO {
    // The result is dropped on purpose: the call is made for the error it throws. The same goes
    // for seasonType, venueCity, venueState and ticketUrl, so removing these calls would let
    // malformed documents through.
    readInt(map, 'seasonValue');
    readText(map, 'seasonType');
    const weekType = readText(map, 'weekType');
    const weekValue = readInt(map, 'weekValue');
    const gameId = readText(map, 'gameId');
    const gameDetailsId = readText(map, 'gameDetailsId');
    const homeTeamAbbr = readText(map, 'homeTeamAbbr');
    const visitorTeamAbbr = readText(map, 'visitorTeamAbbr');
    const homePointsTotal = readInt(map, 'homePointsTotal');
    const visitorPointsTotal = readInt(map, 'visitorPointsTotal');
    const phase = readText(map, 'phase');
    const venueFullName = readText(map, 'venueFullName');
    readText(map, 'venueCity');
    readText(map, 'venueState');
    const networkChannels = readText(map, 'networkChannels');
    readText(map, 'ticketUrl');
    // An absent or unreadable time ends the read here, before a record exists.
    const gameTime = required(readIsoDateTime(map, 'gameTime'), 'gameTime');

    const game = new ScheduleDTO(gameTime);
    game.weekType = weekType;
    game.weekValue = weekValue;
    game.gameId = gameId;
    game.gameDetailsId = gameDetailsId;
    game.homeTeamAbbr = homeTeamAbbr;
    game.visitorTeamAbbr = visitorTeamAbbr;
    game.homePointsTotal = homePointsTotal;
    game.visitorPointsTotal = visitorPointsTotal;
    game.phase = phase;
    game.venueFullName = venueFullName;
    game.networkChannels = networkChannels;
    // These reads run after construction but can still throw; the half-filled object is then lost
    // with the call, since it is returned only at the end.
    game.homeTeamOverallWin = readInt(map, 'homeTeamOverallWin');
    game.homeTeamOverallLoss = readInt(map, 'homeTeamOverallLoss');
    game.homeTeamOverallTie = readInt(map, 'homeTeamOverallTie');
    game.visitorTeamOverallWin = readInt(map, 'visitorTeamOverallWin');
    game.visitorTeamOverallLoss = readInt(map, 'visitorTeamOverallLoss');
    game.visitorTeamOverallTie = readInt(map, 'visitorTeamOverallTie');
    game.gameInsight = readText(map, 'gameInsight');
    game.esbId = readInt(map, 'esbId');
    return game;
  }
}
