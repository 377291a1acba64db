// The 32 clubs of the demo league: names, places and colours are the project's own invention.
import type { DocumentData } from '../platform/services';

export type Conference = 'Summit' | 'Harbor';
export type Compass = 'East' | 'North' | 'South' | 'West';

/**
 * `abbr` is the key by which rosters, lookups and documents find a club, so it must be unique and
 * keep its exact case. The order of `colors` matters too: primary, secondary, tertiary.
 */
export interface Team {
  abbr: string;
  city: string;
  nickName: string;
  conf: Conference;
  division: Compass;
  colors: readonly [string, string, string];
  stadium: string;
  region: string;
  established: number;
}

/**
 * Conference and division are missing from a row because its place in `CLUBS` gives them. The
 * city, nickname, stadium and region are all plain strings, so the compiler does not notice two of
 * them swapped.
 */
type Row = [abbr: string, city: string, nickName: string, colors: [string, string, string], stadium: string, region: string, established: number];

/**
 * The nested `Record` types make the compiler demand all four divisions in both conferences, but
 * not a number of clubs in each, nor that abbreviations differ.
 */
const CLUBS: Record<Conference, Record<Compass, Row[]>> = {
  Summit: {
    East: [
      ['QX', 'Quarry Cross', 'Valkors', ['#013369', '#C8A951', '#FFFFFF'], 'Granite Yard', 'Eastmarch', 1958],
      ['BRW', 'Brightwater', 'Herons', ['#1F6F8B', '#E8D5A9', '#0B2E3A'], 'Heronfield', 'Eastmarch', 1961],
      ['IRV', 'Ironvale', 'Forgemen', ['#5A5A5A', '#E0702B', '#1B1B1B'], 'The Anvil', 'Oreland', 1949],
      ['KSB', 'Kestrel Bay', 'Gulls', ['#23698A', '#F6F5AE', '#14213D'], 'Bayfront Park', 'Coastmere', 1966],
    ],
    North: [
      ['FRM', 'Frostmere', 'Yetis', ['#3A6B8C', '#A9D6E5', '#FFFFFF'], 'Glacier Dome', 'Highfrost', 1970],
      ['GLH', 'Glenhaven', 'Lynx', ['#6B4E71', '#D4B483', '#2B2D42'], 'Lynx Lair', 'Highfrost', 1963],
      ['TMB', 'Timberlake', 'Axemen', ['#2D6A4F', '#B7472A', '#F1FAEE'], 'Sawmill Stadium', 'Pinewold', 1952],
      ['NRV', 'Northvale', 'Ospreys', ['#3D405B', '#F2CC8F', '#81B29A'], 'Osprey Nest', 'Pinewold', 1974],
    ],
    South: [
      ['SNM', 'Sunmesa', 'Scorpions', ['#C1440E', '#F3C677', '#3B1F0B'], 'Mesa Bowl', 'Redplain', 1968],
      ['CPR', 'Copper Ridge', 'Prospectors', ['#8E5524', '#1D3557', '#F1FAEE'], 'Lode Field', 'Redplain', 1955],
      ['DST', 'Dustwater', 'Coyotes', ['#8D6A4F', '#E9C46A', '#264653'], 'Dry Creek Arena', 'Sandreach', 1979],
      ['RDC', 'Red Canyon', 'Rattlers', ['#9B2226', '#EE9B00', '#001219'], 'Canyon Floor', 'Sandreach', 1960],
    ],
    West: [
      ['PSB', 'Port Sable', 'Corsairs', ['#111111', '#C9A227', '#8B0000'], 'Harborlight Field', 'Westfall', 1947],
      ['ALM', 'Aldermoor', 'Stags', ['#4A5D23', '#D9B26F', '#FFFFFF'], 'Moorland Park', 'Westfall', 1951],
      ['CNH', 'Cinder Hollow', 'Embers', ['#C1272D', '#1D1D1D', '#FFB703'], 'The Kiln', 'Ashdown', 1972],
      ['SLV', 'Silverpine', 'Owls', ['#6C757D', '#0B3D2E', '#E9ECEF'], 'Owlwood Stadium', 'Ashdown', 1964],
    ],
  },
  Harbor: {
    East: [
      ['HVN', 'Havenport', 'Anchors', ['#0A2342', '#2CA58D', '#F4F1DE'], 'Dockside Stadium', 'Tidewater', 1946],
      ['MBS', 'Marrowbridge', 'Sentinels', ['#3A0CA3', '#F72585', '#FFFFFF'], 'Bridgegate Field', 'Tidewater', 1959],
      ['LSK', 'Lantern Shoals', 'Keepers', ['#14213D', '#FCA311', '#E5E5E5'], 'Lighthouse Park', 'Shoalcoast', 1967],
      ['GCP', 'Gullcrest', 'Pilots', ['#4361EE', '#FFD166', '#1B263B'], 'Crestview Arena', 'Shoalcoast', 1975],
    ],
    North: [
      ['SGG', 'Stonegate', 'Gargoyles', ['#495057', '#9D0208', '#F8F9FA'], 'Gatehouse Field', 'Greyholm', 1950],
      ['WVF', 'Wyvern Falls', 'Drakes', ['#006D77', '#E29578', '#EDF6F9'], 'Falls Stadium', 'Greyholm', 1962],
      ['ASH', 'Ashbury', 'Foxes', ['#B4441F', '#F0A202', '#202C39'], 'Foxglove Park', 'Brackenshire', 1957],
      ['BWT', 'Briarwood', 'Thorns', ['#386641', '#BC4749', '#F2E8CF'], 'Bramble Bowl', 'Brackenshire', 1969],
    ],
    South: [
      ['CRM', 'Coral Reach', 'Mantas', ['#007A7A', '#F49D6E', '#1C3144'], 'Reef Stadium', 'Lagunia', 1976],
      ['MGB', 'Magnolia Bend', 'Riverboats', ['#7B2D26', '#F0E7D8', '#2F4858'], 'Paddlewheel Park', 'Lagunia', 1953],
      ['SME', 'Saltmarsh', 'Egrets', ['#1F6F66', '#F8F9FA', '#264653'], 'Marshlight Field', 'Fenlow', 1971],
      ['ECF', 'Ember Coast', 'Firebirds', ['#C73E00', '#390099', '#FFBD00'], 'Sunstrand Arena', 'Fenlow', 1980],
    ],
    West: [
      ['RWH', 'Redwood Hollow', 'Loggers', ['#6F1D1B', '#BB9457', '#432818'], 'Timber Bowl', 'Cedarreach', 1948],
      ['MBA', 'Mistral Bay', 'Albatrosses', ['#5E60CE', '#CAF0F8', '#03045E'], 'Windward Stadium', 'Cedarreach', 1965],
      ['OBF', 'Obsidian Flats', 'Miners', ['#212529', '#ADB5BD', '#FFC300'], 'Shaft Nine Field', 'Basaltine', 1956],
      ['SFC', 'Starfall', 'Comets', ['#240046', '#FF9E00', '#E0AAFF'], 'Meteor Park', 'Basaltine', 1978],
    ],
  },
};

