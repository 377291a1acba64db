// Test helpers: leagues built once per reference date, and the plain readings of their documents.
import type { DocumentData } from '../platform/services';
import { createDemoLeague, type DemoLeague, type DemoLeagueOptions } from './index';

const built = new Map<string, DemoLeague>();

/** The league around `iso`; built once per date and options within a test file. */
export function leagueAt(iso: string, options: Omit<DemoLeagueOptions, 'referenceDate'> = {}): DemoLeague {
  const key = `${iso} ${JSON.stringify(options)}`;
  let league = built.get(key);
  if (!league) {
    league = createDemoLeague({ ...options, referenceDate: new Date(iso) });
    built.set(key, league);
  }
  return league;
}

export interface GameMap {
  weekType: string;
  weekValue: number;
  gameDetailsId?: string;
  homeTeamAbbr: string;
  visitorTeamAbbr: string;
  homePointsTotal?: number;
  visitorPointsTotal?: number;
  phase: string;
  gameTime: string;
  esbId: number;
  [key: string]: unknown;
}

export function scheduleGames(league: DemoLeague, season: string): GameMap[] {
  const doc = league.documents.schedule[season] as Record<string, GameMap>;
  return Object.values(doc).sort((a, b) => Date.parse(a.gameTime) - Date.parse(b.gameTime));
}

export const weekKeyOf = (game: GameMap): string => `${game.weekType} ${game.weekValue}`;
export const isFinalPhase = (phase: string): boolean => phase === 'FINAL' || phase === 'FINAL_OVERTIME';

/** The week the schedule page opens on: the week of the earliest game in play or still to come. */
export function openingWeek(games: readonly GameMap[]): string {
  const first = games.find((g) => g.phase === 'INGAME' || g.phase === 'PREGAME');
  return first ? weekKeyOf(first) : weekKeyOf(games[games.length - 1]);
}

/** A document of the league, made now when it is one of those made on first read. */
export function documentOf(league: DemoLeague, collection: string, id: string): DocumentData {
  const doc = league.documents[collection]?.[id] ?? league.madeOnRead[collection]?.[id]?.();
  if (!doc) throw new Error(`no document ${collection}/${id}`);
  return doc;
}

/** Every document of the league as [collection, id, data], those made on first read among them. */
export function allDocuments(league: DemoLeague): [string, string, DocumentData][] {
  const entries: [string, string, DocumentData][] = [];
  for (const [collection, byId] of Object.entries(league.documents)) {
    for (const [id, data] of Object.entries(byId)) entries.push([collection, id, data]);
  }
  for (const [collection, byId] of Object.entries(league.madeOnRead)) {
    for (const [id, make] of Object.entries(byId)) entries.push([collection, id, make()]);
  }
  return entries;
}
