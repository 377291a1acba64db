/*
 * Converts a team between its stored map and a mutable object, and collects the favourites from a
 * map of such objects. fromJson type-checks each field before it calls the constructor, and toJson
 * gives a map that fromJson accepts again. setIsFavorite changes the object in place and stores
 * nothing, so holders of the same instance see the new flag at once, while saving it is left to
 * the caller.
 */
import { readBool, readText, type FieldMap } from './fields';

/** One team as the screens draw it; cached in the preferences with the user's favourite flag. */
export class TeamDataDto {
  div: string | undefined;
  rightLogo: string | undefined;
  nickName: string | undefined;
  fullName: string | undefined;
  conf: string | undefined;
  leftLogo: string | undefined;
  abbr: string | undefined;
  colorPrimary: string | undefined;
  colorSecondary: string | undefined;
  colorTertiary: string | undefined;
  isFavorite: boolean;

  constructor(fields: Partial<TeamDataFields> = {}) {
    this.div = fields.div;
    this.rightLogo = fields.rightLogo;
    this.nickName = fields.nickName;
    this.fullName = fields.fullName;
    this.conf = fields.conf;
    this.leftLogo = fields.leftLogo;
    this.abbr = fields.abbr;
    this.colorPrimary = fields.colorPrimary;
    this.colorSecondary = fields.colorSecondary;
    this.colorTertiary = fields.colorTertiary;
    // Only null or undefined falls back, so after construction the flag is a real boolean.
    this.isFavorite = fields.isFavorite ?? false;
  }

  /**
   * Reads the keys in the order toJson writes them. The first value of a wrong type throws, so no
   * half-filled team is returned.
   */
  static fromJson(map: FieldMap): TeamDataDto {
    const div = readText(map, 'div');
    const rightLogo = readText(map, 'rightLogo');
    const leftLogo = readText(map, 'leftLogo');
    const nickName = readText(map, 'nickName');
    const fullName = readText(map, 'fullName');
    const abbr = readText(map, 'abbr');
    const conf = readText(map, 'conf');
    const colorPrimary = readText(map, 'colorPrimary');
    const colorSecondary = readText(map, 'colorSecondary');
    const colorTertiary = readText(map, 'colorTertiary');
    const isFavorite = readBool(map, 'isFavorite') ?? false;
    return new TeamDataDto({
      div,
      rightLogo,
      nickName,
      fullName,
      conf,
      leftLogo,
      abbr,
      colorPrimary,
      colorSecondary,
      colorTertiary,
      isFavorite,
    });
  }

  /**
   * Key order is kept by JSON.stringify and so reaches the stored text. Absent texts become null
   * because stringify would drop undefined keys: a team with only abbr 'QX' gives nine nulls, 'QX'
   * and false.
   */
  toJson(): Record<string, string | boolean | null> {
    return {
      div: this.div ?? null,
      rightLogo: this.rightLogo ?? null,
      leftLogo: this.leftLogo ?? null,
      nickName: this.nickName ?? null,
      fullName: this.fullName ?? null,
      abbr: this.abbr ?? null,
      conf: this.conf ?? null,
      colorPrimary: this.colorPrimary ?? null,
      colorSecondary: this.colorSecondary ?? null,
      colorTertiary: this.colorTertiary ?? null,
      isFavorite: this.isFavorite,
    };
  }

  setIsFavorite(value: boolean): void {
    this.isFavorite = value;
  }
}

export interface TeamDataFields {
  div: string | undefined;
  rightLogo: string | undefined;
  nickName: string | undefined;
  fullName: string | undefined;
  conf: string | undefined;
  leftLogo: string | undefined;
  abbr: string | undefined;
  colorPrimary: string | undefined;
  colorSecondary: string | undefined;
  colorTertiary: string | undefined;
  isFavorite: boolean;
}

/** `teamDataMap`: team abbreviation to its record, one object per start shared by every screen. */
export type TeamDataMap = Map<string, TeamDataDto>;

/** The abbreviations of the teams marked as favourites. */
export function favoriteAbbreviations(teamDataMap: TeamDataMap | undefined): Set<string> {
  const favorites = new Set<string>();
  // Uses the record's own abbr, not the map key. An undefined map gives an empty set, and a
  // favourite without an abbr is skipped.
  teamDataMap?.forEach((team) => {
    if (team.isFavorite && team.abbr !== undefined) favorites.add(team.abbr);
  });
  return favorites;
}
