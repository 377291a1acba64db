// Game maps and records for tests: a complete pre-game map that each test changes in one place.
import type { FieldMap } from './fields';
import { ScheduleDTO } from './scheduledto';

let nextNumber = 1;

export function gameMap(changes: FieldMap = {}): FieldMap {
  const number = nextNumber++;
  return {
    seasonValue: 2021,
    seasonType: 'REG',
    weekType: 'REG',
    weekValue: 1,
    gameId: `game-${number}`,
    gameDetailsId: `details-${number}`,
    homeTeamAbbr: 'QX',
    visitorTeamAbbr: 'BR',
    homePointsTotal: 0,
    visitorPointsTotal: 0,
    phase: 'PREGAME',
    venueFullName: 'Harbour Field',
    venueCity: 'Port Tavrik',
    venueState: 'TV',
    networkChannels: 'TVK',
    ticketUrl: 'https://tickets.tavrik.example/1',
    gameTime: '2021-09-12T17:00:00Z',
    homeTeamOverallWin: 1,
    homeTeamOverallLoss: 0,
    homeTeamOverallTie: 0,
    visitorTeamOverallWin: 0,
    visitorTeamOverallLoss: 1,
    visitorTeamOverallTie: 0,
    gameInsight: 'Opening day',
    esbId: 10000 + number,
    ...changes,
  };
}

export function game(changes: FieldMap = {}): ScheduleDTO {
  return ScheduleDTO.fromJson(gameMap(changes));
}

/** A schedule document: one field per game, named as the producer likes. */
export function gameDocument(maps: FieldMap[]): FieldMap {
  return Object.fromEntries(maps.map((map, index) => [`g${index}_${String(map.gameId)}`, map]));
}
