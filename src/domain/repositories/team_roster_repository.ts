import type { Roster } from '../entities/rosterdto';

/** A team's roster: the document `teamroster/<abbr>`. */
export abstract class TeamRosterRepository {
  /** The players in document order; a missing document is an error. */
  abstract getRosterByTeamAbbr(abbr: string): Promise<Roster[]>;
}
