// A small season of teams, their team data and the route-argument map of the teams-list tests.
import type { FieldMap } from '../../../domain/entities/fields';
import { TeamDataDto, type TeamDataMap } from '../../../domain/entities/teamdatadto';
import type { RouteArguments } from '../../../platform/frame';
import type { RemoteConfigValue } from '../../../platform/services';

// abbr, conference, city, nickname, division
const clubs: [string, string, string, string, string][] = [
  ['QX', 'Summit', 'Quarry Cross', 'Valkors', 'Summit East'],
  ['KSB', 'Summit', 'Kestrel Bay', 'Gulls', 'Summit East'],
  ['HVN', 'Harbor', 'Havenport', 'Anchors', 'Harbor East'],
  ['ASH', 'Harbor', 'Ashbury', 'Foxes', 'Harbor North'],
];

export const teamAbbrs = clubs.map(([abbr]) => abbr);

/**
 * The abbreviation has to be one of `clubs`: for any other, `find` gives undefined and the
 * destructuring throws. `changes` is spread last, so a test can replace a field with null or with
 * a wrong type, as `{ establis: 1966 }` does to the text '1958'.
 */
export function teamMapOf(abbr: string, changes: FieldMap = {}): FieldMap {
  const [, conf, city, nickName, div] = clubs.find(([a]) => a === abbr)!;
  return {
    div,
    nickName,
    fullName: `${city} ${nickName}`,
    abbr,
    conf,
    cityStateRegion: `${city}, Eastmarch`,
    id: `tvk-${abbr.toLowerCase()}`,
    season: '2021',
    establis: '1958',
    ...changes,
  };
}

/** `team/2021` with the given team maps, in this order. */
export function teamDocuments(maps: FieldMap[] = teamAbbrs.map((abbr) => teamMapOf(abbr))) {
  // Document ids come from the position, not the team: with HVN first and QX second they are
  // `tvk-0` and `tvk-1`. Such text keys keep their insertion order in an object, which preserves
  // the order of `maps`.
  return { team: { '2021': Object.fromEntries(maps.map((map, i) => [`tvk-${i}`, map])) } };
}

/**
 * Builds new records at each call, because the hearts change the records in place and a shared set
 * would carry favourites from one test into the next.
 */
export function teamData(favorites: readonly string[] = [], without: readonly string[] = []): TeamDataMap {
  return new Map(
    clubs
      .filter(([abbr]) => !without.includes(abbr))
      .map(([abbr, conf, city, nickName, div]) => [
        abbr,
        new TeamDataDto({
          abbr,
          conf,
          div,
          nickName,
          fullName: `${city} ${nickName}`,
          colorPrimary: '#123456',
          colorSecondary: '#ffffff',
          isFavorite: favorites.includes(abbr),
        }),
      ]),
  );
}

const configValue = (text: string): RemoteConfigValue => ({ asString: () => text });

export function teamArguments(teamDataMap: TeamDataMap): RouteArguments {
  // Holds the caller's own map, not a copy, so a test sees the page's changes in it. The season
  // must equal the '2021' key of `teamDocuments`.
  return new Map<string, unknown>([
    ['teamDataMap', teamDataMap],
    ['configMap', new Map([['flutter_team_season', configValue('2021')]])],
  ]);
}
