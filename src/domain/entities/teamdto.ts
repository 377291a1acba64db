import { readText, type FieldMap } from './fields';

/** One team of the season document `team/<season>`; only read. */
export class TeamDto {
  nickName: string | undefined;
  fullName: string | undefined;
  /** The conference. */
  conf: string | undefined;
  abbr: string | undefined;
  cityStateRegion: string | undefined;
  /** Shown as stored, e.g. the founding year. */
  establis: string | undefined;

  constructor(fields: Partial<TeamFields> = {}) {
    this.nickName = fields.nickName;
    this.fullName = fields.fullName;
    this.conf = fields.conf;
    this.abbr = fields.abbr;
    this.cityStateRegion = fields.cityStateRegion;
    this.establis = fields.establis;
  }

  /** Every key must hold a text when present, also the three that are only checked. */
  static fromJson(map: FieldMap): TeamDto {
    readText(map, 'div');
    const nickName = readText(map, 'nickName');
    const fullName = readText(map, 'fullName');
    const abbr = readText(map, 'abbr');
    const conf = readText(map, 'conf');
    const cityStateRegion = readText(map, 'cityStateRegion');
    readText(map, 'id');
    readText(map, 'season');
    const establis = readText(map, 'establis');
    return new TeamDto({ nickName, fullName, conf, abbr, cityStateRegion, establis });
  }
}

export interface TeamFields {
  nickName: string | undefined;
  fullName: string | undefined;
  conf: string | undefined;
  abbr: string | undefined;
  cityStateRegion: string | undefined;
  establis: string | undefined;
}
