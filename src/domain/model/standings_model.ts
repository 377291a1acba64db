import type { StandingsDTO } from '../entities/standingsdto';

/** A group name ("SUMMIT_EAST", "LEAGUE") and its clubs, in document order until the page sorts them. */
export type StandingsGroups = Map<string, StandingsDTO[]>;

/** The season's standings grouped three ways. */
export class StandingsModel {
  constructor(
    /** By the `conference` value. */
    readonly standingsDataByConf: StandingsGroups,
    /** By the `division` value. */
    readonly standingsDataByDiv: StandingsGroups,
    /** One group, "LEAGUE", of every club. */
    readonly standingsDataByLeague: StandingsGroups,
  ) {}
}