/**
 * This order and that of `COMPASS` fix the order of `TEAMS`. Rosters and club strengths draw
 * random numbers while walking `TEAMS`, so a reordering gives clubs different players and
 * strengths from the same seed.
 */
export const CONFERENCES: readonly Conference[] = ['Summit', 'Harbor'];
export const COMPASS: readonly Compass[] = ['East', 'North', 'South', 'West'];

/**
 * Flattens conference, then division, then row: 2 × 4 × 4 = 32 clubs. QX comes at index 0, FRM at
 * 4 as the first of Summit North, and HVN at 16 as the first of Harbor.
 */
export const TEAMS: readonly Team[] = CONFERENCES.flatMap((conf) =>
  COMPASS.flatMap((division) =>
    CLUBS[conf][division].map(([abbr, city, nickName, colors, stadium, region, established]) => ({
      abbr,
      city,
      nickName,
      conf,
      division,
      colors,
      stadium,
      region,
      established,
    })),
  ),
);

/**
 * Holds the same objects as `TEAMS`, not copies. If two clubs shared an abbreviation, the later
 * one would replace the earlier here while both stayed in `TEAMS`.
 */
export const TEAM_BY_ABBR: ReadonlyMap<string, Team> = new Map(TEAMS.map((team) => [team.abbr, team]));

/**
 * Throws for an unknown abbreviation, so callers get a `Team` without checking for undefined. The
 * match is exact: 'QX' is found, 'qx' is not.
 */
export function team(abbr: string): Team {
  const found = TEAM_BY_ABBR.get(abbr);
  if (!found) throw new Error(`unknown demo team ${abbr}`);
  return found;
}

export const fullName = (t: Team): string => `${t.city} ${t.nickName}`;
/**
 * The conference is part of the name because both conferences have the same four compass
 * divisions: 'Summit East' and 'Harbor East' are different ones.
 */
export const divisionName = (t: Team): string => `${t.conf} ${t.division}`;
/**
 * QX becomes 'tvk-qx'. The season document uses this both as its field name and as the `id` inside
 * that field, so the two agree.
 */
export const teamId = (t: Team): string => `tvk-${t.abbr.toLowerCase()}`;
/**
 * Both parts must match: QX and HVN both play in an East division, but in different conferences,
 * so the result is false.
 */
export const sameDivision = (a: Team, b: Team): boolean => a.conf === b.conf && a.division === b.division;

const LOGO_HOST = 'https://media.tavrik.example/logos';

/** `teamData/teamData`: one field per club, keyed by its abbreviation. */
export function teamDataDocument(): DocumentData {
  const data: DocumentData = {};
  for (const t of TEAMS) {
    // The abbreviation goes into the logo file names in upper case, as in 'QX-right.png', and the
    // colours are taken by their position in the row.
    data[t.abbr] = {
      div: divisionName(t),
      rightLogo: `${LOGO_HOST}/${t.abbr}-right.png`,
      leftLogo: `${LOGO_HOST}/${t.abbr}-left.png`,
      nickName: t.nickName,
      fullName: fullName(t),
      abbr: t.abbr,
      conf: t.conf,
      colorPrimary: t.colors[0],
      colorSecondary: t.colors[1],
      colorTertiary: t.colors[2],
    };
  }
  return data;
}

/** `team/<season>`: one field per club, keyed by the club's id. */
export function teamSeasonDocument(season: number): DocumentData {
  const data: DocumentData = {};
  for (const t of TEAMS) {
    // Keyed by id here, whereas `teamDataDocument` keys by abbreviation. Season and founding year
    // go out as text: for QX in 2021, '2021' and 'Est. 1958', with 'Quarry Cross, Eastmarch' as
    // the region line.
    data[teamId(t)] = {
      div: divisionName(t),
      nickName: t.nickName,
      fullName: fullName(t),
      abbr: t.abbr,
      conf: t.conf,
      cityStateRegion: `${t.city}, ${t.region}`,
      id: teamId(t),
      season: String(season),
      establis: `Est. ${t.established}`,
    };
  }
  return data;
}
